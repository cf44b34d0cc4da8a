import type { UnknownAction } from '@reduxjs/toolkit';
import { LogoutReason } from '@zq/backend-contract';
import type { Config } from '@zq/config';
import { INTEROP_WRAPPER_ENV, NATIVE_WORKING_ENV, NATIVE_WRAPPER_ENV, WEB_WORKING_ENV } from '@zq/env';
import { GLOBAL_CHANNEL } from '@zq/message-bus';
import {
  DEFAULT_ERROR_MESSAGE,
  EWebSocketStatus,
  NetworkError,
  UNKNOWN_ERROR_STATUS,
  createAjaxFetch,
} from '@zq/network';
import type { FailurePayload, WsPayload } from '@zq/network';
import type { EpicDependencies } from '@zq/store';
import { firstValueFrom, map, of, throwError, timer, toArray } from 'rxjs';
import type { Observable } from 'rxjs';

import { coreActions, coreEpics } from '..';
import type { CoreEpicName, CoreState } from '..';
import { coreStateAfter, dependencies, emittedBy, fakeAdapter, fakeFetch, setRuntime, state$Of, testConfig, setUpEpicTestBed } from './testHarness';
import type { FakeAdapterOptions } from './testHarness';

const {
  auth,
  getAuthToken,
  impersonateUser,
  initApp,
  keepSessionAlive,
  loggedInUser,
  loggedOutUser,
  login,
  logout,
  restoreAuthentication,
  setBlackBoxes,
} = coreActions;

const API = 'https://api.example';
const unknownFailure: FailurePayload = { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE };
const tokenAnswer = { Token: 'token-1', BusinessSessionId: 'business-1' };
const loginAnswer = {
  Status: 1,
  AuthenticationToken: 'auth-1',
  ErrorMessage: null,
  LastConnection: null,
  SessionId: 'session-1',
  Username: 'joe',
} as const;
const impersonation = { Login: 'agent', Password: 'agent-password', Domain: 'room', ImpersonationId: 'player-7' };

const loginServerConfig: Config = {
  ...testConfig,
  network: {
    ...testConfig.network,
    loginServerUrl: 'https://login.example',
    siteUrl: 'https://www.example/en?a=1&b=2',
  },
  user: { ...testConfig.user, isLoginServerEnabled: true },
};

const bed = setUpEpicTestBed(NATIVE_WORKING_ENV, undefined);

const loggedIn = (flag: boolean | null): CoreState =>
  flag === null ? coreStateAfter() : coreStateAfter(flag ? loggedInUser() : loggedOutUser(false));

