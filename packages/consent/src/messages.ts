import * as t from 'io-ts';

import { defineMessage, MESSAGE_BUS_CONSENT_MANAGEMENT_CHANNEL, publishMessage } from '@zq/message-bus';

export const CONSENT_MANAGEMENT_BUS_CHANNEL = MESSAGE_BUS_CONSENT_MANAGEMENT_CHANNEL;

const consentListsCodec = t.type({ disabled: t.array(t.string), enabled: t.array(t.string) });

export const userConsentMessagePayloadCodec = t.type({
  isConsentPolicyEnabled: t.boolean,
  purposesConsent: consentListsCodec,
  vendorsConsent: consentListsCodec,
});
export type UserConsent = t.TypeOf<typeof userConsentMessagePayloadCodec>;

// the show request carries nothing: null and only null
export const consentPolicyCodec = t.null;

export const userConsentMessage = defineMessage('consent-policy/set', userConsentMessagePayloadCodec);
export const showConsentModalMessage = defineMessage('consent-policy/show', consentPolicyCodec);

const publish = publishMessage(CONSENT_MANAGEMENT_BUS_CHANNEL);

/** For the consent manager that holds the player's record; the native app only listens. */
export function sendConsentPolicy(record: UserConsent): void {
  publish(userConsentMessage, record);
}

export function openMobileConsentPolicyModal(): void {
  publish(showConsentModalMessage, null);
}
