import { NATIVE_WORKING_ENV, NATIVE_WRAPPER_ENV, WEB_WORKING_ENV } from '@zq/env';
import { captureLogs } from '@zq/logger';
import { publishGlobalMessage } from '@zq/message-bus';
import { NetworkError, RemoteData } from '@zq/network';
import type { AjaxFetchOptions } from '@zq/network';
import { createStore } from '@zq/store';
import type { ExtendedStore } from '@zq/store';
import { combineEpics } from 'redux-observable';
import { NEVER, finalize, of, timer, map, mergeMap, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { appStateMessage, coreActions, coreEpics, coreReducer, filterCoreEpicsByEnv, registerCoreStore } from '..';
import type { CoreRootState, InitAppPayload } from '..';
import type { FakeAdapter } from './testHarness';
import { fakeAdapter, setRuntime, testConfig } from './testHarness';

const initPayload: InitAppPayload = {
  browserName: 'chrome',
  hasUserAlreadyLoggedIn: false,
  isInMobileApp: true,
  lastVisitTimestamp: null,
  osName: 'android',
  locale: 'en',
};

interface Built {
  store: ExtendedStore<CoreRootState>;
  wsAdapter: FakeAdapter;
  urls: string[];
}

// the way both runtimes build their store: the same reducer and catalogue, filtered for the runtime
function buildStore(answer: (url: string, options?: AjaxFetchOptions) => Observable<unknown> = () => of({})): Built {
  const wsAdapter = fakeAdapter({ now: () => Date.now() });
  const urls: string[] = [];
  const ajaxFetch = (url: string, options?: AjaxFetchOptions): Observable<unknown> => {
    urls.push(url);
    return answer(url, options);
  };
  const store = createStore<CoreRootState>({
    reducers: { core: coreReducer },
    epics: combineEpics(...Object.values(filterCoreEpicsByEnv(coreEpics))),
    config$: of(testConfig),
    dependencies: { wsAdapter, ajaxFetch },
  });
  return { store, wsAdapter, urls };
}

// the backend requests that a login starts (profile, credit) are not what these tests look at
const operations = (adapter: FakeAdapter): unknown[] =>
  adapter.calls.map(([, operation]) => operation).filter((operation) => operation !== 'request');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setRuntime(undefined, undefined);
});

describe('the web app store inside the shell', () => {
  beforeEach(() => {
    setRuntime(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);
  });

  it('starts the socket at init and leaves the shell parameters fetch to the shell', () => {
    const { store, wsAdapter, urls } = buildStore();
    store.dispatch(coreActions.initApp(initPayload));
    expect(wsAdapter.calls[0]).toEqual([expect.any(Number), 'init', expect.objectContaining({ address: 'wss://ws.example', locale: 'en' })]);
    expect(store.getState().core.common.requests.getShellParameters.status).toBe(RemoteData.Loading);
    expect(urls).toEqual([]);
  });

  it('drops the socket after 10 s in the background and brings it back when active', () => {
    const { store, wsAdapter } = buildStore();
    store.dispatch(coreActions.initApp(initPayload));
    store.dispatch(coreActions.loggedInUser());
    publishGlobalMessage(appStateMessage, 'background');
    jest.advanceTimersByTime(9999);
    expect(operations(wsAdapter)).toEqual(['init']);
    jest.advanceTimersByTime(1);
    expect(operations(wsAdapter)).toEqual(['init', 'updateOptions', 'triggerDisconnection']);
    expect(store.getState().core.user.userLoggedIn).toBeNull();
    publishGlobalMessage(appStateMessage, 'active');
    expect(operations(wsAdapter).slice(3)).toEqual(['updateOptions', 'reconnect']);
  });

  it('switches the locale over the socket', () => {
    const { store, wsAdapter } = buildStore();
    store.dispatch(coreActions.switchLocale.request('fr'));
    expect(wsAdapter.calls.map(([, ...rest]) => rest)).toEqual([['switchLocale', 'fr']]);
    expect(store.getState().core.i18n.webSocketLocale).toBe('fr');
  });
});

