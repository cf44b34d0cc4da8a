/*
 * Looks up the SDK's native module once, when this module loads, and wraps it in the interface the
 * app uses. Commands pass straight through to the native side, while events go through a React
 * Native event emitter that is built at the first subscription and then shared by later ones.
 * Callers have to handle null, which means that the build has no such module.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { EVENT_GEOLOCATION_FAILURE, EVENT_GEOLOCATION_SUCCESS } from './geoComplyModule.types';
import type { GeolocationInterface } from './geoComplyModule.types';

export const MODULE_NAME = 'GeoComply';

// what the event emitter needs of a module
interface EmitterModule {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

interface NativeGeoComply extends EmitterModule {
  /**
   * Typed unknown because the value comes from the native side; eventName checks it before use.
   */
  EVENT_GEOLOCATION_SUCCESS?: unknown;
  EVENT_GEOLOCATION_FAILURE?: unknown;
  initializeClient(): void;
  setUserId(userId: string): void;
  setGeolocationReason(reason: string): void;
  setAdditionalFields(fields: Readonly<Record<string, string>>): void;
  setUserPhoneNumber(phoneNumber: string): void;
  requestGeolocation(timeoutInSeconds: number): void;
}

/**
 * Takes the native module's own event name when it is a non-empty string; undefined, a number or
 * '' gives the app's constant instead.
 */
function eventName(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function wrap(native: NativeGeoComply): GeolocationInterface {
  let emitter: NativeEventEmitter | null = null;
  return {
    EVENT_GEOLOCATION_SUCCESS: eventName(native.EVENT_GEOLOCATION_SUCCESS, EVENT_GEOLOCATION_SUCCESS),
    EVENT_GEOLOCATION_FAILURE: eventName(native.EVENT_GEOLOCATION_FAILURE, EVENT_GEOLOCATION_FAILURE),
    initializeClient: () => {
      native.initializeClient();
    },
    setUserId: (userId) => {
      native.setUserId(userId);
    },
    setGeolocationReason: (reason) => {
      native.setGeolocationReason(reason);
    },
    setAdditionalFields: (fields) => {
      native.setAdditionalFields(fields);
    },
    setUserPhoneNumber: (phoneNumber) => {
      native.setUserPhoneNumber(phoneNumber);
    },
    requestGeolocation: (timeoutInSeconds) => {
      native.requestGeolocation(timeoutInSeconds);
    },
    addListener: (name, listener) => {
      // Creating the emitter here, not in wrap, keeps the module's load free of any event setup.
      emitter ??= new NativeEventEmitter(native);
      const subscription = emitter.addListener(name, listener);
      return {
        remove: () => {
          subscription.remove();
        },
      };
    },
  };
}

const native = (NativeModules as Record<string, NativeGeoComply | undefined>)[MODULE_NAME];

/** The SDK's native module, or null in a build without it (nothing touches it at load then). */
export const GeoComply = native === undefined ? null : wrap(native);
