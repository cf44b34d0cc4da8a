export { ConsentPolicyContext, consentPolicyContextDefaultValue } from './context';
export type { ConsentPolicyContextValue } from './context';
export { ConsentPolicyProvider } from './ConsentPolicyProvider';
export {
  CONSENT_MANAGEMENT_BUS_CHANNEL,
  sendConsentPolicy,
  userConsentMessage,
  userConsentMessagePayloadCodec,
} from './messages';
export type { UserConsent } from './messages';
export { isConsentGranted } from './policy';
export { useConsentGate, useConsentPolicy } from './useConsentPolicy';
export type { ConsentPolicy } from './useConsentPolicy';
