import { BUSINESS_SESSION_ID_KEY, GeoComplyStatusCode, GeolocationReason, coreActions } from '@zq/core';
import type { GeolocationPacket } from '@zq/core';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { GeolocationContext } from './GeolocationContext';
import type { GeolocationEventSubscription } from './geoComplyModule.types';
import { errorText, logger } from './logger';

export interface GeolocationRunParameters {
  userId: string;
  /** Empty or missing: "SessionStart". */
  reason?: GeolocationReason | '';
  businessSessionId?: string;
  userPhoneNumber?: string;
  timeoutInSeconds: number;
}

export interface GeolocationError {
  code: number;
  message: string;
}

/** One SDK event, as a new record each time: two equal answers are still two results. */
export type GeolocationResult =
  | { readonly kind: 'success'; readonly data: GeolocationPacket }
  | { readonly kind: 'failure'; readonly error: GeolocationError };

export interface NativeGeolocation {
  isProcessing: boolean;
  error?: GeolocationError;
  data?: GeolocationPacket;
  /** Starts a run; false when none was started (geolocation off, or a run still in progress). */
  requestGeolocation: (parameters: GeolocationRunParameters) => boolean;
}

export interface NativeGeolocationOptions {
  /** Called once per SDK event, synchronously, with that event's result. */
  onResult?: (result: GeolocationResult) => void;
}

export const START_FAILURE_MESSAGE = 'The geolocation run could not be started';
export const UNREADABLE_ANSWER_MESSAGE = 'The geolocation SDK gave an answer that cannot be read';

function unexpected(message: string): GeolocationResult {
  return { kind: 'failure', error: { code: GeoComplyStatusCode.CLNT_ERROR_UNEXPECTED, message } };
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

function readSuccess(body: unknown): GeolocationResult {
  const packet = field(body, 'GeolocationData');
  if (typeof packet !== 'string' || packet === '') {
    logger.error('[Geolocation] Success event without a geolocation packet');
    return unexpected(UNREADABLE_ANSWER_MESSAGE);
  }
  return { kind: 'success', data: packet };
}

function readFailure(body: unknown): GeolocationResult {
  const code = field(body, 'ErrorCode');
  const message = field(body, 'ErrorMessage');
  if (typeof code !== 'number' || !Number.isFinite(code)) {
    logger.error('[Geolocation] Failure event without an error code');
    return unexpected(UNREADABLE_ANSWER_MESSAGE);
  }
  return { kind: 'failure', error: { code, message: typeof message === 'string' ? message : '' } };
}

/**
 * Drives one SDK run at a time. The result listeners are attached before the SDK is called, so
 * even an immediate answer is heard; the first event ends the run and removes this hook's own
 * listeners (others' stay); a request while a run is in progress is dropped, since the SDK's
 * events do not tell runs apart.
 */
export function useNativeGeolocation(options: NativeGeolocationOptions = {}): NativeGeolocation {
  const { geolocationEnabled, provider } = useContext(GeolocationContext);
  const dispatch = useDispatch();
  const [state, setState] = useState<Omit<NativeGeolocation, 'requestGeolocation'>>({ isProcessing: false });
  const isProcessing = useRef(false);
  const subscriptions = useRef<GeolocationEventSubscription[]>([]);
  const onResult = useRef(options.onResult);

  useEffect(() => {
    onResult.current = options.onResult;
  }, [options.onResult]);

  const stopListening = useCallback(() => {
    subscriptions.current.forEach((subscription) => {
      subscription.remove();
    });
    subscriptions.current = [];
  }, []);

  const finish = useCallback(
    (result: GeolocationResult) => {
      if (!isProcessing.current) {
        return;
      }
      isProcessing.current = false;
      stopListening();
      setState(result.kind === 'success' ? { isProcessing: false, data: result.data } : { isProcessing: false, error: result.error });
      onResult.current?.(result);
    },
    [stopListening],
  );

  // a run under another provider is not this one's any more: its answer would never come here
  useEffect(
    () => () => {
      stopListening();
      if (isProcessing.current) {
        isProcessing.current = false;
        setState((previous) => ({ ...previous, isProcessing: false }));
      }
    },
    [provider, stopListening],
  );

  const requestGeolocation = useCallback(
    (parameters: GeolocationRunParameters): boolean => {
      if (!geolocationEnabled) {
        return false;
      }
      if (isProcessing.current) {
        logger.warn('[Geolocation] A geolocation run is already in progress; this request is dropped');
        return false;
      }
      isProcessing.current = true;
      setState((previous) => ({ ...previous, isProcessing: true }));
      try {
        subscriptions.current = [
          provider.addListener(provider.EVENT_GEOLOCATION_SUCCESS, (body) => {
            finish(readSuccess(body));
          }),
          provider.addListener(provider.EVENT_GEOLOCATION_FAILURE, (body) => {
            finish(readFailure(body));
          }),
        ];
        provider.initializeClient();
        provider.setUserId(parameters.userId);
        provider.setGeolocationReason(parameters.reason || GeolocationReason.SessionStart);
        if (parameters.businessSessionId !== undefined && parameters.businessSessionId !== '') {
          provider.setAdditionalFields({ [BUSINESS_SESSION_ID_KEY]: parameters.businessSessionId });
        }
        if (parameters.userPhoneNumber !== undefined && parameters.userPhoneNumber !== '') {
          provider.setUserPhoneNumber(parameters.userPhoneNumber);
        }
        // announced before the SDK starts, so that an answer given at once lands after it
        dispatch(coreActions.requestGeolocation.request());
        provider.requestGeolocation(parameters.timeoutInSeconds);
      } catch (error: unknown) {
        logger.error('[Geolocation] The geolocation run could not be started:', errorText(error));
        // the web app waits for an answer: it gets the generic failure
        finish(unexpected(START_FAILURE_MESSAGE));
      }
      return true;
    },
    [geolocationEnabled, provider, dispatch, finish],
  );

  return { ...state, requestGeolocation };
}
