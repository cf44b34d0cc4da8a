/** The app's own push-notifications native module. */
export interface PushNotificationsNativeModule {
  /** iOS: asks the system for the notification permission. */
  askForPermission?: () => void;
  setTrackingId?: (id: string) => void;
}