describe('the HTTP epics', () => {
  it.each<[CoreEpicName, UnknownAction, string, object]>([
    [
      'getAuthTokenEpic',
      getAuthToken.request(),
      '/Ajax/AjaxHandler.ashx',
      { method: 'POST', queryParams: { action: 'gettoken' }, withCredentials: true },
    ],
    [
      'restoreAuthenticationEpic',
      restoreAuthentication.request(),
      '/Ajax/AjaxHandler.ashx',
      { method: 'POST', queryParams: { action: 'gettoken' }, withCredentials: true },
    ],
    [
      'keepSessionAliveEpic',
      keepSessionAlive.request(),
      '/Ajax/AjaxHandler.ashx',
      { method: 'POST', queryParams: { action: 'keepalive' }, withCredentials: true },
    ],
    [
      'logoutAjaxEpic',
      logout.request(),
      '/Ajax/LogoutHandler.ashx',
      { method: 'POST', body: { reason: 0 }, withCredentials: true },
    ],
    [
      'logoutAjaxEpic',
      logout.request({ reason: LogoutReason.SessionExpired }),
      '/Ajax/LogoutHandler.ashx',
      { method: 'POST', body: { reason: 8 }, withCredentials: true },
    ],
    [
      'impersonateUserEpic',
      impersonateUser.request({ ...impersonation }),
      '/Ajax/Impersonate.ashx',
      { method: 'POST', body: impersonation },
    ],
  ])('%s posts %j to the operator API', (name, action, path, options) => {
    const { calls, ajaxFetch } = fakeFetch(() => of({}));
    emittedBy(name, [action], { ajaxFetch });
    expect(calls).toEqual([{ url: `${API}${path}`, options }]);
  });

  it('posts a logout that names no reason without a reason value', () => {
    const { calls, ajaxFetch } = fakeFetch(() => of({}));
    emittedBy(
      'logoutAjaxEpic',
      [logout.request({ isLogoutAskedManually: true }), logout.request({ reason: 99 as LogoutReason })],
      { ajaxFetch },
    );
    expect(calls.map(({ options }) => JSON.stringify(options?.body))).toEqual(['{}', '{}']);
    expect(bed.logs.texts('error')).toEqual(['[Logout] Logout request with an unknown reason; posted without one']);
  });

  it.each<[string, Config, string | undefined]>([
    ['uses the login server outside the shell when switched on', loginServerConfig, INTEROP_WRAPPER_ENV],
    ['stays with the AJAX handlers inside the shell', loginServerConfig, NATIVE_WRAPPER_ENV],
  ])('%s', (label, config, wrapper) => {
    setRuntime(WEB_WORKING_ENV, wrapper);
    const { calls, ajaxFetch } = fakeFetch(() => of({}));
    const config$ = of(config);
    emittedBy('getAuthTokenEpic', [getAuthToken.request()], { ajaxFetch, config$ });
    emittedBy('restoreAuthenticationEpic', [restoreAuthentication.request()], { ajaxFetch, config$ });
    emittedBy('keepSessionAliveEpic', [keepSessionAlive.request()], { ajaxFetch, config$ });
    emittedBy('logoutAjaxEpic', [logout.request()], { ajaxFetch, config$ });
    const requests = calls.map(({ url, options }) => `${options?.method ?? ''} ${url}`);
    if (label.startsWith('uses')) {
      expect(requests).toEqual([
        'GET https://login.example/getAuthenticationToken',
        'GET https://login.example/getAuthenticationToken',
        'GET https://login.example/isPlayerSessionValid',
        'GET https://login.example/logout?redirectUrl=https%3A%2F%2Fwww.example%2Fen%3Fa%3D1%26b%3D2',
      ]);
      expect(calls.every(({ options }) => options?.withCredentials === true && options.body === undefined)).toBe(true);
    } else {
      expect(requests.every((request) => request.startsWith(`POST ${API}/Ajax/`))).toBe(true);
    }
  });

  it.each<[CoreEpicName, UnknownAction, unknown, UnknownAction]>([
    ['getAuthTokenEpic', getAuthToken.request(), tokenAnswer, getAuthToken.success(tokenAnswer)],
    ['getAuthTokenEpic', getAuthToken.request(), { Token: 7 }, getAuthToken.failure(unknownFailure)],
    [
      'restoreAuthenticationEpic',
      restoreAuthentication.request(),
      { Token: 'token-1' },
      restoreAuthentication.success({ Token: 'token-1' }),
    ],
    [
      'restoreAuthenticationEpic',
      restoreAuthentication.request(),
      { BusinessSessionId: 'b' },
      restoreAuthentication.failure(unknownFailure),
    ],
    ['keepSessionAliveEpic', keepSessionAlive.request(), { Authenticated: true }, keepSessionAlive.success()],
    [
      'keepSessionAliveEpic',
      keepSessionAlive.request(),
      { Authenticated: 'yes' },
      keepSessionAlive.failure(unknownFailure),
    ],
    ['logoutAjaxEpic', logout.request(), { anything: 'at all' }, logout.success()],
    [
      'impersonateUserEpic',
      impersonateUser.request(impersonation),
      { Success: true, AuthenticationToken: 'auth-2', BusinessSessionId: null },
      impersonateUser.success({ Success: true, AuthenticationToken: 'auth-2', BusinessSessionId: null }),
    ],
    [
      'impersonateUserEpic',
      impersonateUser.request(impersonation),
      { Success: false, AuthenticationToken: 'auth-2' },
      impersonateUser.failure(unknownFailure),
    ],
  ])('%s values the answer %j', (name, action, answer, result) => {
    const { ajaxFetch } = fakeFetch(() => of(answer));
    expect(emittedBy(name, [action], { ajaxFetch })).toEqual([result]);
  });

  it.each<[CoreEpicName, UnknownAction, UnknownAction]>([
    ['getAuthTokenEpic', getAuthToken.request(), getAuthToken.failure(unknownFailure)],
    ['restoreAuthenticationEpic', restoreAuthentication.request(), restoreAuthentication.failure(unknownFailure)],
    ['keepSessionAliveEpic', keepSessionAlive.request(), keepSessionAlive.failure(unknownFailure)],
    ['logoutAjaxEpic', logout.request(), logout.failure(unknownFailure)],
    ['impersonateUserEpic', impersonateUser.request(impersonation), impersonateUser.failure(unknownFailure)],
  ])('%s catches each failed request on its own and serves the next', (name, action, failure) => {
    const answers: Observable<unknown>[] = [throwError(() => new NetworkError('http', 'HTTP 500', 500)), of({})];
    const { calls, ajaxFetch } = fakeFetch(() => answers.shift() ?? of({}));
    const output = emittedBy(name, [action, action], { ajaxFetch });
    expect(calls).toHaveLength(2);
    expect(output[0]).toEqual(failure);
  });

  it('logs out on a keep-alive answer that says the session is gone', () => {
    const { ajaxFetch } = fakeFetch(() => of({ Authenticated: false }));
    expect(emittedBy('keepSessionAliveEpic', [keepSessionAlive.request()], { ajaxFetch })).toEqual([
      logout.request({ reason: LogoutReason.InvalidSession }),
    ]);
    expect(bed.logs.texts('warn')).toContain('[WS] Logging out the user due to a keepalive');
  });

  it('lets only the newest keep-alive answer count', () => {
    bed.scheduler.run(({ cold, hot, expectObservable }) => {
      const answers = [cold('---a|', { a: { Authenticated: false } }), cold('---b|', { b: { Authenticated: true } })];
      const { ajaxFetch } = fakeFetch(() => answers.shift() ?? cold('#'));
      const action$ = hot<UnknownAction>('-r-r', { r: keepSessionAlive.request() });
      expectObservable(
        coreEpics.keepSessionAliveEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch })),
      ).toBe('------s', { s: keepSessionAlive.success() });
    });
  });

  it.each([
    ['an empty 2xx answer', { ok: true, status: 204, text: '' }, logout.success()],
    ['a 2xx answer that is no JSON', { ok: true, status: 200, text: '<html>bye</html>' }, logout.success()],
    ['an error status', { ok: false, status: 503, text: '{}' }, logout.failure(unknownFailure)],
  ])('counts %s as the logout answer it is', async (_label, answer, result) => {
    const ajaxFetch = createAjaxFetch({
      fetch: () => Promise.resolve({ ok: answer.ok, status: answer.status, text: () => Promise.resolve(answer.text) }),
    });
    const action$ = of<UnknownAction>(logout.request());
    const output = await firstValueFrom(
      coreEpics.logoutAjaxEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch })).pipe(toArray()),
    );
    expect(output).toEqual([result]);
  });

  it('logs the socket out before it posts the impersonation, and posts nothing for a request without its texts', () => {
    const wsAdapter = fakeAdapter();
    const { calls, ajaxFetch } = fakeFetch(() => {
      expect(wsAdapter.calls).toEqual([[0, 'logoutUser']]);
      return of({});
    });
    const bad = impersonateUser.request({ Login: 'agent' } as never);
    const output = emittedBy('impersonateUserEpic', [bad, impersonateUser.request(impersonation)], {
      ajaxFetch,
      wsAdapter,
    });
    expect(calls).toHaveLength(1);
    expect(output[0]).toEqual(impersonateUser.failure(unknownFailure));
    expect(JSON.stringify(bed.logs.lines)).not.toContain('agent-password');
  });
});

