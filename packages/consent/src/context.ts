/*
 * Carries the consent record through React context; with no provider above, readers get a record
 * whose policy is off, so purpose and vendor checks pass.
 */
import { createContext } from 'react';

import type { UserConsent } from './messages';

export interface ConsentPolicyContextValue extends UserConsent {
  /** A provider's own consent dialog, when it has one. */
  openConsentPolicyModal?: () => void;
}

export const consentPolicyContextDefaultValue: ConsentPolicyContextValue = {
  isConsentPolicyEnabled: false,
  purposesConsent: { disabled: [], enabled: [] },
  vendorsConsent: { disabled: [], enabled: [] },
};

export const ConsentPolicyContext = createContext<ConsentPolicyContextValue>(consentPolicyContextDefaultValue);
