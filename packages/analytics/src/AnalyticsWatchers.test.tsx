/*
 * Mounts the analytics watchers over a real store, config and message bus, and checks what reaches
 * the two ends: the mocked Firebase client and the mocked fetch. Events are published on the
 * marketing channel as the app would publish them, then the tests compare Firebase calls with
 * posted bodies. The cases cover configuration, consent, the order of consent and events, and when
 * the analytics id is handed to the web app. Mounting has to settle first, because posting begins
 * only once the app instance id has resolved.
 */
import { act, render } from '@testing-library/react-native';
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { ConsentPolicyContext, ConsentPolicyProvider, sendConsentPolicy } from '@zq/consent';
import type { UserConsent } from '@zq/consent';
import { analyticsEventMessage, analyticsInjectedEventMessage, coreActions, coreReducer } from '@zq/core';
import type { UserProfile } from '@zq/core';
import { MESSAGE_BUS_MARKETING_CHANNEL, publishMessage } from '@zq/message-bus';
import { createStore } from '@zq/store';
import { Provider } from 'react-redux';

import { AnalyticsWatchers } from './AnalyticsWatchers';
import { firebaseAnalytics } from './platform/firebaseAnalytics';

// Without a factory, Jest takes the manual mock from the neighbouring __mocks__ folder, where the
// instance id resolves to 'instance-1'.
jest.mock('./platform/firebaseAnalytics');
jest.mock('@zq/permissions', () => ({
  Permission: { Tracking: 'Tracking' },
  PermissionStatus: { Granted: 'granted' },
  // Jest hoists this factory above the constants, so mockAskPermission may be read only when the
  // hook is called. Handing out the same function each time also keeps the effect that depends on
  // it from running again on every render.
  usePermission: () => ({ askPermission: mockAskPermission, status: 'not-asked' }),
}));
const mockAskPermission = jest.fn(() => Promise.resolve('granted'));

/**
 * The unused parameters give mock.calls its tuple type, which postedBodies relies on to pick out
 * the second argument.
 */
const fetchMock = jest.fn((_url: string, _init: RequestInit) => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{}') }));
globalThis.fetch = fetchMock as unknown as typeof fetch;

const publish = publishMessage(MESSAGE_BUS_MARKETING_CHANNEL);
const withGtm: ConfigLayer = { analytics: { gtmId: 'GTM-1', playerTrackingUrl: 'https://tracking.example' } };
/**
 * The ids the consent fixtures below refer to: 'perf', 'fb' and 'ga' have to match on both sides,
 * or a consent would concern a purpose or vendor the config does not know.
 */
const consentIds: ConfigLayer = {
  core: { privacySettings: { purposeIDs: { performanceMeasure: 'perf' }, vendorIDs: { firebase: 'fb', googleAnalytics: 'ga' } } },
};

/**
 * Request bodies are JSON strings, so fields that were undefined are absent after parsing.
 */
function postedBodies(): Record<string, unknown>[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body as string) as Record<string, unknown>);
}

/**
 * The given layer is merged last, over the defaults and the consent ids. Leaving consent out
 * renders without a consent provider, so the context's default value applies.
 */
