/*
 * Declares core's message definitions, each a topic paired with a payload codec, or with none when
 * the message carries no data. The static payload types are derived from the codecs, so a change
 * to a codec changes the type with it. App state and login state also get a buffer each on the
 * global channel. Those buffers are created when the module loads, but record only after
 * registerCoreMessages has subscribed them.
 */
import { GLOBAL_CHANNEL, createMessageBuffer, defineMessage } from '@zq/message-bus';
import * as t from 'io-ts';
import type { Subscription } from 'rxjs';

import { historyActionCodec, locationCodec } from '../routing/codecs';

export {
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  MESSAGE_BUS_GEOLOCATION_CHANNEL,
  MESSAGE_BUS_MARKETING_CHANNEL,
  MESSAGE_BUS_PAYMENT_CHANNEL,
  MESSAGE_BUS_WALLET_CHANNEL,
} from '@zq/message-bus';

/** Why the web app asks for a geolocation run; the values travel to the backend as they are. */
export const GeolocationReason = {
  Deposit: 'Deposit',
  Withdrawal: 'Withdrawal',
  AccountOpening: 'Account Opening',
  Login: 'Login',
  SessionIntervalGeo: 'SessionIntervalGeo',
  SessionStart: 'SessionStart',
} as const;
/**
 * Shares its name with the object and is the union of its values, not its keys: 'Account Opening'
 * fits, 'AccountOpening' does not.
 */
export type GeolocationReason = (typeof GeolocationReason)[keyof typeof GeolocationReason];

/**
 * t.keyof tests a value against the keys of an object, so the reasons are turned into keys first,
 * as in { 'Account Opening': null }. The cast restores the key type, which Object.fromEntries
 * widens to string. A reason added to the object above is accepted here with no further edit.
 */
const geolocationReasonCodec = t.keyof(
  Object.fromEntries(Object.values(GeolocationReason).map((value) => [value, null])) as Record<GeolocationReason, null>,
  'GeolocationReason',
);

/**
 * A previousLocation of null stands for no earlier location, as when the history stack holds a
 * single entry.
 */
export const locationChangedMessageCodec = t.type(
  { action: historyActionCodec, currentLocation: locationCodec, previousLocation: t.union([locationCodec, t.null]) },
  'LocationChangedMessage',
);

/**
 * Flat values only: one boolean, null or nested object fails the whole record, as { ok: true }
 * does.
 */
const eventValuesCodec = t.record(t.string, t.union([t.string, t.number]));

/**
 * The record alone would accept an event with no name or a numeric one. The intersection makes
 * event a required string and leaves the other keys free: { event: 'x', value: 1 } passes, {
 * label: 'y' } does not.
 */
export const googleAnalyticsEventCodec = t.intersection([eventValuesCodec, t.type({ event: t.string })], 'GoogleAnalyticsEvent');
export type GoogleAnalyticsEvent = t.TypeOf<typeof googleAnalyticsEventCodec>;

/**
 * The event sits under data; a bare event object without that key is rejected.
 */
export const analyticsEventPayloadCodec = t.type({ data: googleAnalyticsEventCodec }, 'AnalyticsEventPayload');
export const analyticsInjectedEventPayloadCodec = t.type({ data: googleAnalyticsEventCodec }, 'AnalyticsInjectedEventPayload');

const appsFlyerEventPayloadCodec = t.type({ eventName: t.string, eventValues: eventValuesCodec }, 'AppsFlyerEventPayload');
const appsFlyerAffiliationCampaignPayloadCodec = t.type(
  { mediaSource: t.string, campaignName: t.string },
  'AppsFlyerAffiliationCampaignPayload',
);

/**
 * Only the keys count for the check; the null values are never used.
 */
const appStateCodec = t.keyof({ active: null, background: null, inactive: null }, 'AppState');
export type AppStateValue = t.TypeOf<typeof appStateCodec>;

export const searchStartEventPayloadCodec = t.type({ searchTerm: t.string }, 'SearchStartEventPayload');

/**
 * The time is checked as a string and nothing more, so a reader cannot rely on its format.
 */
const geolocationStatusCodec = t.type(
  { status: t.keyof({ notAsked: null, loading: null, valid: null, invalid: null }), time: t.string },
  'GeolocationStatus',
);

