import { act, render } from '@testing-library/react-native';
import type { ConfigLayer } from '@zq/config';
import { coreActions } from '@zq/core';
import type { UserProfile } from '@zq/core';
import type { ConsentPolicyContextValue } from '@zq/consent';
import { captureLogs, createLogger } from '@zq/logger';

import { rumSdk } from '../platform/rum';
import { consentTo, createTrackingFixture, createTrackingProbe } from './testing';
import { ErrorSource, RumActionType } from './tracking';
import { TrackingProvider } from './TrackingProvider';

jest.mock('../platform/rum');

const configured: ConfigLayer = {
  seo: { dataDog: { applicationId: 'app-id', clientToken: 'pub-secret', partnerTag: 'site.example', site: 'datadoghq.eu' } },
};

const probe = createTrackingProbe();

async function mount(config: ConfigLayer, initialConsent?: ConsentPolicyContextValue) {
  const fixture = createTrackingFixture(config, initialConsent);
  await render(
    <fixture.Wrapper>
      <TrackingProvider>
        <probe.TrackingProbe />
      </TrackingProvider>
    </fixture.Wrapper>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return fixture;
}

const sdk = jest.mocked(rumSdk);
// the SDK's calls in the order they were made, as far as consent is concerned
function consentSequence(): string[] {
  const calls = [
    ...sdk.initialize.mock.invocationCallOrder.map((order) => [order, 'initialize'] as const),
    ...sdk.addAttributes.mock.invocationCallOrder.map((order) => [order, 'attributes'] as const),
    ...sdk.setTrackingConsent.mock.calls.map(
      ([granted], index) => [sdk.setTrackingConsent.mock.invocationCallOrder[index]!, `consent ${String(granted)}`] as const,
    ),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, call]) => call);
}

const forwardedLines = () => sdk.log.mock.calls.map(([level, message]) => `${level}: ${message}`);

describe('TrackingProvider', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it.each<[string, ConfigLayer]>([
    ['no application id', { seo: { dataDog: { applicationId: null, clientToken: 'token' } } }],
    ['no client token', { seo: { dataDog: { applicationId: 'app', clientToken: null } } }],
  ])('%s: off, and nothing reaches the SDK', async (_name, config) => {
    await mount(config);
    probe.tracking.pushDataDogAction('login');
    probe.tracking.pushDataDogError({ message: 'x' });
    createLogger('zq-test').warn('x');
    expect(probe.tracking.isDataDogEnabled).toBe(false);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.addAction).not.toHaveBeenCalled();
    expect(sdk.log).not.toHaveBeenCalled();
  });

  it('starts the SDK with its settings and the partner tag, never logging the token', async () => {
    const logs = captureLogs();
    await mount({ seo: { dataDog: { ...configured.seo?.dataDog, applicationId: '' } } });
    logs.stop();
    expect(probe.tracking.isDataDogEnabled).toBe(true);
    expect(sdk.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ clientToken: 'pub-secret', applicationId: '', env: 'dev', site: 'EU', sessionSamplingRate: 100 }),
    );
    expect(sdk.addAttributes).toHaveBeenCalledWith({ partner: 'site.example', 'is-native': true });
    expect(JSON.stringify(logs.lines)).not.toContain('pub-secret');
  });

  it('reports actions and errors with their defaults and the native mark', async () => {
    await mount(configured);
    probe.tracking.pushDataDogAction('login', undefined, { 'is-native': false, step: 1 });
    probe.tracking.pushDataDogError({ message: 'boom' });
    probe.tracking.pushDataDogError({ message: 'lost', stack: 'at x' }, { url: '/a' }, ErrorSource.NETWORK);
    expect(sdk.addAction).toHaveBeenCalledWith(RumActionType.TAP, 'login', { step: 1, 'is-native': true }, expect.any(Number));
    expect(sdk.addError.mock.calls.map(([message, source, stack, attributes]) => [message, source, stack, attributes])).toEqual([
      ['boom', 'SOURCE', '', { 'is-native': true }],
      ['lost', 'NETWORK', 'at x', { url: '/a', 'is-native': true }],
    ]);
  });

  it("sets the player's attributes at login and clears them at logout", async () => {
    const { store } = await mount(configured);
    sdk.addAttributes.mockClear();
    await act(async () => {
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p1', Pseudo: 'ann' } as UserProfile));
      store.dispatch(coreActions.loggedInUser());
      await Promise.resolve();
    });
    await act(async () => {
      store.dispatch(coreActions.loggedOutUser(true));
      await Promise.resolve();
    });
    expect(sdk.addAttributes.mock.calls.map(([attributes]) => attributes)).toEqual([
      { id: 'ann', logged: true, 'is-native': true },
      { id: null, logged: false, 'is-native': true },
    ]);
  });

  it('forwards info, warning and error lines with secrets masked, and nothing at debug', async () => {
    await mount(configured);
    sdk.log.mockClear();
    const log = createLogger('zq-test');
    log.warn('x', { a: 1 });
    log.error('login failed', { password: 'hunter2' });
    log.debug('quiet');
    expect(forwardedLines()).toEqual(['warn: x {"a":1}', 'error: login failed {"password":"***"}']);
  });

  it('a withdrawn consent turns monitoring off and tells the SDK', async () => {
    const fixture = await mount(configured);
    await act(async () => {
      fixture.setConsent(consentTo(['rum']));
      await Promise.resolve();
    });
    expect(probe.tracking.isDataDogEnabled).toBe(true);
    await act(async () => {
      fixture.setConsent(consentTo([]));
      await Promise.resolve();
    });
    expect(probe.tracking.isDataDogEnabled).toBe(false);
    expect(sdk.setTrackingConsent).toHaveBeenLastCalledWith(false);
    sdk.log.mockClear();
    createLogger('zq-test').warn('after withdrawal');
    expect(sdk.log).not.toHaveBeenCalled();
  });

  it.each<[string, ConsentPolicyContextValue | undefined, ConsentPolicyContextValue[], string[]]>([
    ['consented from the start', undefined, [], ['initialize', 'attributes']],
    [
      'refused, then consented again',
      undefined,
      [consentTo([]), consentTo(['rum'])],
      ['initialize', 'attributes', 'consent false', 'consent true', 'initialize', 'attributes'],
    ],
    // the SDK was never told otherwise, so it needs no consent call
    ['refused from the start, then consented', consentTo([]), [consentTo(['rum'])], ['initialize', 'attributes']],
  ])('%s: the SDK has the consent before anything that needs it', async (_name, initialConsent, steps, expected) => {
    const fixture = await mount(configured, initialConsent);
    for (const consent of steps) {
      await act(async () => {
        fixture.setConsent(consent);
        await Promise.resolve();
      });
    }
    expect(consentSequence()).toEqual(expected);
  });
});
