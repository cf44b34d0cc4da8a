import type { UnknownAction } from '@reduxjs/toolkit';
import { INTEROP_WRAPPER_ENV, NATIVE_WRAPPER_ENV, WEB_WORKING_ENV } from '@zq/env';
import { DEFAULT_ERROR_MESSAGE, EWebSocketStatus, NetworkError, RemoteData, UNKNOWN_ERROR_STATUS } from '@zq/network';
import { merge, tap } from 'rxjs';
import type { Observable } from 'rxjs';

import { coreActions, coreEpics, coreReducer } from '..';
import type { AppStateValue, CoreState, InitAppPayload } from '..';
import type { FakeAdapterOptions } from './testHarness';
import { coreStateAfter, dependencies, fakeAdapter, fakeSubscribeToMessage, setRuntime, state$Of, testConfig, setUpEpicTestBed } from './testHarness';

const { exitApp, getDatabaseRoutes, getShellParams, initApp, resetAuthenticationStatus, setMobileAppVersion, switchLocale } =
  coreActions;

const initPayload = (overrides: Partial<InitAppPayload> = {}): InitAppPayload => ({
  browserName: 'safari',
  hasUserAlreadyLoggedIn: false,
  isInMobileApp: true,
  lastVisitTimestamp: null,
  osName: 'ios',
  locale: 'nl',
  ...overrides,
});

const routesAnswer = { home: { en: 'https://www.example/en/home' } };
const unknownFailure = { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE };

const bed = setUpEpicTestBed(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);

const adapterAt = (options: FakeAdapterOptions = {}) => fakeAdapter({ now: () => bed.scheduler.now(), ...options });

describe('appInitEpic', () => {
  it.each([
    [
      'configuration, locale and room',
      initPayload(),
      { address: 'wss://ws.example', compression: 'LZS2', room: testConfig.room.roomName, locale: 'nl' },
    ],
    [
      'the payload options replace entries of the same name',
      initPayload({ wsAdapterOptions: { room: 'other-room', reconnectAttempts: 5 } }),
      { address: 'wss://ws.example', compression: 'LZS2', room: 'other-room', locale: 'nl', reconnectAttempts: 5 },
    ],
  ])('starts the adapter with %s', (_label, payload, options) => {
    const wsAdapter = adapterAt();
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-a', { a: initApp(payload) });
      expectObservable(coreEpics.appInitEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('');
    });
    expect(wsAdapter.calls).toEqual([[1, 'init', options]]);
  });

  it('starts nothing for an init without a payload record', () => {
    const wsAdapter = adapterAt();
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-a', { a: { type: 'core/init', payload: 'nope' } });
      expectObservable(coreEpics.appInitEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('');
    });
    expect(wsAdapter.calls).toEqual([]);
  });
});

describe('appInitToGetShellParamsEpic', () => {
  it('asks for the shell parameters at every init', () => {
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-a--a', { a: initApp(initPayload()) });
      expectObservable(coreEpics.appInitToGetShellParamsEpic(action$, state$Of(coreStateAfter()), dependencies({}))).toBe(
        '-r--r',
        { r: getShellParams.request() },
      );
    });
  });
});

describe('getShellParametersEpic', () => {
  it('fetches every request and emits the answers in the order they arrive', () => {
    const urls: unknown[][] = [];
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const answers = [cold('---x|', { x: { IsRecaptchaEnabled: true } }), cold('-y|', { y: { RecaptchaSiteKey: 'key' } })];
      const ajaxFetch = (...args: unknown[]): Observable<unknown> => {
        urls.push(args);
        return answers[urls.length - 1] ?? cold('-');
      };
      const action$ = hot<UnknownAction>('ab', { a: getShellParams.request(), b: getShellParams.request() });
      expectObservable(coreEpics.getShellParametersEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch }))).toBe(
        '--yx',
        {
          x: getShellParams.success({ IsRecaptchaEnabled: true }),
          y: getShellParams.success({ RecaptchaSiteKey: 'key' }),
        },
      );
    });
    // fetched without options
    expect(urls).toEqual([['https://api.example/Ajax/GetShellParameters.ashx'], ['https://api.example/Ajax/GetShellParameters.ashx']]);
  });

  it.each([
    ['an answer that fails the codec', { MinimumIOsVersion: 12 }],
    ['a transport error', new NetworkError('transport', 'offline')],
  ])('turns %s into the failure and serves a later request', (_label, outcome) => {
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      let calls = 0;
      const ajaxFetch = (): Observable<unknown> => {
        calls += 1;
        if (calls > 1) {
          return cold('-x|', { x: {} });
        }
        return outcome instanceof Error ? cold('-#', {}, outcome) : cold('-x|', { x: outcome });
      };
      const action$ = hot<UnknownAction>('a-a', { a: getShellParams.request() });
      expectObservable(coreEpics.getShellParametersEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch }))).toBe(
        '-f-s',
        { f: getShellParams.failure(unknownFailure), s: getShellParams.success({}) },
      );
    });
  });
});

