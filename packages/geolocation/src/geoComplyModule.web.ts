/*
 * Plays the geolocation SDK in a browser, with a person giving the answers. The setters fill a
 * draft, requestGeolocation turns it into the waiting run and announces it by a window event, and
 * an answer event from the page then ends that run as a success or a failure for the subscribed
 * listeners. Each operation except addListener is also recorded as a preview call.
 */
import type { GeolocationReason } from '@zq/core';
import { recordPreviewCall } from '@zq/env';

import { createEventListeners } from './emitter';
import { EVENT_GEOLOCATION_FAILURE, EVENT_GEOLOCATION_SUCCESS } from './geoComplyModule.types';
import type { GeolocationInterface } from './geoComplyModule.types';
import { logger } from './logger';
import { PREVIEW_SDK_ANSWER_EVENT, PREVIEW_SDK_RUN_EVENT } from './previewEvents';

// The browser preview's SDK: a run waits for the person at the preview's controls, and every
// call shows in the preview's panel of what would be sent.
const SERVICE = 'geolocation';

/** What the preview shows of a run: what a phone's SDK would have been given. */
export interface PreviewSdkRun {
  userId: string | null;
  reason: GeolocationReason | null;
  additionalFields: Readonly<Record<string, string>> | null;
  phoneNumber: string | null;
  timeoutInSeconds: number;
}

const listeners = createEventListeners();
/**
 * Values set since the last initializeClient; null means that the setter was not called for this
 * run.
 */
let draft: Omit<PreviewSdkRun, 'timeoutInSeconds'> = { userId: null, reason: null, additionalFields: null, phoneNumber: null };
let waiting: PreviewSdkRun | null = null;

function announce(run: PreviewSdkRun | null): void {
  window.dispatchEvent(new CustomEvent(PREVIEW_SDK_RUN_EVENT, { detail: run }));
}

function answer(detail: unknown): void {
  // Covers an answer sent twice: the first one clears the waiting run, so the second has nothing
  // to end.
  if (waiting === null) {
    logger.warn('[Geolocation] Preview SDK answer without a run waiting; ignored');
    return;
  }
  // The detail comes from a page event and may be anything; a non-object becomes {}, which falls
  // through to the error at the end and leaves the run waiting.
  const { packet, code, message } = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
  if (typeof packet === 'string' && packet !== '') {
    // Cleared before the listeners hear the result: a listener that starts a new run at once would
    // otherwise have it wiped here.
    waiting = null;
    announce(null);
    logger.info('[Geolocation] Preview SDK answers with a packet');
    listeners.emit(EVENT_GEOLOCATION_SUCCESS, { GeolocationData: packet });
    return;
  }
  if (typeof code === 'number' && Number.isInteger(code)) {
    waiting = null;
    announce(null);
    logger.info(`[Geolocation] Preview SDK answers with the failure code ${code}`);
    listeners.emit(EVENT_GEOLOCATION_FAILURE, { ErrorCode: code, ErrorMessage: typeof message === 'string' ? message : '' });
    return;
  }
  logger.error('[Geolocation] Preview SDK answer with neither a packet nor a failure code; ignored');
}

// Lets the module load where there is no window.
if (typeof window !== 'undefined') {
  window.addEventListener(PREVIEW_SDK_ANSWER_EVENT, (event) => {
    answer((event as CustomEvent<unknown>).detail);
  });
}

export const GeoComply: GeolocationInterface | null = {
  EVENT_GEOLOCATION_SUCCESS,
  EVENT_GEOLOCATION_FAILURE,
  initializeClient: () => {
    recordPreviewCall(SERVICE, 'initializeClient');
    // Starts the draft afresh, so a run without additional fields does not show those of the run
    // before.
    draft = { userId: null, reason: null, additionalFields: null, phoneNumber: null };
  },
  setUserId: (userId) => {
    recordPreviewCall(SERVICE, 'setUserId', userId);
    draft = { ...draft, userId };
  },
  setGeolocationReason: (reason) => {
    recordPreviewCall(SERVICE, 'setGeolocationReason', reason);
    draft = { ...draft, reason };
  },
  setAdditionalFields: (fields) => {
    recordPreviewCall(SERVICE, 'setAdditionalFields', fields);
    // A copy, so later changes to the caller's object do not alter the run on show.
    draft = { ...draft, additionalFields: { ...fields } };
  },
  setUserPhoneNumber: (phoneNumber) => {
    recordPreviewCall(SERVICE, 'setUserPhoneNumber', phoneNumber);
    draft = { ...draft, phoneNumber };
  },
  requestGeolocation: (timeoutInSeconds) => {
    recordPreviewCall(SERVICE, 'requestGeolocation', timeoutInSeconds);
    waiting = { ...draft, timeoutInSeconds };
    logger.info('[Geolocation] Preview SDK run waiting for an answer from the preview controls');
    announce(waiting);
  },
  addListener: listeners.add,
};
