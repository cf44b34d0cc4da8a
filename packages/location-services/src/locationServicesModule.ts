/*
 * Passes native location status events on to listeners. The emitter is created at the first
 * subscription and shared afterwards; event bodies are checked before a listener sees them.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { logger } from './logger';
import type { LocationServicesModule } from './locationServicesModule.types';
import { LOCATION_PERMISSION_CHANGED_EVENT, readLocationStatusEvent } from './locationStatus';

export const MODULE_NAME = 'ZQLocationServices';

interface EmitterModule {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

let emitter: NativeEventEmitter | null = null;
/**
 * Limits the report to one line, however many listeners subscribe while the module is absent.
 */
let reportedMissing = false;

function getEmitter(): NativeEventEmitter | null {
  if (emitter === null) {
    const module = (NativeModules as Record<string, EmitterModule | undefined>)[MODULE_NAME];
    if (module === undefined) {
      if (!reportedMissing) {
        reportedMissing = true;
        // Android builds may leave the module out: the iOS status then stays "not-asked" there
        const line = `[Geolocation] The ${MODULE_NAME} module is not linked: no location status will be reported`;
        if (Platform.OS === 'ios') {
          logger.error(line);
        } else {
          logger.debug(line);
        }
      }
      // The absence is not cached, so the next subscription looks the module up again.
      return null;
    }
    emitter = new NativeEventEmitter(module);
  }
  return emitter;
}

export const locationServicesModule: LocationServicesModule = {
  addStatusListener(listener) {
    // Without an emitter this yields undefined, and the caller still gets a subscription whose
    // remove does nothing.
    const subscription = getEmitter()?.addListener(LOCATION_PERMISSION_CHANGED_EVENT, (body: unknown) => {
      const status = readLocationStatusEvent(body);
      // An unreadable body is dropped here, so listeners receive known statuses only and keep
      // their last one.
      if (status === undefined) {
        logger.error('[Geolocation] Location status event without a known status dropped');
        return;
      }
      listener(status);
    });
    return {
      remove: () => {
        subscription?.remove();
      },
    };
  },
};
