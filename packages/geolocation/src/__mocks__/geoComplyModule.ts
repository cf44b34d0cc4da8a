/*
 * Replaces the SDK module in tests with one that records its calls and answers only when a test
 * says so. Operations append to one shared array, which lets a test compare the order across
 * different operations, while the emit functions send event bodies in the SDK's shape to whoever
 * subscribed through the same listener registry.
 */
import { createEventListeners } from '../emitter';
import { EVENT_GEOLOCATION_FAILURE, EVENT_GEOLOCATION_SUCCESS } from '../geoComplyModule.types';
import type { GeolocationInterface } from '../geoComplyModule.types';

const listeners = createEventListeners();

/** Every call into the mocked SDK, in order, as [operation, ...arguments]. */
export const sdkCalls: unknown[][] = [];

const record =
  (operation: string) =>
  (...args: unknown[]): void => {
    sdkCalls.push([operation, ...args]);
  };

/**
 * The packet is unknown, not a string, so that a test can also send a body the app cannot read.
 */
export function emitSdkSuccess(packet: unknown): void {
  listeners.emit(EVENT_GEOLOCATION_SUCCESS, { GeolocationData: packet });
}

export function emitSdkFailure(code: unknown, message: unknown): void {
  listeners.emit(EVENT_GEOLOCATION_FAILURE, { ErrorCode: code, ErrorMessage: message });
}

export function sdkListenerCount(): number {
  return listeners.count(EVENT_GEOLOCATION_SUCCESS) + listeners.count(EVENT_GEOLOCATION_FAILURE);
}

/** Another holder's listener on the same events, which the app must leave in place. */
export function addForeignListener(): { calls: unknown[]; remove: () => void } {
  const calls: unknown[] = [];
  // Added straight to the registry, so these two subscriptions count as listeners but leave no
  // entry in sdkCalls.
  const subscriptions = [
    listeners.add(EVENT_GEOLOCATION_SUCCESS, (body) => calls.push(body)),
    listeners.add(EVENT_GEOLOCATION_FAILURE, (body) => calls.push(body)),
  ];
  return {
    calls,
    remove: () => {
      subscriptions.forEach((subscription) => {
        subscription.remove();
      });
    },
  };
}

/** The SDK's start, which a test may make throw or answer at once. */
export const mockRequestGeolocation = jest.fn(record('requestGeolocation'));

export const GeoComply: GeolocationInterface | null = {
  EVENT_GEOLOCATION_SUCCESS,
  EVENT_GEOLOCATION_FAILURE,
  initializeClient: jest.fn(record('initializeClient')),
  setUserId: jest.fn(record('setUserId')),
  setGeolocationReason: jest.fn(record('setGeolocationReason')),
  setAdditionalFields: jest.fn(record('setAdditionalFields')),
  setUserPhoneNumber: jest.fn(record('setUserPhoneNumber')),
  requestGeolocation: mockRequestGeolocation,
  // Records the event name without the listener function, which keeps the entry comparable with
  // toEqual.
  addListener: (eventName, listener) => {
    sdkCalls.push(['addListener', eventName]);
    return listeners.add(eventName, listener);
  },
};
