import { subscribeToMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { consentPolicyContextDefaultValue, ConsentPolicyContext } from './context';
import { logger } from './logger';
import { CONSENT_MANAGEMENT_BUS_CHANNEL, userConsentMessage } from './messages';
import { ConsentRecordSourceContext, createConsentRecordSource } from './source';
import type { ConsentRecordSource } from './source';

/** How long the first record is awaited once the web app can send one (its web view is ready). */
export const CONSENT_RECORD_WAIT_IN_MS = 10_000;
/** The longest wait from the start, for a web app that never gets ready (its address failed to load). */
export const CONSENT_RECORD_LONGEST_WAIT_IN_MS = 30_000;

const subscribe = subscribeToMessage(CONSENT_MANAGEMENT_BUS_CHANNEL);

function fallBackToDefault(source: ConsentRecordSource, after: string): void {
  if (source.hasRecord()) {
    return;
  }
  logger.info(`[Consent] No consent record from the web app ${after}: the default record applies`);
  source.setRecord(consentPolicyContextDefaultValue);
}

export interface ConsentPolicyProviderProps {
  /** Whether the web app can publish its record yet; the wait for it runs from then on. */
  isWebAppReady?: boolean;
  children?: ReactNode;
}

/**
 * Keeps the player's latest consent record as the web app publishes it, so that native
 * integrations follow a refusal too. Until its first record arrives every gate is shut; when none
 * comes within the wait, the default (policy off) applies. The bus checks each payload against
 * the record's codec and drops (and logs) the rest.
 */
export function ConsentPolicyProvider({ isWebAppReady = true, children }: ConsentPolicyProviderProps) {
  const [source] = useState(createConsentRecordSource);
  const value = useSyncExternalStore(source.subscribe, source.getRecord);

  useEffect(() => {
    const subscription = subscribe(userConsentMessage).subscribe((envelope) => {
      const { isConsentPolicyEnabled, purposesConsent, vendorsConsent } = envelope.payload;
      source.setRecord({ isConsentPolicyEnabled, purposesConsent, vendorsConsent });
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [source]);

  useEffect(() => {
    if (!isWebAppReady || source.hasRecord()) {
      return undefined;
    }
    const timer = setTimeout(() => {
      fallBackToDefault(source, `within ${String(CONSENT_RECORD_WAIT_IN_MS / 1000)} s of its web view being ready`);
    }, CONSENT_RECORD_WAIT_IN_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [isWebAppReady, source]);

  useEffect(() => {
    const timer = setTimeout(() => {
      fallBackToDefault(source, `within ${String(CONSENT_RECORD_LONGEST_WAIT_IN_MS / 1000)} s of the start`);
    }, CONSENT_RECORD_LONGEST_WAIT_IN_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [source]);

  return (
    <ConsentRecordSourceContext.Provider value={source}>
      <ConsentPolicyContext.Provider value={value}>{children}</ConsentPolicyContext.Provider>
    </ConsentRecordSourceContext.Provider>
  );
}
