/** The permissions the app may need, by what they are for. */
export const Permission = {
  Biometrics: 'Biometrics',
  Camera: 'Camera',
  Documents: 'Documents',
  Location: 'Location',
  Notifications: 'Notifications',
  Payments: 'Payments',
  Tracking: 'Tracking',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

export const PermissionStatus = {
  NotAsked: 'not-asked',
  Granted: 'granted',
  Denied: 'denied',
  Unavailable: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

const ANDROID = 'android.permission.';
const IOS = 'ios.permission.';

/** The system permissions to check and request for each kind, per platform; an empty list needs no prompt. */
export const PermissionsMap: Readonly<Record<Permission, { android: readonly string[]; ios: readonly string[] }>> = {
  Biometrics: { android: [], ios: [`${IOS}FACE_ID`] },
  Camera: { android: [`${ANDROID}CAMERA`], ios: [`${IOS}CAMERA`] },
  Documents: { android: [], ios: [] },
  Location: { android: [`${ANDROID}ACCESS_FINE_LOCATION`, `${ANDROID}ACCESS_COARSE_LOCATION`], ios: [`${IOS}LOCATION_WHEN_IN_USE`] },
  Notifications: { android: [`${ANDROID}POST_NOTIFICATIONS`], ios: [] },
  Payments: { android: [], ios: [`${IOS}STOREKIT`] },
  Tracking: { android: [], ios: [`${IOS}APP_TRACKING_TRANSPARENCY`] },
};

/** Android's list on Android; iOS's on iOS and everywhere else (the browser preview included). */
export function systemPermissionsFor(kind: Permission, os: string): readonly string[] {
  return os === 'android' ? PermissionsMap[kind].android : PermissionsMap[kind].ios;
}
