// Fakes for the epic tests: an adapter and a bus that record what the epics ask of them.
import type { UnknownAction } from '@reduxjs/toolkit';
import { defaultConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { WORKING_ENV_VARIABLE, WRAPPER_ENV_GLOBAL } from '@zq/env';
import { GLOBAL_CHANNEL } from '@zq/message-bus';
import type { Envelope } from '@zq/message-bus';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';
import { EWebSocketStatus } from '@zq/network';
import type { AjaxFetchOptions, WSAdapter, WsPayload, WsRequest } from '@zq/network';
import type { EpicDependencies } from '@zq/store';
import { StateObservable } from 'redux-observable';
import { EMPTY, NEVER, Subject, map, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { appStateMessage } from '../messages/catalogue';
import type { AppStateValue } from '../messages/catalogue';
import { coreReducer } from '../state';
import type { CoreRootState, CoreState } from '../state';
import { coreEpics } from './index';
import type { CoreEpicName } from './index';

export const testConfig: Config = {
  ...defaultConfig,
  network: { ...defaultConfig.network, apiUrl: 'https://api.example', wsUrl: 'wss://ws.example', wsCompression: 'LZS2' },
  gaming: { ...defaultConfig.gaming, isOdrEnabled: true },
};

export type Call = readonly [at: number, operation: string, ...args: unknown[]];

export interface FakeAdapter extends WSAdapter {
  readonly calls: Call[];
}

export interface FakeAdapterOptions {
  now?: () => number;
  status?: EWebSocketStatus;
  status$?: Observable<EWebSocketStatus>;
  metadataAnswer?: () => Observable<WsPayload>;
  switchLocaleAnswer?: (locale: string) => Observable<WsPayload>;
  loginAnswer?: (token: string) => Observable<WsPayload>;
  requestAnswer?: (request: WsRequest<object>) => Observable<WsPayload>;
  /** Server packets by request name. */
  pushed?: (name: string) => Observable<WsPayload>;
  injected?: (name: string) => Observable<WsPayload>;
}

export function fakeAdapter(options: FakeAdapterOptions = {}): FakeAdapter {
  const calls: Call[] = [];
  const now = options.now ?? (() => 0);
  const record = (operation: string, ...args: unknown[]): void => {
    calls.push([now(), operation, ...args]);
  };
  return {
    calls,
    status$: options.status$ ?? NEVER,
    init: (initOptions) => {
      record('init', initOptions);
    },
    updateOptions: (updated) => {
      record('updateOptions', updated);
    },
    reconnect: () => {
      record('reconnect');
    },
    triggerDisconnection: () => {
      record('triggerDisconnection');
    },
    prepareDisconnection: (action) => {
      record('prepareDisconnection', action);
    },
    getStatus: () => options.status ?? EWebSocketStatus.ready,
    sendMetadata: (metadata) => {
      record('sendMetadata', metadata);
      return options.metadataAnswer?.() ?? NEVER;
    },
    request: (request, requestOptions) => {
      record('request', request, ...(requestOptions === undefined ? [] : [requestOptions]));
      return options.requestAnswer?.(request) ?? EMPTY;
    },
    loginUser: (token) => {
      record('loginUser', token);
      return options.loginAnswer?.(token) ?? EMPTY;
    },
    logoutUser: () => {
      record('logoutUser');
    },
    switchLocale: (locale) => {
      record('switchLocale', locale);
      return options.switchLocaleAnswer?.(locale) ?? of({});
    },
    getPushRequests$: (name) => options.pushed?.(name) ?? NEVER,
    getInjectedRequests$: (name) => options.injected?.(name) ?? NEVER,
  };
}

/** A bus on which only "app/state" of the global channel carries anything. */
export function fakeSubscribeToMessage(appStates$: Observable<AppStateValue>): EpicDependencies['subscribeToMessage'] {
  const envelopes$ = appStates$.pipe(
    map((payload): Envelope<AppStateValue> => ({ channel: GLOBAL_CHANNEL, topic: appStateMessage.topic, payload, timestamp: 0 })),
  );
  return ((channel: string) => (definition: { topic: string }) =>
    channel === GLOBAL_CHANNEL && definition.topic === appStateMessage.topic ? envelopes$ : NEVER) as unknown as EpicDependencies['subscribeToMessage'];
}

export interface FetchCall {
  url: string;
  options: AjaxFetchOptions | undefined;
}

/** An HTTP fetch that records each call and answers with the stream the test gives for it. */
export function fakeFetch(answerFor: (url: string) => Observable<unknown>) {
  const calls: FetchCall[] = [];
  const ajaxFetch = (url: string, options?: AjaxFetchOptions): Observable<unknown> => {
    calls.push({ url, options });
    return answerFor(url);
  };
  return { calls, ajaxFetch };
}

export function dependencies(overrides: Partial<EpicDependencies>): EpicDependencies {
  return {
    ajaxFetch: () => NEVER,
    wsAdapter: fakeAdapter(),
    config$: of(testConfig),
    publishMessage: () => () => undefined,
    subscribeToMessage: fakeSubscribeToMessage(NEVER),
    ...overrides,
  };
}

/** Runs one catalogue epic over the given actions, synchronously, and gives what it emitted. */
export function emittedBy(
  name: CoreEpicName,
  actions: readonly UnknownAction[],
  overrides: Partial<EpicDependencies>,
  state: CoreState = coreStateAfter(),
): UnknownAction[] {
  const output: UnknownAction[] = [];
  const action$ = new Subject<UnknownAction>();
  const subscription = coreEpics[name](action$, state$Of(state), dependencies(overrides)).subscribe((action) => {
    output.push(action);
  });
  for (const action of actions) {
    action$.next(action);
  }
  subscription.unsubscribe();
  return output;
}

export function coreStateAfter(...actions: UnknownAction[]): CoreState {
  return actions.reduce(coreReducer, coreReducer(undefined, { type: '@@init' }));
}

export function state$Of(core: CoreState): StateObservable<CoreRootState> {
  return new StateObservable<CoreRootState>(NEVER, { core });
}

export function setRuntime(workingEnv: string | undefined, wrapperEnv: string | undefined): void {
  if (workingEnv === undefined) {
    Reflect.deleteProperty(process.env, WORKING_ENV_VARIABLE);
  } else {
    process.env[WORKING_ENV_VARIABLE] = workingEnv;
  }
  if (wrapperEnv === undefined) {
    Reflect.deleteProperty(globalThis, WRAPPER_ENV_GLOBAL);
  } else {
    (globalThis as Record<string, unknown>)[WRAPPER_ENV_GLOBAL] = wrapperEnv;
  }
}

export interface EpicTestBed {
  readonly scheduler: TestScheduler;
  readonly logs: LogCapture;
}

/** Each test of the calling file gets a fresh marble scheduler and log capture, and runs in the given runtime. */
export function setUpEpicTestBed(workingEnv: string, wrapperEnv: string | undefined): EpicTestBed {
  let scheduler: TestScheduler | undefined;
  let logs: LogCapture | undefined;
  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => {
      expect(actual).toEqual(expected);
    });
    logs = captureLogs();
    setRuntime(workingEnv, wrapperEnv);
  });
  afterEach(() => {
    logs?.stop();
    setRuntime(undefined, undefined);
  });
  const current = <T>(value: T | undefined): T => {
    if (value === undefined) {
      throw new Error('The epic test bed is read inside a test only');
    }
    return value;
  };
  return {
    get scheduler() {
      return current(scheduler);
    },
    get logs() {
      return current(logs);
    },
  };
}
