/*
 * Checks that monitoring and recording obey the consent record sent through sendConsentPolicy,
 * with both platform SDKs mocked. Each test mounts the two integrations, delivers records inside
 * inOneTask and then looks at the calls the mocks received. Timing is the point: a refusal has to
 * hold for calls made in the same task, before React renders again.
 */
import { act, render } from '@testing-library/react-native';
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import { ConsentPolicyProvider, sendConsentPolicy } from '@zq/consent';
import { coreReducer } from '@zq/core';
import { createLogger } from '@zq/logger';
import { createStore } from '@zq/store';
import { Provider } from 'react-redux';

import type * as RecorderMock from '../platform/__mocks__/sessionRecording';
import { rumSdk } from '../platform/rum';
import { sessionRecorder } from '../platform/sessionRecording';
import { FullStoryIntegration } from './FullStoryIntegration';
import { CONSENT_IDS, consentTo, createTrackingProbe } from './testing';
import { TrackingProvider } from './TrackingProvider';

// Jest hoists these calls above the imports, so the modules under test receive the mocks.
jest.mock('../platform/rum');
jest.mock('../platform/sessionRecording');
const { becomeReady } = jest.requireMock<typeof RecorderMock>('../platform/sessionRecording');
const rum = jest.mocked(rumSdk);
const recorder = jest.mocked(sessionRecorder);
const log = createLogger('zq-test');

const config = mergeConfigs(mergeConfigs(defaultConfig, CONSENT_IDS), {
  seo: { dataDog: { applicationId: 'app-id', clientToken: 'pub-token' }, fullStoryOrgKey: 'ORG123' },
});
/**
 * The purpose stays enabled in this record; the empty vendor list alone closes both gates.
 */
const refusal = consentTo([]);

const probe = createTrackingProbe();

/** Monitoring and recording under the provider that keeps the web app's record, as the app mounts them. */
async function mount() {
  await render(
    <Provider store={createStore({ reducers: { core: coreReducer } })}>
      <ConfigContext.Provider value={config}>
        <ConsentPolicyProvider isWebAppReady>
          <FullStoryIntegration />
          <TrackingProvider>
            <probe.TrackingProbe />
          </TrackingProvider>
        </ConsentPolicyProvider>
      </ConfigContext.Provider>
    </Provider>,
  );
}

/**
 * Runs all statements of the callback back to back, then lets act flush the renders and effects
 * they caused.
 */
async function inOneTask(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/**
 * Lists monitoring lines before recording lines, whatever order they were sent in, and drops the
 * level argument.
 */
const forwarded = () => [...rum.log.mock.calls.map(([, text]) => `rum: ${text}`), ...recorder.log.mock.calls.map(([, text]) => `recording: ${text}`)];

describe('monitoring and recording under the web app consent record', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('start only once the first record is in', async () => {
    await mount();
    log.warn('before the record');
    probe.tracking.pushDataDogAction('tap');
    expect(rum.initialize).not.toHaveBeenCalled();
    expect(recorder.restart).not.toHaveBeenCalled();
    expect(rum.addAction).not.toHaveBeenCalled();
    expect(forwarded()).toEqual([]);

    await inOneTask(() => {
      sendConsentPolicy(consentTo(['rum', 'rec']));
    });
    expect(rum.initialize).toHaveBeenCalledTimes(1);
    expect(recorder.restart).toHaveBeenCalledTimes(1);
  });

  it('a refusal and a log line and RUM calls in one task: nothing passes, and both stop at once', async () => {
    await mount();
    await inOneTask(() => {
      sendConsentPolicy(consentTo(['rum', 'rec']));
    });
    await inOneTask(() => {
      becomeReady();
    });
    // Clears the start-up calls, so that the next expectation sees just the one line logged below.
    jest.clearAllMocks();
    log.warn('while consented');
    expect(forwarded()).toEqual(['rum: while consented', 'recording: while consented']);
    jest.clearAllMocks();

    await inOneTask(() => {
      sendConsentPolicy(refusal);
      log.warn('after the refusal');
      probe.tracking.pushDataDogAction('tap');
      probe.tracking.pushDataDogError({ message: 'late' });
      // The functions called here were rendered under consent and still hold isDataDogEnabled as
      // true, so it is the consent check at call time that has to stop them.
      probe.tracking.pushDataDogContext({ id: 'p1' });
    });
    expect(forwarded()).toEqual([]);
    expect(rum.addAction).not.toHaveBeenCalled();
    expect(rum.addError).not.toHaveBeenCalled();
    expect(rum.addAttributes).not.toHaveBeenCalled();
    // The refusal reaches applyTrackingConsent twice, from the gate change and from the effect
    // after the render; exactly one call proves that the repeat is dropped.
    expect(rum.setTrackingConsent.mock.calls).toEqual([[false]]);
    expect(recorder.shutdown).toHaveBeenCalledTimes(1);
    expect(recorder.anonymize).toHaveBeenCalledTimes(1);
  });
});
