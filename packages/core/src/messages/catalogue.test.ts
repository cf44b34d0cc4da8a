/*
 * Checks the catalogue in two ways: topics and payload codecs against a table of good and bad
 * payloads, and the two buffered streams by publishing on the global channel and reading back what
 * they kept. The codec checks need no bus, while the buffer test has to start the recording first
 * and stop it at the end.
 */
import { GLOBAL_CHANNEL, publishMessage } from '@zq/message-bus';
import type { MessageDefinition } from '@zq/message-bus';
import { captureLogs } from '@zq/logger';

import {
  GeolocationReason,
  analyticsEventMessage,
  analyticsInjectedEventMessage,
  appState$,
  appStateMessage,
  appsFlyerAffiliationEventMessage,
  appsFlyerEventMessage,
  automaticRegistrationSuccessMessage,
  geolocationStatusMessage,
  googleAnalyticsEventCodec,
  isUserLoggedIn$,
  isUserLoggedInMessage,
  languageSwitchMessage,
  legalPopupAcceptanceMessage,
  licensesApprovalChangedMessage,
  locationChangedMessage,
  loginInitMessage,
  logoutInitMessage,
  registerCoreMessages,
  requestGeolocationMessage,
  searchStartEventMessage,
  showMobileRestrictedAreaScreenMessage,
  userLoggedInMessage,
  userLoggedOutMessage,
} from '.';

const location = { pathname: '/en/sports', search: '', hash: '' };

/**
 * Each row holds a definition, its expected topic, a payload the codec must accept and one it must
 * reject. A definition may have several rows, one for each rule worth breaking: one location row
 * leaves out hash, the next uses the unknown action GO.
 */
const codecCases: [MessageDefinition<unknown>, string, unknown, unknown][] = [
  [isUserLoggedInMessage, 'session/is-user-logged-in', true, 'yes'],
  [userLoggedInMessage, 'session/user-logged-in', null, {}],
  [userLoggedOutMessage, 'session/user-logged-out', null, false],
  [loginInitMessage, 'session/login-init', null, 'x'],
  [logoutInitMessage, 'session/logout-init', null, 0],
  [languageSwitchMessage, 'i18n/language-switch', 'fr', 1],
  [legalPopupAcceptanceMessage, 'legalPopup/acceptance', null, true],
  [
    locationChangedMessage,
    'routing/location-changed',
    { action: 'POP', currentLocation: { ...location, state: { a: 1 }, key: 'k' }, previousLocation: null },
    { action: 'PUSH', currentLocation: { pathname: '/en', search: '' }, previousLocation: null },
  ],
  [locationChangedMessage, 'routing/location-changed', { action: 'REPLACE', currentLocation: location, previousLocation: location }, { action: 'GO', currentLocation: location, previousLocation: null }],
  [appsFlyerEventMessage, 'tracking/appsflyer-event', { eventName: 'af_login', eventValues: {} }, { eventName: 'x', eventValues: { ok: true } }],
  [
    appsFlyerAffiliationEventMessage,
    'tracking/appsflyer-affiliation-campaign',
    { mediaSource: 'partner', campaignName: 'spring' },
    { mediaSource: 'partner' },
  ],
  [analyticsEventMessage, 'analytics/push-event', { data: { event: 'login_error', error_type: 'bad', step: 2 } }, { data: { step: 2 } }],
  [analyticsInjectedEventMessage, 'analytics/injected-event', { data: { event: 'view' } }, { data: { event: 'view', ok: true } }],
  [appStateMessage, 'app/state', 'background', 'closed'],
  [searchStartEventMessage, 'search/start', { searchTerm: 'goal' }, { term: 'goal' }],
  [geolocationStatusMessage, 'geolocation/status_changed', { status: 'valid', time: '12:00' }, { status: 'done', time: '12:00' }],
  [requestGeolocationMessage, 'geolocation/request', { reason: 'Account Opening', userId: '42' }, { reason: 'AccountOpening', userId: '42' }],
  [requestGeolocationMessage, 'geolocation/request', { reason: GeolocationReason.Login, userId: '42', businessSessionId: 's' }, { reason: 'Login', userId: 42 }],
  [showMobileRestrictedAreaScreenMessage, 'restricted-area-screen/show', null, {}],
  [licensesApprovalChangedMessage, 'licenses/approval-changed', [{ Name: 'A', Checked: true }], [{ Name: 'A', Checked: true }, { Name: 'B' }]],
  [automaticRegistrationSuccessMessage, 'automatic-registration/confirmed', null, { confirmed: true }],
];

describe('core message catalogue', () => {
  // The topic is moved to the front because %s in the title takes the first argument.
  it.each(codecCases.map(([definition, topic, valid, malformed]) => [topic, definition, valid, malformed] as const))(
    '%s accepts its payload and rejects a malformed one',
    (topic, definition, valid, malformed) => {
      // The topic is compared as literal text, so a renamed topic fails here even though code
      // sharing the definition would still agree with itself.
      expect(definition.topic).toBe(topic);
      expect(definition.payloadCodec.is(valid)).toBe(true);
      expect(definition.payloadCodec.is(malformed)).toBe(false);
    },
  );

  // A consent of true fails because values must be strings or numbers; a label alone fails because
  // event is required.
  it.each([
    [{ event: 'login_success' }, true],
    [{ event: 'x', value: 1, label: 'y' }, true],
    [{ event: 'x', consent: true }, false],
    [{ label: 'y' }, false],
  ])('googleAnalyticsEventCodec(%o) is %s', (event, expected) => {
    expect(googleAnalyticsEventCodec.is(event)).toBe(expected);
  });

  it('buffers app and login state once started, app state first; an unknown app state is not published', () => {
    // Capturing starts before the first publish, so that the error for the dropped message is
    // among the lines.
    const logs = captureLogs();
    // Comes before the publishes, since the buffers record only once they are subscribed.
    const [appStateSubscription, loggedInSubscription] = registerCoreMessages();
    const publish = publishMessage(GLOBAL_CHANNEL);
    publish(appStateMessage, 'background');
    // The cast gets a value outside the three states past the compiler, which leaves the runtime
    // codec check to drop it.
    publish(appStateMessage, 'asleep' as 'active');
    publish(isUserLoggedInMessage, true);

    const appStates: unknown[] = [];
    const loggedIn: unknown[] = [];
    // Subscribing after the publishes and leaving at once collects just what the buffer replays
    // synchronously; a later delivery would be missed.
    appState$.subscribe((envelope) => appStates.push(envelope.payload)).unsubscribe();
    isUserLoggedIn$.subscribe((envelope) => loggedIn.push(envelope.payload)).unsubscribe();
    // The dropped 'asleep' neither follows 'background' nor takes its place.
    expect(appStates).toEqual(['background']);
    expect(loggedIn).toEqual([true]);
    expect(logs.texts('error')).toEqual(['[MessageBus] Invalid payload for topic "app/state" on channel "global"; message dropped']);

    // The buffers live at module level, so their recording would outlast this test if it were not
    // ended here.
    appStateSubscription.unsubscribe();
    loggedInSubscription.unsubscribe();
    logs.stop();
  });
});
