/** What the platform's runtime-permission service answers for one system permission. */
export type SystemPermissionResult = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

export type SystemPermissionResults = Readonly<Record<string, SystemPermissionResult>>;

/** The runtime-permission service: several system permissions at once, by their full names. */
export interface SystemPermissions {
  /** Reads the current results without prompting. */
  checkMultiple(permissions: readonly string[]): Promise<SystemPermissionResults>;
  /** Prompts for the permissions that can still be asked for, then answers every result. */
  requestMultiple(permissions: readonly string[]): Promise<SystemPermissionResults>;
}

/** Android 13's notification permission: the library reaches it through its notification calls only. */
export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
