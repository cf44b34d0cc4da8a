export { ConsentPolicyContext, consentPolicyContextDefaultValue } from './context';
export type { ConsentPolicyContextValue } from './context';
export { CONSENT_RECORD_WAIT_IN_MS, ConsentPolicyProvider } from './ConsentPolicyProvider';
export type { ConsentPolicyProviderProps } from './ConsentPolicyProvider';
export {
  CONSENT_MANAGEMENT_BUS_CHANNEL,
  sendConsentPolicy,
  userConsentMessage,
  userConsentMessagePayloadCodec,
} from './messages';
export type { UserConsent } from './messages';
export { isConsentGranted } from './policy';
export { useConsentCheck, useConsentGate, useConsentGateChange, useConsentPolicy } from './useConsentPolicy';
export type { ConsentPolicy } from './useConsentPolicy';
