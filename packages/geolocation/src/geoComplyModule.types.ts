import type { GeolocationReason } from '@zq/core';

export interface GeolocationEventSubscription {
  /** Removes this listener only. */
  remove(): void;
}

/**
 * The geolocation SDK as the app drives it: one run is its calls in order, ended by exactly one
 * success event ({GeolocationData}) or failure event ({ErrorCode, ErrorMessage}).
 */
export interface GeolocationInterface {
  readonly EVENT_GEOLOCATION_SUCCESS: string;
  readonly EVENT_GEOLOCATION_FAILURE: string;
  initializeClient(): void;
  setUserId(userId: string): void;
  setGeolocationReason(reason: GeolocationReason): void;
  setAdditionalFields(fields: Readonly<Record<string, string>>): void;
  setUserPhoneNumber(phoneNumber: string): void;
  requestGeolocation(timeoutInSeconds: number): void;
  /** Event bodies come from outside the app: the listener reads them as unknown. */
  addListener(eventName: string, listener: (body: unknown) => void): GeolocationEventSubscription;
}

export const EVENT_GEOLOCATION_SUCCESS = 'event-geolocation-success';
export const EVENT_GEOLOCATION_FAILURE = 'event-geolocation-failure';
