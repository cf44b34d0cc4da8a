import { logger } from './logger';
import type { LocationServicesModule } from './locationServicesModule.types';
import { PREVIEW_LOCATION_STATUS_EVENT, PermissionStatus, readLocationStatusEvent } from './locationStatus';
import type { IOSLocationStatus } from './locationStatus';

// The browser preview's stand-in of the module: the preview's controls set the status with a
// window event, and it reaches the app by event, as the iOS module reports it: the current status
// after each subscription, then every change.

let current: IOSLocationStatus = PermissionStatus.NotAsked;
const listeners = new Set<(status: IOSLocationStatus) => void>();

if (typeof window !== 'undefined') {
  window.addEventListener(PREVIEW_LOCATION_STATUS_EVENT, (event) => {
    const status = readLocationStatusEvent((event as CustomEvent<unknown>).detail);
    if (status === undefined) {
      logger.error('[Geolocation] Preview location status without a known status dropped');
      return;
    }
    current = status;
    logger.info(`[Geolocation] Preview location status: ${status}`);
    listeners.forEach((listener) => {
      listener(status);
    });
  });
}

export const locationServicesModule: LocationServicesModule = {
  addStatusListener(listener) {
    const own = (status: IOSLocationStatus) => {
      listener(status);
    };
    listeners.add(own);
    queueMicrotask(() => {
      if (listeners.has(own)) {
        own(current);
      }
    });
    return {
      remove: () => {
        listeners.delete(own);
      },
    };
  },
};