/**
 * The partial half makes businessSessionId optional, yet a value that is present must still be a
 * string. The userId is required text: '42' passes, the number 42 does not.
 */
export const geolocationRequestParamsCodec = t.intersection(
  [t.type({ reason: geolocationReasonCodec, userId: t.string }), t.partial({ businessSessionId: t.string })],
  'GeolocationRequestParams',
);
export type GeolocationRequestParams = t.TypeOf<typeof geolocationRequestParamsCodec>;

/**
 * Null is valid beside true and false, so a listener has three cases to handle.
 */
export const isUserLoggedInMessage = defineMessage('session/is-user-logged-in', t.union([t.null, t.boolean]));
/**
 * With no codec given, the payload has to be null; even an empty object is rejected.
 */
export const userLoggedInMessage = defineMessage('session/user-logged-in');
export const userLoggedOutMessage = defineMessage('session/user-logged-out');
export const loginInitMessage = defineMessage('session/login-init');
export const logoutInitMessage = defineMessage('session/logout-init');
export const languageSwitchMessage = defineMessage('i18n/language-switch', t.string);
export const legalPopupAcceptanceMessage = defineMessage('legalPopup/acceptance');
export const locationChangedMessage = defineMessage('routing/location-changed', locationChangedMessageCodec);
export const appsFlyerEventMessage = defineMessage('tracking/appsflyer-event', appsFlyerEventPayloadCodec);
export const appsFlyerAffiliationEventMessage = defineMessage(
  'tracking/appsflyer-affiliation-campaign',
  appsFlyerAffiliationCampaignPayloadCodec,
);
export const analyticsEventMessage = defineMessage('analytics/push-event', analyticsEventPayloadCodec);
export const analyticsInjectedEventMessage = defineMessage('analytics/injected-event', analyticsInjectedEventPayloadCodec);
export const appStateMessage = defineMessage('app/state', appStateCodec);
export const searchStartEventMessage = defineMessage('search/start', searchStartEventPayloadCodec);
export const geolocationStatusMessage = defineMessage('geolocation/status_changed', geolocationStatusCodec);
export const requestGeolocationMessage = defineMessage('geolocation/request', geolocationRequestParamsCodec);

// Customer and payment areas: defined here because core's epics listen to them, and the area packages
// (which use core's routing helpers) re-export them.
export const restrictedAreaScreenCodec = t.null;
export const licenseApprovalCodec = t.type({ Name: t.string, Checked: t.boolean }, 'LicenseApproval');
export type LicenseApproval = t.TypeOf<typeof licenseApprovalCodec>;
/**
 * One bad entry rejects the whole list, while an empty list passes.
 */
export const licensesApprovalCodec = t.array(licenseApprovalCodec, 'LicensesApproval');

export const showMobileRestrictedAreaScreenMessage = defineMessage('restricted-area-screen/show', restrictedAreaScreenCodec);
export const licensesApprovalChangedMessage = defineMessage('licenses/approval-changed', licensesApprovalCodec);
export const automaticRegistrationSuccessMessage = defineMessage('automatic-registration/confirmed');
export const paymentDepositSubmittedMessage = defineMessage('payment/deposit-submitted');
export const paymentDepositCanProceedMessage = defineMessage('payment/deposit-can-proceed');
export const paymentDepositDoneMessage = defineMessage('payment/deposit-done');
export const bonusEnabledMessage = defineMessage('walletConfig/bonus-enabled');

/**
 * Created once at module load, so every importer reads from the same two buffers.
 */
const appStateBuffer = createMessageBuffer(appStateMessage, GLOBAL_CHANNEL);
const isUserLoggedInBuffer = createMessageBuffer(isUserLoggedInMessage, GLOBAL_CHANNEL);

/**
 * Emits envelopes, not bare values; the state itself is in envelope.payload.
 */
export const appState$ = appStateBuffer.observable$;
export const isUserLoggedIn$ = isUserLoggedInBuffer.observable$;

/** Starts recording the app state and login state messages; app state first. */
export function registerCoreMessages(): [appState: Subscription, isUserLoggedIn: Subscription] {
  // The caller owns both subscriptions and ends each one to stop its recording. They are told
  // apart by position alone, so the order of the tuple must not change.
  return [appStateBuffer.subscribe(), isUserLoggedInBuffer.subscribe()];
}
