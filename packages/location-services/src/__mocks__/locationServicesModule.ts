/*
 * Keeps status listeners in a module-level set, so a test can emit statuses by hand and count the
 * subscriptions still open.
 */
import type { LocationServicesModule } from '../locationServicesModule.types';
import type { IOSLocationStatus } from '../locationStatus';

const listeners = new Set<(status: IOSLocationStatus) => void>();

/** Sends a status event to every listener, as the native module would. */
export function emitLocationStatus(status: IOSLocationStatus): void {
  listeners.forEach((listener) => {
    listener(status);
  });
}

export function listenerCount(): number {
  return listeners.size;
}

export const locationServicesModule: LocationServicesModule = {
  addStatusListener(listener) {
    // A wrapper per subscription: the same listener added twice makes two entries, and removing
    // one leaves the other.
    const own = (status: IOSLocationStatus) => {
      listener(status);
    };
    listeners.add(own);
    return {
      remove: () => {
        listeners.delete(own);
      },
    };
  },
};
