/*
 * Runs useLoginAttempt against a fixture store and checks what leaves it: the login actions, the
 * marketing messages, the RUM action and the navigation posted to the web app. Each test submits
 * values, then dispatches the outcome by hand in place of a backend. The marketing messages gather
 * in a shared array that is renewed before each test, while renderAttempt builds a fresh store and
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EActorAuthenticationStatus as Status } from '@zq/backend-contract';
import { MESSAGE_BUS_MARKETING_CHANNEL, coreActions } from '@zq/core';
import type { LoginFormData, ShellParameters } from '@zq/core';
import { subscribeToMessage } from '@zq/message-bus';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';

import { WebViewContext } from '../../channel/context';
import { DEFAULT_TRACKING_CONTEXT, TrackingContext } from '../../tracking/tracking';
import { createLoginFixture } from '../testing';
import { useLoginAttempt } from './useLoginAttempt';
import type { LoginAttemptOptions } from './useLoginAttempt';

const VALUES: LoginFormData = { username: 'player', password: 'secret-password' };

// what the marketing channel carried, as [topic, payload]
let marketing: [string, unknown][];
let subscriptions: Subscription[];

beforeEach(() => {
  marketing = [];
  const subscribe = subscribeToMessage(MESSAGE_BUS_MARKETING_CHANNEL);
  // The codec accepts any payload, so a malformed event would show up in the array instead of
  // being dropped. Both topics write to one array, which keeps the order of publication across
  // them.
  subscriptions = ['analytics/push-event', 'tracking/appsflyer-event'].map((topic) =>
    subscribe({ topic, payloadCodec: { is: (_: unknown): _ is unknown => true } } as never).subscribe((envelope) => {
      marketing.push([envelope.topic, envelope.payload]);
    }),
  );
});

afterEach(() => {
  // The listeners write to whatever array the variable holds, so one left over from an earlier
  // test would record the next test's events a second time.
  for (const subscription of subscriptions) {
    subscription.unsubscribe();
  }
});

/**
 * The order counts, as the arrays are compared whole: analytics is published before AppsFlyer.
 */
const SUCCESS_EVENTS = [
  ['analytics/push-event', { data: { event: 'login_success' } }],
  ['tracking/appsflyer-event', { eventName: 'af_login', eventValues: {} }],
];

/**
 * Changes the previous path alone and passes on the rest of the surrounding context, so it has to
 * sit inside the fixture's wrapper.
 */
function PreviousPath({ path, children }: { path: string | null; children?: ReactNode }) {
  const webView = useContext(WebViewContext);
  return <WebViewContext.Provider value={{ ...webView, previousPath: path }}>{children}</WebViewContext.Provider>;
}

async function renderAttempt(
  options: LoginAttemptOptions = {},
  shellParameters?: Partial<ShellParameters>,
  previousPath: string | null = null,
) {
  const fixture = createLoginFixture();
  // Dispatched before the hook renders, so its first render already sees these parameters.
  if (shellParameters !== undefined) {
    fixture.store.dispatch(coreActions.getShellParams.success(shellParameters));
  }
  const pushDataDogAction = jest.fn();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <fixture.Wrapper>
      <PreviousPath path={previousPath}>
        <TrackingContext.Provider value={{ ...DEFAULT_TRACKING_CONTEXT, pushDataDogAction }}>{children}</TrackingContext.Provider>
      </PreviousPath>
    </fixture.Wrapper>
  );
  const hook = await renderHook(() => useLoginAttempt(options), { wrapper });
  const dispatch = async (action: Parameters<typeof fixture.store.dispatch>[0]) => {
    // Wrapped in act so that the effects that handle the outcome have run before a test looks at
    // the results.
    await act(() => {
      fixture.store.dispatch(action);
    });
  };
  const succeed = () => dispatch(coreActions.auth.success({ Status: 1 } as never));
  const logins = () => fixture.actions.filter((action) => action.type === coreActions.login.request.type);
  const navigatePosts = () => fixture.posted().filter((message) => message.type === 'navigate');
  return { ...fixture, hook, dispatch, succeed, logins, navigatePosts, pushDataDogAction };
}

describe('useLoginAttempt', () => {
  it('acts once on the success of its own login: RUM, events, then the page to return to', async () => {
    const attempt = await renderAttempt({ from: '/en/sports' });
    await act(() => {
      attempt.hook.result.current.submitValues(VALUES);
    });
    // The payload is exactly the submitted values: with the captcha off, no token or action is
    // added.
    expect(attempt.logins().map((action) => action.payload)).toEqual([VALUES]);
    await attempt.succeed();
    // The user's state changes again and the hook renders again after the success; neither may
    // repeat the events or the redirection.
    await attempt.dispatch(coreActions.loggedInUser());
    await attempt.hook.rerender({});
    // Both fields are null because the action is pushed as the success arrives, before
    // loggedInUser is dispatched.
    expect(attempt.pushDataDogAction.mock.calls).toEqual([['login', 'TAP', { usr: { id: null, logged: null } }]]);
    expect(marketing).toEqual(SUCCESS_EVENTS);
    expect(attempt.navigatePosts()).toEqual([{ type: 'navigate', payload: { method: 'replace', path: '/en/sports' } }]);
  });

  it('calls onSuccess in place of the redirection', async () => {
    const onSuccess = jest.fn();
    const attempt = await renderAttempt({ onSuccess });
    await act(() => {
      attempt.hook.result.current.submitValues(VALUES);
    });
    await attempt.succeed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The hook returns right after calling onSuccess, so no navigation is posted.
    expect(attempt.navigatePosts()).toEqual([]);
  });

  it('reports each failed attempt once, also a repeated identical one', async () => {
    const attempt = await renderAttempt();
    const fail = () =>
      attempt.dispatch(coreActions.login.failure({ status: Status.IncorrectPassword, errorMessage: 'user:login.message.incorrectPassword' }));
    // Each submission arms the report again, and the failure disarms it. Two rounds with the same
    // message therefore give two reports of two events each, and the extra render in each round
    // adds none.
    for (let round = 0; round < 2; round += 1) {
      await act(() => {
        attempt.hook.result.current.submitValues(VALUES);
      });
      await fail();
      await attempt.hook.rerender({});
    }
    const error = [
      ['analytics/push-event', { data: { event: 'login_error', error_type: 'user:login.message.incorrectPassword' } }],
      ['tracking/appsflyer-event', { eventName: 'login_error', eventValues: { type: 'user:login.message.incorrectPassword' } }],
    ];
    expect(marketing).toEqual([...error, ...error]);
  });

  // An explicit from wins over the previous path, and "/" is used when both are absent. In the
  // last row "/fr/casino" loses its locale, becomes "/casino" and gets the current one, which
  // gives "/en/casino".
  it.each([
    [undefined, '/en/sports', '/en/sports'],
    [undefined, null, '/en'],
    ['/fr/casino', '/en/sports', '/en/casino'],
  ])('from %s with the previous path %s returns to %s', async (from, previousPath, expected) => {
    const attempt = await renderAttempt(from === undefined ? {} : { from }, undefined, previousPath);
    await act(() => {
      attempt.hook.result.current.submitValues(VALUES);
    });
    await attempt.succeed();
    expect(attempt.navigatePosts().map((message) => (message.payload as { path: string }).path)).toEqual([expected]);
  });
});