describe('the web half', () => {
  beforeEach(() => {
    setRuntime(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);
  });

  it.each<[string, UnknownAction, unknown[], UnknownAction]>([
    [
      'a login success',
      login.success(loginAnswer),
      [{ SessionId: 'session-1' }],
      auth.request({ Token: 'auth-1', LanguageCode: 'en-GB' }),
    ],
    [
      'a restore success',
      restoreAuthentication.success(tokenAnswer),
      [{ SessionId: 'business-1' }],
      auth.request({ Token: 'token-1', LanguageCode: 'en-GB' }),
    ],
    [
      'a restore without a session id',
      restoreAuthentication.success({ Token: 'token-1', BusinessSessionId: '' }),
      [],
      auth.request({ Token: 'token-1', LanguageCode: 'en-GB' }),
    ],
    [
      'an impersonation success',
      impersonateUser.success({ Success: true, AuthenticationToken: 'auth-2', BusinessSessionId: 'business-2' }),
      [{ SessionId: 'business-2' }],
      auth.request({ Token: 'auth-2', LanguageCode: 'en-GB' }),
    ],
  ])('tokenToAuthEpic hands %s to the socket', (_label, action, metadata, request) => {
    const wsAdapter = fakeAdapter({ metadataAnswer: () => of({ Status: 1 }) });
    const state = coreStateAfter(coreActions.switchLocale.success('en-GB'));
    expect(emittedBy('tokenToAuthEpic', [action], { wsAdapter }, state)).toEqual([request]);
    expect(wsAdapter.calls).toEqual(metadata.map((sent) => [0, 'sendMetadata', sent]));
  });

  it('tokenToAuthEpic waits for the acknowledgement, and a failed one ends that login with an authentication failure', () => {
    bed.scheduler.run(({ cold, hot, expectObservable }) => {
      const acks = [
        cold<WsPayload>('----#', {}, new NetworkError('refused', 'no')),
        cold<WsPayload>('-a', { a: { Status: 1 } }),
      ];
      const wsAdapter = fakeAdapter({ metadataAnswer: () => acks.shift() ?? cold('#') });
      const action$ = hot<UnknownAction>('-l-l', { l: login.success(loginAnswer) });
      expectObservable(
        coreEpics.tokenToAuthEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter })),
      ).toBe('----af', {
        f: auth.failure(unknownFailure),
        a: auth.request({ Token: 'auth-1', LanguageCode: coreStateAfter().i18n.webSocketLocale }),
      });
    });
  });

  it.each<[string, () => Observable<unknown>, UnknownAction]>([
    [
      'a success',
      () => of({ Status: 1, PlayerSessionStartDate: '2026-01-01T10:00:00' }),
      auth.success({ Status: 1, PlayerSessionStartDate: '2026-01-01T10:00:00' }),
    ],
    ['another status', () => of({ Status: 2 }), auth.failure({ status: 2, errorMessage: DEFAULT_ERROR_MESSAGE })],
    ['an error', () => throwError(() => new NetworkError('closed', 'gone')), auth.failure(unknownFailure)],
  ])('authEpic logs the socket in with the token and values %s', (_label, answer, result) => {
    const wsAdapter = fakeAdapter({ loginAnswer: answer as () => Observable<never> });
    expect(emittedBy('authEpic', [auth.request({ Token: 'auth-1', LanguageCode: 'en' })], { wsAdapter })).toEqual([
      result,
    ]);
    expect(wsAdapter.calls).toEqual([[0, 'loginUser', 'auth-1']]);
  });

  it.each<[string, CoreEpicName, UnknownAction, FakeAdapterOptions]>([
    ['the session id', 'tokenToAuthEpic', login.success(loginAnswer), { metadataAnswer: () => timer(3).pipe(map(() => ({ Status: 1 }))) }],
    ['the token', 'authEpic', auth.request({ Token: 'auth-1', LanguageCode: 'en' }), { loginAnswer: () => timer(3).pipe(map(() => ({ Status: 1 }))) }],
  ])('a logout request abandons the socket waiting to acknowledge %s (%s)', (_label, name, trigger, options) => {
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-t-l', { t: trigger, l: coreActions.logout.request() });
      expectObservable(coreEpics[name](action$, state$Of(coreStateAfter()), dependencies({ wsAdapter: fakeAdapter(options) }))).toBe('');
    });
  });

  it.each<[boolean | null, number]>([
    [null, 1],
    [true, 1],
    [false, 0],
  ])('authReconnectEpic with the logged-in flag %s asks for %d restore', (flag, count) => {
    const status$ = of(EWebSocketStatus.connecting, EWebSocketStatus.ready);
    const output = emittedBy('authReconnectEpic', [], { wsAdapter: fakeAdapter({ status$ }) }, loggedIn(flag));
    expect(output).toEqual(Array.from({ length: count }, () => restoreAuthentication.request()));
  });

  it.each<[CoreEpicName, UnknownAction, UnknownAction]>([
    [
      'getTokenOnInitEpic',
      initApp({
        locale: 'en',
        browserName: null,
        osName: null,
        hasUserAlreadyLoggedIn: false,
        isInMobileApp: true,
        lastVisitTimestamp: null,
      }),
      restoreAuthentication.request(),
    ],
    ['successAuthToCoreLoginEpic', auth.success({ Status: 1 }), loggedInUser()],
  ])('%s chains %j', (name, action, result) => {
    expect(emittedBy(name, [action], {})).toEqual([result]);
  });

  it.each<[CoreEpicName, UnknownAction, unknown[][]]>([
    [
      'loggedInMessageEpic',
      loggedInUser(),
      [
        ['session/user-logged-in', null],
        ['session/is-user-logged-in', true],
      ],
    ],
    [
      'loggedOutMessageEpic',
      loggedOutUser(true),
      [
        ['session/user-logged-out', null],
        ['session/is-user-logged-in', false],
      ],
    ],
  ])('%s publishes its two messages in order on the global channel', (name, action, messages) => {
    const published: unknown[][] = [];
    const publishMessage = ((channel: string) => (definition: { topic: string }, payload: unknown) => {
      published.push([channel, definition.topic, payload]);
    }) as unknown as EpicDependencies['publishMessage'];
    expect(emittedBy(name, [action], { publishMessage })).toEqual([]);
    expect(published).toEqual(messages.map((message) => [GLOBAL_CHANNEL, ...message]));
  });

  it('keepAliveIntervalEpic asks every interval from each authentication success until a logout', () => {
    const config$ = of({ ...testConfig, network: { ...testConfig.network, keepAliveInterval: 3 } });
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('a----a----l----a---s', {
        a: auth.success({ Status: 1 }),
        l: logout.request(),
        s: logout.success(),
      });
      expectObservable(
        coreEpics.keepAliveIntervalEpic(action$, state$Of(coreStateAfter()), dependencies({ config$ })),
      ).toBe('---k----k---------k', { k: keepSessionAlive.request() });
    });
  });

  it.each<[string, Config, string | undefined, number]>([
    ['with the login server outside the shell', loginServerConfig, undefined, 1],
    ['with the login server inside the shell', loginServerConfig, NATIVE_WRAPPER_ENV, 0],
    ['without the login server', testConfig, undefined, 0],
  ])('keepSessionAliveFailureEpic %s', (_label, config, wrapper, count) => {
    setRuntime(WEB_WORKING_ENV, wrapper);
    const output = emittedBy('keepSessionAliveFailureEpic', [keepSessionAlive.failure(unknownFailure)], {
      config$: of(config),
    });
    expect(output).toHaveLength(count);
    expect(output.every((action) => logout.success.match(action))).toBe(true);
  });

  it('logoutWsEpic logs the socket out at each logout request', () => {
    const wsAdapter = fakeAdapter();
    expect(emittedBy('logoutWsEpic', [logout.request(), logout.request({ reason: 5 })], { wsAdapter })).toEqual([]);
    expect(wsAdapter.calls).toEqual([
      [0, 'logoutUser'],
      [0, 'logoutUser'],
    ]);
  });

  it('logoutOnInjectedPackageEpic logs out for each logout packet of the access manager and ignores others', () => {
    const packets = of(
      { RedirectionPage: 'Logout', LogoutReason: 7 },
      { RedirectionPage: 'Home', LogoutReason: 7 },
      { RedirectionPage: 'Logout', LogoutReason: 42 },
    );
    const names: string[] = [];
    const wsAdapter = fakeAdapter({
      injected: (name) => {
        names.push(name);
        return packets;
      },
    });
    expect(emittedBy('logoutOnInjectedPackageEpic', [], { wsAdapter })).toEqual([
      logout.request({ reason: LogoutReason.ConnectionToAnotherDevice }),
    ]);
    expect(names).toEqual(['AccessManager']);
  });

  it.each<[string, boolean | null, UnknownAction[], UnknownAction[]]>([
    ['a logout success while logged in', true, [logout.success()], [loggedOutUser(true)]],
    ['a restore failure at start', null, [restoreAuthentication.failure(unknownFailure)], [loggedOutUser(false)]],
    ['an authentication failure', true, [auth.failure(unknownFailure)], [loggedOutUser(true)]],
    [
      'a failed logout the server started',
      true,
      [logout.request({ reason: 5 }), logout.failure(unknownFailure)],
      [loggedOutUser(true)],
    ],
    [
      'a failed logout the player asked for',
      true,
      [logout.request({ reason: 0, isLogoutAskedManually: true }), logout.failure(unknownFailure)],
      [],
    ],
    ['a failed plain logout', true, [logout.request(), logout.failure(unknownFailure)], []],
  ])('logoutToCoreLogoutEpic after %s', (_label, flag, actions, result) => {
    expect(emittedBy('logoutToCoreLogoutEpic', actions, {}, loggedIn(flag))).toEqual(result);
  });

  it('blackboxesEpic sends both black boxes as metadata, the missing one as empty text', () => {
    const wsAdapter = fakeAdapter();
    emittedBy(
      'blackboxesEpic',
      [
        setBlackBoxes({ ioBlackBox: 'io-1', fpBlackBox: 'fp-1' }),
        setBlackBoxes({ ioBlackBox: 'io-2' }),
        setBlackBoxes({} as never),
      ],
      { wsAdapter },
    );
    expect(wsAdapter.calls).toEqual([
      [0, 'sendMetadata', { BlackBox: 'io-1', FirstPartyBlackBox: 'fp-1' }],
      [0, 'sendMetadata', { BlackBox: 'io-2', FirstPartyBlackBox: '' }],
    ]);
  });
});
