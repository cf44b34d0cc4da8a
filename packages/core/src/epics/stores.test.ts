import { NATIVE_WORKING_ENV, NATIVE_WRAPPER_ENV, WEB_WORKING_ENV } from '@zq/env';
import { captureLogs } from '@zq/logger';
import { publishGlobalMessage } from '@zq/message-bus';
import { RemoteData } from '@zq/network';
import { createStore } from '@zq/store';
import type { ExtendedStore } from '@zq/store';
import { combineEpics } from 'redux-observable';
import { of, timer, map } from 'rxjs';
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
function buildStore(answer: (url: string) => Observable<unknown> = () => of({})): Built {
  const wsAdapter = fakeAdapter({ now: () => Date.now() });
  const urls: string[] = [];
  const ajaxFetch = (url: string): Observable<unknown> => {
    urls.push(url);
    return answer(url);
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