describe('getDatabaseRoutesEpic', () => {
  const request = getDatabaseRoutes.request();
  const success = getDatabaseRoutes.success(routesAnswer);
  const failure = getDatabaseRoutes.failure(unknownFailure);

  it.each([
    {
      label: 'a request 100 ms after another is dropped; one 600 ms after the first cancels the running fetch',
      requests: 'a 99ms a 499ms a',
      answers: ['1000ms x|', '10ms x|'],
      expected: '610ms s',
      fetches: 2,
    },
    {
      label: 'a request dropped while the fetch runs waits for that answer',
      requests: 'a 99ms a',
      answers: ['200ms x|'],
      expected: '200ms s',
      fetches: 1,
    },
    {
      label: 'a request dropped after the fetch has answered gets the last result',
      requests: 'a 99ms a 99ms a',
      answers: ['10ms x|'],
      expected: '10ms s 89ms s 99ms s',
      fetches: 1,
    },
    {
      label: 'a dropped request after a failed fetch gets the failure',
      requests: 'a 99ms a',
      answers: ['10ms #'],
      expected: '10ms f 89ms f',
      fetches: 1,
    },
    {
      label: 'requests further apart than the window are each fetched',
      requests: 'a 599ms a',
      answers: ['10ms x|', '10ms z|'],
      expected: '10ms s 599ms g',
      fetches: 2,
    },
  ])('$label', ({ requests, answers, expected, fetches }) => {
    const urls: string[] = [];
    let emitted: UnknownAction[] = [];
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const ajaxFetch = (url: string): Observable<unknown> => {
        urls.push(url);
        return cold(answers[urls.length - 1] ?? '-', { x: routesAnswer, z: 'not routes' }, new NetworkError('http', 'down', 503));
      };
      const action$ = hot<UnknownAction>(requests, { a: request });
      const output$ = coreEpics
        .getDatabaseRoutesEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch }))
        .pipe(tap((action) => emitted.push(action)));
      expectObservable(output$).toBe(expected, { s: success, f: failure, g: failure });
    });
    expect(urls).toEqual(Array.from({ length: fetches }, () => 'https://api.example/Ajax/V3Routes'));
    // every request set Loading; the state must not stay there
    const actions = [...requests.matchAll(/a/g)].map(() => request);
    emitted = [...actions, ...emitted];
    const status = coreStateAfter(...emitted).common.requests.getDatabaseRoutes.status;
    expect(status).not.toBe(RemoteData.Loading);
  });
});

describe('reconnection and disconnection on the app state', () => {
  const initialised = coreStateAfter(initApp(initPayload()));
  const reset = resetAuthenticationStatus();

  function run(appStates: string, core: CoreState, expectedOutput: string): unknown[] {
    const wsAdapter = adapterAt();
    bed.scheduler.run(({ hot, expectObservable }) => {
      const appStates$ = hot<AppStateValue>(appStates, { b: 'background', a: 'active', i: 'inactive' });
      const deps = dependencies({ wsAdapter, subscribeToMessage: fakeSubscribeToMessage(appStates$) });
      const state$ = state$Of(core);
      const epics$ = merge(
        coreEpics.reconnectWsAppStateEpic(hot(''), state$, deps),
        coreEpics.disconnectWsAppStateEpic(hot(''), state$, deps),
      );
      expectObservable(epics$).toBe(expectedOutput, { r: reset });
    });
    return wsAdapter.calls;
  }

  it.each([
    {
      label: '"background" held 10 s disconnects once; a later "active" reconnects',
      appStates: 'b 10999ms a',
      output: '10000ms r',
      calls: [
        [10000, 'updateOptions', { reconnectAttempts: 0 }],
        [10000, 'triggerDisconnection'],
        [11000, 'updateOptions', { reconnectAttempts: 50 }],
        [11000, 'reconnect'],
      ],
    },
    {
      label: '"active" 5 s after "background" cancels the disconnection and reconnects',
      appStates: 'b 4999ms a',
      output: '',
      calls: [
        [5000, 'updateOptions', { reconnectAttempts: 50 }],
        [5000, 'reconnect'],
      ],
    },
    { label: '"inactive" within the wait cancels it too', appStates: 'b 8999ms i', output: '', calls: [] },
    {
      label: 'a second "background" starts a new wait',
      appStates: 'b 3999ms b',
      output: '14000ms r',
      calls: [
        [14000, 'updateOptions', { reconnectAttempts: 0 }],
        [14000, 'triggerDisconnection'],
      ],
    },
  ])('$label', ({ appStates, output, calls }) => {
    expect(run(appStates, initialised, output)).toEqual(calls);
  });

  it.each([
    ['outside any wrapper', undefined, initialised],
    ['under the interop wrapper', INTEROP_WRAPPER_ENV, initialised],
    ['inside the shell before "core/init"', NATIVE_WRAPPER_ENV, coreStateAfter()],
  ])('does nothing %s', (_label, wrapper, core) => {
    setRuntime(WEB_WORKING_ENV, wrapper);
    expect(run('b 10999ms a', core, '')).toEqual([]);
  });
});

