/*
 * Asks the user to switch location services on and logs what came of it. The hook hands out a
 * callback to showLocationServicesModal, which awaits the prompt: a result is logged at info,
 * while a rejection goes to logFailure, which picks the text by the error's code. Nothing is
 * returned or rethrown, so a caller learns only that the attempt is over.
 */
import { useCallback } from 'react';

import { logger } from './logger';
import { promptForLocationServices } from './locationPrompt';

/** The location request the prompt describes (the library sets its fastest interval itself). */
export const LOCATION_PROMPT_INTERVAL_IN_MS = 10000;

const TAG = '[Geolocation][Android]';

function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/**
 * A thrown primitive or null yields undefined, and so lands in the same uncoded case of logFailure
 * as a plain Error.
 */
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

function logFailure(error: unknown): void {
  const code = errorCode(error);
  switch (code) {
    case 'ERR00':
      logger.error(`${TAG} User refused to enable location services.`);
      return;
    case 'ERR01':
      logger.error(`${TAG} Changing device settings is not supported.`);
      return;
    case 'ERR02':
      logger.error(`${TAG} Cannot open Google Play Services location services modal.`);
      return;
    case 'ERR03':
      logger.error(`${TAG} Unknown error: ${errorMessage(error)}.`);
      return;
    case undefined:
      logger.error(`${TAG} Woops something went wrong: ${errorMessage(error)}`);
      return;
    // A code that is no string, such as 7 or null, is printed as "unknown".
    default:
      logger.error(`${TAG} Location services prompt failed with code ${typeof code === 'string' ? code : 'unknown'}: ${errorMessage(error)}`);
  }
}

/** Shows the prompt to switch location services on (Android only). Always resolves: a refusal stops no caller. */
export async function showLocationServicesModal(): Promise<void> {
  if (promptForLocationServices === null) {
    return;
  }
  try {
    // The await must stay inside the try, or a rejection would reach the caller instead of
    // logFailure.
    const result = await promptForLocationServices({ interval: LOCATION_PROMPT_INTERVAL_IN_MS });
    if (result === 'already-enabled') {
      logger.info(`${TAG} Location is already enabled, skip showing the location services modal.`);
    } else {
      logger.info(`${TAG} Location services are enabled.`);
    }
  } catch (error: unknown) {
    logFailure(error);
  }
}

export function useLocationServicesModal(): { showModal: () => Promise<void> } {
  // The empty dependency list keeps one function identity across renders, so it can stand in a
  // holder's effect dependencies.
  const showModal = useCallback(() => showLocationServicesModal(), []);
  return { showModal };
}
