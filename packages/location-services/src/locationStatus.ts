/** This package's own copy of the permission statuses, with the same values as the permissions package's. */
export const PermissionStatus = {
  NotAsked: 'not-asked',
  Granted: 'granted',
  Denied: 'denied',
  Unavailable: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The one iOS status beyond the common four: the permission lacks precise accuracy. */
export const ExtraIOSPermissionStatus = {
  Restricted: 'restricted',
} as const;
export type ExtraIOSPermissionStatus = (typeof ExtraIOSPermissionStatus)[keyof typeof ExtraIOSPermissionStatus];

/** What the iOS module reports: "unavailable" means location services are off on the device. */
export type IOSLocationStatus = PermissionStatus | ExtraIOSPermissionStatus;

/** The module's event, and the body key that carries the status. */
export const LOCATION_PERMISSION_CHANGED_EVENT = 'locationPermissionChanged';

const IOS_LOCATION_STATUSES: ReadonlySet<string> = new Set([
  ...Object.values(PermissionStatus),
  ...Object.values(ExtraIOSPermissionStatus),
]);

/** The status an event body carries, or undefined for a body that carries none of the five. */
export function readLocationStatusEvent(body: unknown): IOSLocationStatus | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const status = (body as Record<string, unknown>)[LOCATION_PERMISSION_CHANGED_EVENT];
  return typeof status === 'string' && IOS_LOCATION_STATUSES.has(status) ? (status as IOSLocationStatus) : undefined;
}

/** The browser preview sets the location status with this window event ({detail: {locationPermissionChanged: status}}). */
export const PREVIEW_LOCATION_STATUS_EVENT = 'zq:location-status';