describe('connection metadata', () => {
  const statuses = { c: EWebSocketStatus.connecting, r: EWebSocketStatus.ready, d: EWebSocketStatus.disconnected };

  function sentMetadata(epicName: 'refreshMetadataOnWsEpic' | 'iosMobileAppMetadata', core: CoreState): unknown[] {
    let wsAdapter = adapterAt();
    bed.scheduler.run(({ hot, expectObservable }) => {
      wsAdapter = adapterAt({ status$: hot('-c-r-d-r', statuses) });
      expectObservable(coreEpics[epicName](hot(''), state$Of(core), dependencies({ wsAdapter }))).toBe('');
    });
    return wsAdapter.calls;
  }

  it.each([
    [
      'names from the state, in the shell',
      NATIVE_WRAPPER_ENV,
      coreStateAfter(initApp(initPayload({ osName: 'android', browserName: 'chrome' }))),
      { OSName: 'android', IsMobileApp: 'True', BrowserName: 'chrome' },
    ],
    ['"other" without names, outside the shell', undefined, coreStateAfter(), { OSName: 'other', IsMobileApp: 'False', BrowserName: 'other' }],
  ])('sends %s at every ready status', (_label, wrapper, core, metadata) => {
    setRuntime(WEB_WORKING_ENV, wrapper);
    const userAgent = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    try {
      expect(sentMetadata('refreshMetadataOnWsEpic', core)).toEqual([
        [3, 'sendMetadata', metadata],
        [7, 'sendMetadata', metadata],
      ]);
    } finally {
      if (userAgent !== undefined) {
        Object.defineProperty(globalThis, 'navigator', userAgent);
      }
    }
  });

  it('falls back to the names the user agent gives', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1' },
      configurable: true,
    });
    try {
      expect(sentMetadata('refreshMetadataOnWsEpic', coreStateAfter())[0]).toEqual([
        3,
        'sendMetadata',
        { OSName: 'ios', IsMobileApp: 'True', BrowserName: 'safari' },
      ]);
    } finally {
      if (original !== undefined) {
        Object.defineProperty(globalThis, 'navigator', original);
      }
    }
  });

  it.each([
    ['inside the iOS app', initPayload(), [{ iOSAppVersion: '5.2.0', isODREnabled: 'true' }]],
    ['inside the Android app', initPayload({ osName: 'android' }), []],
    ['in an iOS browser', initPayload({ isInMobileApp: false }), []],
  ])('sends the iOS app metadata only %s', (_label, payload, sent) => {
    const core = coreStateAfter(initApp(payload), setMobileAppVersion({ mobileBuildVersion: '5.2.0', mobileBuildNumber: '520' }));
    const calls = sentMetadata('iosMobileAppMetadata', core);
    expect(calls.map((call) => (call as unknown[])[2])).toEqual(sent.flatMap((metadata) => [metadata, metadata]));
  });
});

