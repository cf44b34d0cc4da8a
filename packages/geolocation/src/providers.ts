import { GeolocationCustomErrorCode } from '@zq/core';

import { createEventListeners } from './emitter';
import { EVENT_GEOLOCATION_FAILURE, EVENT_GEOLOCATION_SUCCESS } from './geoComplyModule.types';
import type { GeolocationInterface } from './geoComplyModule.types';
import { logger } from './logger';

const doNothing = (): void => undefined;

/** The interface while geolocation is off: every operation does nothing and no event ever comes. */
export const noopGeolocationProvider: GeolocationInterface = {
  EVENT_GEOLOCATION_SUCCESS,
  EVENT_GEOLOCATION_FAILURE,
  initializeClient: doNothing,
  setUserId: doNothing,
  setGeolocationReason: doNothing,
  setAdditionalFields: doNothing,
  setUserPhoneNumber: doNothing,
  requestGeolocation: doNothing,
  addListener: () => ({ remove: doNothing }),
};

export const NO_SDK_MESSAGE = 'The geolocation SDK is not available in this build';

/**
 * Stands in for an SDK module that the build lacks while geolocation is on: the app still starts,
 * says so once, and every run ends with the failure event of code 703, after the run has started.
 */
export function createMissingSdkProvider(): GeolocationInterface {
  const listeners = createEventListeners();
  let reported = false;
  return {
    ...noopGeolocationProvider,
    requestGeolocation: () => {
      if (!reported) {
        reported = true;
        logger.error('[Geolocation] Geolocation is on but the SDK module is not linked: every run fails with 703');
      }
      queueMicrotask(() => {
        listeners.emit(EVENT_GEOLOCATION_FAILURE, { ErrorCode: GeolocationCustomErrorCode.NO_GC_SDK, ErrorMessage: NO_SDK_MESSAGE });
      });
    },
    addListener: listeners.add,
  };
}
