/*
 * Mounts AttributionWatchers with the real core reducer, configuration merge and message bus, and
 * with the attribution SDK replaced by a hand mock. Tests feed the component from three sides:
 * conversion answers emitted through the mock, messages published on the marketing channel and
 * actions dispatched to the store. They then check the calls the SDK received and the affiliation
 * messages that came out. Mock calls are cleared before each test, and inputs are sent inside act
 * with a short wait, so that effects and promise handlers have run before the checks.
 */
import { act, render } from '@testing-library/react-native';
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { appsFlyerAffiliationEventMessage, appsFlyerEventMessage, coreActions, coreReducer } from '@zq/core';
import type { UserProfile } from '@zq/core';
import { MESSAGE_BUS_MARKETING_CHANNEL, publishMessage, subscribeToMessage } from '@zq/message-bus';
import { createStore } from '@zq/store';
import { Provider } from 'react-redux';

import { AttributionWatchers } from './AttributionWatchers';
import { attributionSdk } from './platform/appsFlyer';
import type * as AppsFlyerMock from './platform/__mocks__/appsFlyer';

jest.mock('./platform/appsFlyer');
// the hand mock's own helpers, from the same module instance the component uses
const { emitConversion, emitConversionFailure, listenerCount } = jest.requireMock<typeof AppsFlyerMock>('./platform/appsFlyer');

const withKey: ConfigLayer = { marketing: { appsFlyer: { devKey: 'dev-key' } }, core: { mobileAppIdentifiers: { ios: '1234567890' } } };
const init = () => coreActions.initApp({ browserName: null, hasUserAlreadyLoggedIn: false, isInMobileApp: true, osName: 'ios', lastVisitTimestamp: null, locale: 'en' });

/**
 * The wait after rendering lets the handlers of the SDK's start promise run, so a test begins with
 * the outcome of the first start already recorded.
 */
async function mount(layer: ConfigLayer) {
  const store = createStore({ reducers: { core: coreReducer } });
  const view = await render(
    <Provider store={store}>
      <ConfigContext.Provider value={mergeConfigs(defaultConfig, layer)}>
        <AttributionWatchers />
      </ConfigContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { store, view };
}

/**
 * Collects affiliation payloads from the moment it is called, so call it before the conversion is
 * emitted. stop ends the subscription, which would otherwise outlive the test on the shared bus.
 */
function affiliations(): { payloads: unknown[]; stop: () => void } {
  const payloads: unknown[] = [];
  const subscription = subscribeToMessage(MESSAGE_BUS_MARKETING_CHANNEL)(appsFlyerAffiliationEventMessage).subscribe(({ payload }) => payloads.push(payload));
  return { payloads, stop: () => { subscription.unsubscribe(); } };
}

describe('AttributionWatchers', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('without a developer key the SDK is never started and events reach nobody', async () => {
    await mount({});
    await act(async () => {
      // The component subscribes to these messages only when it has a developer key, so this one
      // never reaches logEvent.
      publishMessage(MESSAGE_BUS_MARKETING_CHANNEL)(appsFlyerEventMessage, { eventName: 'af_login', eventValues: {} });
      await Promise.resolve();
    });
    expect(attributionSdk.initSdk).not.toHaveBeenCalled();
    expect(attributionSdk.logEvent).not.toHaveBeenCalled();
  });

  it('initialises once with its options, and the listeners are removed at unmount', async () => {
    const { view } = await mount(withKey);
    expect(attributionSdk.initSdk).toHaveBeenCalledTimes(1);
    // The wait is 10 because the animated splash is not enabled in a fresh store; appId comes from
    // the iOS identifier in the configuration.
    expect(attributionSdk.initSdk).toHaveBeenCalledWith({ devKey: 'dev-key', isDebug: true, appId: '1234567890', timeToWaitForATTUserAuthorization: 10 });
    expect(attributionSdk.onInstallConversionData).toHaveBeenCalledTimes(1);
    // One listener is for conversion data and one for conversion failures.
    expect(listenerCount()).toBe(2);
    await view.unmount();
    expect(listenerCount()).toBe(0);
  });

  // The first payload comes straight from the conversion listener, while the web app is not yet
  // initialised and the repeating effect stays quiet. Dispatching init flips that flag and the
  // effect sends the second. The answer names no campaign, so campaignName is empty.
  it('an affiliated install tells the web app at once and again when it initialises', async () => {
    const sent = affiliations();
    const { store } = await mount(withKey);
    await act(async () => {
      emitConversion({ status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic', media_source: 'netrefer_x' } });
      await Promise.resolve();
    });
    await act(async () => {
      store.dispatch(init());
      await Promise.resolve();
    });
    sent.stop();
    expect(sent.payloads).toEqual([
      { mediaSource: 'netrefer_x', campaignName: '' },
      { mediaSource: 'netrefer_x', campaignName: '' },
    ]);
  });

  it('a failure on the separate failure event sends nothing', async () => {
    const sent = affiliations();
    await mount(withKey);
    await act(async () => {
      // The data would count as an affiliated install on the success event; arriving on the
      // failure event, it is only logged.
      emitConversionFailure({ status: 'failure', data: { af_status: 'Non-organic', media_source: 'netrefer' } });
      await Promise.resolve();
    });
    sent.stop();
    expect(sent.payloads).toEqual([]);
  });

  it('logs attribution events, a refused one included, and sets the customer id once per new profile id', async () => {
    // The first event is refused and the second still arrives, which shows that a rejection does
    // not end the subscription.
    jest.mocked(attributionSdk.logEvent).mockRejectedValueOnce(new Error('bad name'));
    const { store } = await mount(withKey);
    const publish = publishMessage(MESSAGE_BUS_MARKETING_CHANNEL);
    await act(async () => {
      publish(appsFlyerEventMessage, { eventName: 'bad name', eventValues: {} });
      publish(appsFlyerEventMessage, { eventName: 'af_login', eventValues: { method: 'password' } });
      await Promise.resolve();
    });
    expect(jest.mocked(attributionSdk.logEvent).mock.calls).toEqual([
      ['bad name', {}],
      ['af_login', { method: 'password' }],
    ]);
    await act(async () => {
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p1' } as UserProfile));
      // Only the email differs, and the effect depends on the id alone, so p1 is not sent again.
      // Logging out afterwards adds no call either.
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p1', Email: 'changed' } as UserProfile));
      await Promise.resolve();
    });
    await act(async () => {
      store.dispatch(coreActions.loggedOutUser(true));
      await Promise.resolve();
    });
    expect(jest.mocked(attributionSdk.setCustomerUserId).mock.calls).toEqual([['p1']]);
  });

  // The failed first start used a wait of 10. Enabling the animated splash changes a dependency of
  // the effect, so it runs again, now with 15.
  it('a failed initialisation runs again when an input changes', async () => {
    jest.mocked(attributionSdk.initSdk).mockRejectedValueOnce(new Error('offline'));
    const { store } = await mount(withKey);
    await act(async () => {
      store.dispatch(coreActions.setAnimatedSplashEnabled());
      await Promise.resolve();
    });
    expect(jest.mocked(attributionSdk.initSdk).mock.calls.map(([options]) => options.timeToWaitForATTUserAuthorization)).toEqual([10, 15]);
  });
});