describe('detectAppDisconnectionEpic', () => {
  const iosBrowser = coreStateAfter(initApp(initPayload({ isInMobileApp: false, osName: 'ios' })));
  const ping = { wasPutInBackground: 'true' };

  it.each([
    { label: 'exactly 3000 ms away is not long enough', appStates: 'b 2999ms a', ack: '-k', calls: [] },
    {
      label: 'no acknowledgement within 1500 ms disconnects',
      appStates: 'b 3000ms a',
      ack: '-',
      calls: [
        [3001, 'sendMetadata', ping],
        [4501, 'triggerDisconnection'],
      ],
    },
    { label: 'an acknowledgement within 1500 ms keeps the socket', appStates: 'b 3000ms a', ack: '1499ms k', calls: [[3001, 'sendMetadata', ping]] },
    {
      label: 'a failed acknowledgement disconnects',
      appStates: 'b 3000ms a',
      ack: '10ms #',
      calls: [
        [3001, 'sendMetadata', ping],
        [3011, 'triggerDisconnection'],
      ],
    },
    { label: 'a return from "inactive" tests nothing', appStates: 'i 3000ms a', ack: '-', calls: [] },
    { label: 'the first envelope forms no pair', appStates: 'a', ack: '-', calls: [] },
  ])('$label', ({ appStates, ack, calls }) => {
    const wsAdapter = adapterAt({ metadataAnswer: () => bed.scheduler.createColdObservable(ack, { k: {} }) });
    bed.scheduler.run(({ hot, expectObservable }) => {
      const appStates$ = hot<AppStateValue>(appStates, { b: 'background', a: 'active', i: 'inactive' });
      const deps = dependencies({ wsAdapter, subscribeToMessage: fakeSubscribeToMessage(appStates$) });
      expectObservable(coreEpics.detectAppDisconnectionEpic(hot(''), state$Of(iosBrowser), deps)).toBe('');
    });
    expect(wsAdapter.calls).toEqual(calls);
  });

  it('logs the check and the missing answer', () => {
    const wsAdapter = adapterAt();
    bed.scheduler.run(({ hot }) => {
      const appStates$ = hot<AppStateValue>('b 3000ms a', { b: 'background', a: 'active' });
      coreEpics
        .detectAppDisconnectionEpic(hot(''), state$Of(iosBrowser), dependencies({ wsAdapter, subscribeToMessage: fakeSubscribeToMessage(appStates$) }))
        .subscribe();
    });
    expect(bed.logs.texts('info')).toContain('[Network state] App was put into background for 3001ms, will check the websocket connection');
    expect(bed.logs.texts('warn')).toContain(
      '[Network state] Did not receive a response from the server in 1500ms, triggering a WS disconnection',
    );
  });

  it.each([
    ['inside the app', coreStateAfter(initApp(initPayload({ isInMobileApp: true }))), EWebSocketStatus.ready],
    ['in an Android browser', coreStateAfter(initApp(initPayload({ isInMobileApp: false, osName: 'android' }))), EWebSocketStatus.ready],
    ['before "core/init"', coreStateAfter(), EWebSocketStatus.ready],
    ['when the adapter is already disconnected', iosBrowser, EWebSocketStatus.disconnected],
  ])('tests nothing %s', (_label, core, status) => {
    const wsAdapter = adapterAt({ status });
    bed.scheduler.run(({ hot, expectObservable }) => {
      const appStates$ = hot<AppStateValue>('b 3000ms a', { b: 'background', a: 'active' });
      const deps = dependencies({ wsAdapter, subscribeToMessage: fakeSubscribeToMessage(appStates$) });
      expectObservable(coreEpics.detectAppDisconnectionEpic(hot(''), state$Of(core), deps)).toBe('');
    });
    expect(wsAdapter.calls).toEqual([]);
  });
});

describe('appExitEpic', () => {
  it('prepares the disconnection with the exit action', () => {
    const wsAdapter = adapterAt();
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-e', { e: exitApp() });
      expectObservable(coreEpics.appExitEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('');
    });
    expect(wsAdapter.calls).toEqual([[1, 'prepareDisconnection', { type: 'core/exit' }]]);
  });
});

describe('localeSwitchEpic', () => {
  it.each([
    { label: 'an accepted switch', requests: 'a', answers: { fr: '5ms k|' }, expected: '5ms f' },
    { label: 'a refused switch', requests: 'a', answers: { fr: '5ms #' }, expected: '5ms f' },
    { label: 'a switch that ends without an answer', requests: 'a', answers: { fr: '5ms |' }, expected: '5ms f' },
    { label: 'a newer request, which replaces the older', requests: 'a 1ms b', answers: { fr: '10ms k|', de: '3ms k|' }, expected: '5ms d' },
    { label: 'a bad request, which does not cancel the running one', requests: 'a 1ms x', answers: { fr: '10ms k|' }, expected: '10ms f' },
  ])('ends in success with the requested code after $label', ({ requests, answers, expected }) => {
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const wsAdapter = adapterAt({
        switchLocaleAnswer: (locale) => cold((answers as Record<string, string | undefined>)[locale] ?? '-', { k: {} }),
      });
      const action$ = hot<UnknownAction>(requests, {
        a: switchLocale.request('fr'),
        b: switchLocale.request('de'),
        x: { type: 'core/switch_locale_request', payload: 42 },
      });
      expectObservable(coreEpics.localeSwitchEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe(expected, {
        f: switchLocale.success('fr'),
        d: switchLocale.success('de'),
      });
    });
  });

  it('keeps the locale state following the request when the server refuses', () => {
    const state = coreReducer(coreStateAfter(switchLocale.request('fr')), switchLocale.success('fr'));
    expect(state.i18n.webSocketLocale).toBe('fr');
    expect(state.i18n.requests.switchLocale.status).toBe(RemoteData.Success);
  });
});
