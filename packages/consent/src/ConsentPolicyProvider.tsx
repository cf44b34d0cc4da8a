import { subscribeToMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { consentPolicyContextDefaultValue, ConsentPolicyContext } from './context';
import type { ConsentPolicyContextValue } from './context';
import { CONSENT_MANAGEMENT_BUS_CHANNEL, userConsentMessage } from './messages';

const subscribe = subscribeToMessage(CONSENT_MANAGEMENT_BUS_CHANNEL);

/**
 * Keeps the player's latest consent record as the web app publishes it, so that native
 * integrations follow a refusal too. Until a record arrives the default (policy off) applies.
 * The bus checks each payload against the record's codec and drops (and logs) the rest.
 */
export function ConsentPolicyProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<ConsentPolicyContextValue>(consentPolicyContextDefaultValue);

  useEffect(() => {
    const subscription = subscribe(userConsentMessage).subscribe((envelope) => {
      const { isConsentPolicyEnabled, purposesConsent, vendorsConsent } = envelope.payload;
      setValue({ isConsentPolicyEnabled, purposesConsent, vendorsConsent });
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);

  return <ConsentPolicyContext.Provider value={value}>{children}</ConsentPolicyContext.Provider>;
}
