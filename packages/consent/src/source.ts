import { createContext } from 'react';

import type { ConsentPolicyContextValue } from './context';

/**
 * The record in force while the web app's first one is awaited: a policy applies and nothing is
 * consented, so every gate stays shut until the player's record (or the default after the wait) is in.
 */
export const awaitingConsentRecord: ConsentPolicyContextValue = {
  isConsentPolicyEnabled: true,
  purposesConsent: { disabled: [], enabled: [] },
  vendorsConsent: { disabled: [], enabled: [] },
};

/** The latest consent record, readable at any moment: a gate that reads it decides on what has arrived. */
export interface ConsentRecordSource {
  getRecord: () => ConsentPolicyContextValue;
  /** Whether a record has been set (the web app's, or the default after the wait). */
  hasRecord: () => boolean;
  subscribe: (listener: () => void) => () => void;
  setRecord: (record: ConsentPolicyContextValue) => void;
}

export function createConsentRecordSource(initial: ConsentPolicyContextValue = awaitingConsentRecord): ConsentRecordSource {
  let record = initial;
  let isSet = initial !== awaitingConsentRecord;
  const listeners = new Set<() => void>();
  return {
    getRecord: () => record,
    hasRecord: () => isSet,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setRecord(next) {
      record = next;
      isSet = true;
      // synchronously: a refusal closes every gate before anything else runs
      for (const listener of [...listeners]) {
        listener();
      }
    },
  };
}

/** The provider's live source; none without a provider, where the context's record is all there is. */
export const ConsentRecordSourceContext = createContext<ConsentRecordSource | null>(null);