describe('the native shell store', () => {
  beforeEach(() => {
    setRuntime(NATIVE_WORKING_ENV, undefined);
  });

  it('starts no socket when the web app announces its init', () => {
    const { store, wsAdapter } = buildStore();
    store.dispatch(coreActions.initApp(initPayload));
    expect(wsAdapter.calls).toEqual([]);
    expect(store.getState().core.common.requests.getShellParameters.status).toBe(RemoteData.NotAsked);
  });

  it('fetches the shell parameters it is asked for', () => {
    const { store, urls } = buildStore(() => of({ MinimumAndroidVersion: '3.1.0' }));
    store.dispatch(coreActions.getShellParams.request());
    expect(urls).toEqual(['https://api.example/Ajax/GetShellParameters.ashx']);
    expect(store.getState().core.common.minimumAndroidVersion).toBe('3.1.0');
  });

  describe('logins that something else overtakes', () => {
    const success = (sessionId: string) => ({ Status: 1, AuthenticationToken: `token-${sessionId}`, ErrorMessage: null, LastConnection: null, SessionId: sessionId });
    let open: string[];
    // "slow" times out after 10 s, as the stand-in's slow account does; anyone else logs in at once
    const backend = (_url: string, options?: AjaxFetchOptions) => {
      const name = String((options?.body as { Login?: string } | undefined)?.Login);
      open.push(name);
      const done = finalize(() => {
        open.splice(open.indexOf(name), 1);
      });
      return name === 'slow'
        ? timer(10000).pipe(mergeMap(() => throwError(() => new NetworkError('timeout', 'late'))), done)
        : of(success(name)).pipe(done);
    };
    // what the web half answers by twinning once the socket is authenticated
    const authenticated = (store: Built['store']) => {
      store.dispatch(coreActions.auth.success({ Status: 1 } as never));
      store.dispatch(coreActions.loggedInUser());
    };

    beforeEach(() => {
      open = [];
    });

    it('a slow login left by a reopened form: the second one holds, the first one aborted and without effect', () => {
      const { store } = buildStore(backend);
      store.dispatch(coreActions.login.request({ username: 'slow', password: 'pw' }));
      expect(open).toEqual(['slow']);
      store.dispatch(coreActions.cleanLogin());
      expect(open).toEqual([]);
      store.dispatch(coreActions.login.request({ username: 'second', password: 'pw' }));
      authenticated(store);
      jest.advanceTimersByTime(11000);
      const { login } = store.getState().core;
      expect(login.requests.login.status).toBe(RemoteData.Success);
      expect(login.sessionId).toBe('second');
    });

    it('a logout during a login: the login never lands and its request state is not left Loading', () => {
      const { store } = buildStore((url, options) => (url.endsWith('LogoutHandler.ashx') ? NEVER : backend(url, options)));
      store.dispatch(coreActions.login.request({ username: 'slow', password: 'pw' }));
      store.dispatch(coreActions.logout.request({ reason: 7 }));
      jest.advanceTimersByTime(11000);
      expect(open).toEqual([]);
      expect(store.getState().core.login.requests.login.status).toBe(RemoteData.NotAsked);
      expect(store.getState().core.login.sessionId).toBeNull();
    });

    it('a login request while logged in is dropped: no post, and a logged-in player keeps the Success', () => {
      const { store, urls } = buildStore(backend);
      store.dispatch(coreActions.login.request({ username: 'first', password: 'pw' }));
      authenticated(store);
      store.dispatch(coreActions.login.request({ username: 'slow', password: 'pw' }));
      jest.advanceTimersByTime(11000);
      expect(urls).toHaveLength(1);
      expect(store.getState().core.login.requests.login.status).toBe(RemoteData.Success);
      expect(store.getState().core.login.sessionId).toBe('first');
    });
  });

  it('does not leave a routes request dropped by the throttle in Loading', () => {
    const { store, urls } = buildStore(() => timer(50).pipe(map(() => ({ home: { en: 'https://www.example/en/home' } }))));
    store.dispatch(coreActions.getDatabaseRoutes.request());
    jest.advanceTimersByTime(100);
    store.dispatch(coreActions.getDatabaseRoutes.request());
    expect(urls).toHaveLength(1);
    expect(store.getState().core.common.requests.getDatabaseRoutes.status).toBe(RemoteData.Success);
  });

  it('opens the routes window again after 500 ms even when the device clock is set back', () => {
    const { store, urls } = buildStore(() => of({}));
    store.dispatch(coreActions.getDatabaseRoutes.request());
    jest.setSystemTime(Date.now() - 3600000);
    jest.advanceTimersByTime(500);
    store.dispatch(coreActions.getDatabaseRoutes.request());
    expect(urls).toHaveLength(2);
  });
});

describe('registerCoreStore', () => {
  it('adds the whole catalogue and the reducer once', () => {
    setRuntime(NATIVE_WORKING_ENV, undefined);
    const wsAdapter = fakeAdapter();
    const store = createStore({ reducers: { host: (state: string | undefined) => state ?? 'host' }, config$: of(testConfig), dependencies: { wsAdapter } });
    const logs = captureLogs();
    registerCoreStore(store);
    registerCoreStore(store);
    logs.stop();
    expect(store.hasSlice('core')).toBe(true);
    expect(logs.texts('warn')).toEqual(['[Store] Slice core has already been registered.']);
    // unfiltered: even in the native shell the web half runs, and only once
    store.dispatch(coreActions.exitApp());
    expect(operations(wsAdapter)).toEqual(['prepareDisconnection']);
  });
});
