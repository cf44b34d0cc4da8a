import type { IOSLocationStatus } from './locationStatus';

export interface StatusSubscription {
  /** Removes this listener only; other holders' listeners stay. */
  remove(): void;
}

/** The app's own location-services module: the iOS location status, pushed by event. */
export interface LocationServicesModule {
  addStatusListener(listener: (status: IOSLocationStatus) => void): StatusSubscription;
}