async function mount(layer: ConfigLayer, consent?: UserConsent) {
  const store = createStore({ reducers: { core: coreReducer } });
  const config = mergeConfigs(mergeConfigs(defaultConfig, consentIds), layer);
  const tree = (
    <Provider store={store}>
      <ConfigContext.Provider value={config}>
        <AnalyticsWatchers />
      </ConfigContext.Provider>
    </Provider>
  );
  await render(consent === undefined ? tree : <ConsentPolicyContext.Provider value={consent}>{tree}</ConsentPolicyContext.Provider>);
  // Lets the instance id promise resolve and the resulting state update render. Until then the
  // tracking manager has no device id and is not subscribed, so an event published earlier would
  // not be posted.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

/**
 * Publishing inside act and yielding once lets the subscribers' promises and any state updates
 * settle before the assertions.
 */
async function publishEvent(data: { event: string } & Record<string, string | number>) {
  await act(async () => {
    publish(analyticsEventMessage, { data });
    await Promise.resolve();
  });
}

/**
 * Purpose and Google Analytics are accepted and only 'fb' is refused. The tests expect this to
 * stop the posts while analytics_storage stays true.
 */
const refusesFirebase: UserConsent = {
  isConsentPolicyEnabled: true,
  purposesConsent: { enabled: ['perf'], disabled: [] },
  vendorsConsent: { enabled: ['ga'], disabled: ['fb'] },
};

describe('AnalyticsWatchers', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so the instance id and fetch still
    // resolve in the next test.
    jest.clearAllMocks();
  });

  it('without a container id nothing runs', async () => {
    await mount({ analytics: { gtmId: null, playerTrackingUrl: 'https://tracking.example' } });
    await publishEvent({ event: 'login_success' });
    // Not even the instance id is asked for, which shows that the managers were never mounted,
    // rather than mounted and silent.
    expect(firebaseAnalytics.getAppInstanceId).not.toHaveBeenCalled();
    expect(firebaseAnalytics.setConsent).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('one event gives one Firebase event and one POST with the same id', async () => {
    await mount(withGtm);
    await publishEvent({ event: 'login_success' });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    const [name, parameters] = jest.mocked(firebaseAnalytics.logEvent).mock.calls[0] ?? [];
    expect(name).toBe('login_success');
    // The id and time stamp are added on the way, since the published data held only the event
    // name.
    expect(parameters).toEqual({ event: 'login_success', ntc2_uid: expect.any(String) as string, ntc2_timestamp: expect.any(String) as string });
    const [body] = postedBodies();
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://tracking.example/events');
    // Nobody is logged in, so the body has no playerId. The eventId and timestamp repeat the
    // values inside parameters, which ties the post to the Firebase event.
    expect(body).toEqual({
      deviceId: 'instance-1',
      event: 'login_success',
      parameters,
      scope: 'Ios',
      eventId: parameters?.ntc2_uid,
      timestamp: parameters?.ntc2_timestamp,
    });
  });

  // Either condition alone is enough to stop the post, and neither may hold back Firebase.
  it.each<[string, ConfigLayer, UserConsent | undefined]>([
    ['no tracking address', { analytics: { gtmId: 'GTM-1', playerTrackingUrl: null } }, undefined],
    ['the tracking vendor refused', withGtm, refusesFirebase],
  ])('%s: Firebase hears of the event, nothing is posted', async (_name, layer, consent) => {
    await mount(layer, consent);
    await publishEvent({ event: 'login_success' });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sets the consent flags from the policy', async () => {
    await mount(withGtm, refusesFirebase);
    expect(firebaseAnalytics.setConsent).toHaveBeenCalledWith({
      analytics_storage: true,
      ad_storage: false,
      ad_personalization: false,
      ad_user_data: false,
    });
  });

  it('an injected event reaches Firebase as it came and is never posted', async () => {
    await mount(withGtm);
    await act(async () => {
      // With event empty, the Firebase name falls back to action, giving 'deposit', while the
      // parameters keep the empty event unchanged.
      publish(analyticsInjectedEventMessage, { data: { event: '', action: 'deposit' } });
      await Promise.resolve();
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('deposit', { event: '', action: 'deposit' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a refused Firebase event is logged and later events still go', async () => {
    // Only the first call is rejected. The second event shows that the subscription outlives a
    // failed send.
    jest.mocked(firebaseAnalytics.logEvent).mockRejectedValueOnce(new Error('Invalid event name'));
    await mount(withGtm);
    await publishEvent({ event: 'bad name' });
    await publishEvent({ event: 'login_success' });
    expect(jest.mocked(firebaseAnalytics.logEvent).mock.calls.map(([name]) => name)).toEqual(['bad name', 'login_success']);
  });

  describe('under the web app consent record', () => {
    const accepted: UserConsent = {
      isConsentPolicyEnabled: true,
      purposesConsent: { enabled: ['perf'], disabled: [] },
      vendorsConsent: { enabled: ['fb', 'ga'], disabled: [] },
    };
    // Same purposes as accepted with both vendors refused, so any difference in outcome comes from
    // the vendors alone.
    const refused: UserConsent = { ...accepted, vendorsConsent: { enabled: [], disabled: ['fb', 'ga'] } };

    async function mountUnderProvider() {
      const store = createStore({ reducers: { core: coreReducer } });
      const config = mergeConfigs(mergeConfigs(defaultConfig, consentIds), withGtm);
      await render(
        <Provider store={store}>
          <ConfigContext.Provider value={config}>
            <ConsentPolicyProvider>
              <AnalyticsWatchers />
            </ConsentPolicyProvider>
          </ConfigContext.Provider>
        </Provider>,
      );
      await act(async () => {
        await Promise.resolve();
      });
    }

    // what the SDK heard, in order: consent for analytics storage and events
    function sdkSequence(): string[] {
      // invocationCallOrder comes from one counter shared by all mocks, so calls of two different
      // mocks can be merged into a single sequence. If setConsent ran as 5 and logEvent as 7, the
      // consent entry sorts first.
      const calls = [
        ...jest.mocked(firebaseAnalytics.setConsent).mock.calls.map(
          ([flags], index) => [jest.mocked(firebaseAnalytics.setConsent).mock.invocationCallOrder[index] ?? 0, `storage ${String(flags.analytics_storage)}`] as const,
        ),
        ...jest.mocked(firebaseAnalytics.logEvent).mock.calls.map(
          ([name], index) => [jest.mocked(firebaseAnalytics.logEvent).mock.invocationCallOrder[index] ?? 0, `event ${name}`] as const,
        ),
      ];
      return calls.sort(([a], [b]) => a - b).map(([, call]) => call);
    }

    it('before the first record an event goes out under no consent and is not posted', async () => {
      await mountUnderProvider();
      await publishEvent({ event: 'early' });
      // With the provider present but no record received, consent is set to false before the event
      // leaves; Firebase still gets the event, the tracking service does not.
      expect(sdkSequence()).toEqual(['storage false', 'event early']);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('a refusal and an event in one task: the event follows the refusal and is not posted', async () => {
      await mountUnderProvider();
      await act(async () => {
        // Starts from granted consent and proves that posting works, so the missing post further
        // down can only come from the refusal.
        sendConsentPolicy(accepted);
        await Promise.resolve();
      });
      await publishEvent({ event: 'consented' });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // Drops the calls made under the granted consent, so the sequence below starts at the
      // refusal.
      jest.clearAllMocks();

      await act(async () => {
        // No await between the two calls: the event is published before React has had a chance to
        // render the new consent. The refusal must nevertheless reach the SDK first.
        sendConsentPolicy(refused);
        publish(analyticsEventMessage, { data: { event: 'same_task' } });
        await Promise.resolve();
      });
      expect(sdkSequence()[0]).toBe('storage false');
      expect(sdkSequence()).toContain('event same_task');
      // A late 'storage true' would put the withdrawn consent back, so none may appear anywhere in
      // the sequence.
      expect(sdkSequence().filter((call) => call === 'storage true')).toEqual([]);
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  it("the analytics id goes to each page the web app starts, its own reloads too, which keep it initialised", async () => {
    const store = createStore({ reducers: { core: coreReducer } });
    const config = mergeConfigs(mergeConfigs(defaultConfig, consentIds), withGtm);
    const idRequests: unknown[] = [];
    // Records the id requests as they pass and hands each action on, so the store behaves as
    // usual.
    store.addMiddleware(() => (next) => (action) => {
      if ((action as { type: string }).type === 'analytics/mark_analytics_ids_as_sent_request') {
        idRequests.push((action as { payload: unknown }).payload);
      }
      return next(action);
    });
    const tree = (page: number) => (
      <Provider store={store}>
        <ConfigContext.Provider value={config}>
          <AnalyticsWatchers webAppPage={page} />
        </ConfigContext.Provider>
      </Provider>
    );
    const screen = await render(tree(0));
    await act(async () => {
      store.dispatch(coreActions.initApp({ browserName: 'x', hasUserAlreadyLoggedIn: false, isInMobileApp: true, osName: 'ios', lastVisitTimestamp: null, locale: 'en' }));
      await Promise.resolve();
    });
    // Only the page number changes here; the app stays initialised throughout. Initialising on
    // page 0 sends the id once and pages 1, 2 and 3 once each, which makes four.
    for (const page of [1, 2, 3]) {
      await act(async () => {
        await screen.rerender(tree(page));
      });
    }
    expect(idRequests).toEqual(['instance-1', 'instance-1', 'instance-1', 'instance-1']);
  });

  it("the analytics id goes to the web app each time it initialises, and Firebase's user id follows the profile", async () => {
    const store = await mount(withGtm);
    const dispatch = store.dispatch;
    const seen = jest.fn();
    store.addMiddleware(() => (next) => (action) => {
      seen(action);
      return next(action);
    });
    const init = () => coreActions.initApp({ browserName: 'x', hasUserAlreadyLoggedIn: false, isInMobileApp: true, osName: 'ios', lastVisitTimestamp: null, locale: 'en' });
    await act(async () => {
      dispatch(init());
      await Promise.resolve();
    });
    // a reload: the web view's new page starts a new store and initialises it again
    await act(async () => {
      // Takes the initialised flag down again. Without this the second initApp would leave the
      // selector's value unchanged, the effect would not run and the id would go out once instead
      // of twice.
      dispatch(coreActions.resetStates());
      await Promise.resolve();
    });
    await act(async () => {
      dispatch(init());
      await Promise.resolve();
    });
    const idRequests = seen.mock.calls.filter(([action]) => (action as { type: string }).type === 'analytics/mark_analytics_ids_as_sent_request');
    expect(idRequests.map(([action]) => (action as { payload: unknown }).payload)).toEqual(['instance-1', 'instance-1']);

    await act(async () => {
      // From here the player is known, so the next post carries 'p1' both as playerId and as
      // player_id within the parameters.
      dispatch(coreActions.getUserProfile.success({ Id: 'p1' } as UserProfile));
      await Promise.resolve();
    });
    await publishEvent({ event: 'bet_placed' });
    const bodies = postedBodies();
    expect(bodies.at(-1)).toEqual(expect.objectContaining({ playerId: 'p1', parameters: expect.objectContaining({ player_id: 'p1' }) as object }));
    expect(firebaseAnalytics.setUserId).toHaveBeenLastCalledWith('p1');
    expect(firebaseAnalytics.setUserProperty).toHaveBeenLastCalledWith('player_id', 'p1');

    await act(async () => {
      dispatch(coreActions.loggedOutUser(true));
      await Promise.resolve();
    });
    // Logging out has to clear the id at Firebase, or later events would still be counted for
    // 'p1'.
    expect(firebaseAnalytics.setUserId).toHaveBeenLastCalledWith(null);
  });
});
