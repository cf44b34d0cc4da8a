import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { getConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { getEnvVariable } from '@zq/env';
import { publishMessage, subscribeToMessage } from '@zq/message-bus';
import { ajaxFetch, wsAdapter } from '@zq/network';
import { createEpicMiddleware } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { BehaviorSubject, mergeMap } from 'rxjs';
import type { Observable } from 'rxjs';

import { addMiddleware, dynamicMiddlewaresEnhancer, removeMiddleware } from './dynamicMiddlewares';
import { dummyEpic, guardEpic } from './epics';
import { createReducerManager } from './reducerManager';
import type { AnyReducer, AnyState } from './reducerManager';
import type { AnyEpic, AnySliceReducer, EpicDependencies, ExtendedStore } from './types';

export interface CreateStoreOptions<S extends AnyState = AnyState> {
  reducers: Readonly<Record<string, AnySliceReducer>>;
  /** The root epic; none: an epic that emits nothing. */
  epics?: AnyEpic;
  /** Handed to the epics; none: a stream holding the package defaults. */
  config$?: Observable<Config>;
  /** Placed last in the chain, in this order. */
  middlewares?: readonly Middleware[];
  preloadedState?: Partial<S>;
  /** Merged over the standard dependencies: may replace them. */
  dependencies?: Readonly<Record<string, unknown>>;
  /** Merged under the standard dependencies: cannot replace them. */
  customDependencies?: Readonly<Record<string, unknown>>;
}

type RunnableEpic = Epic<UnknownAction, UnknownAction, AnyState, EpicDependencies>;

/** Builds the app's store: slices, epics and a section of middlewares that can change at run time. */
export function createStore<S extends AnyState = AnyState>(options: CreateStoreOptions<S>): ExtendedStore<S> {
  const manager = createReducerManager(options.reducers as Readonly<Record<string, AnyReducer>>);

  const dependencies: EpicDependencies = {
    ...options.customDependencies,
    ajaxFetch,
    wsAdapter,
    config$: options.config$ ?? new BehaviorSubject<Config>(getConfig()),
    publishMessage,
    subscribeToMessage,
    ...options.dependencies,
  };

  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, AnyState, EpicDependencies>({
    dependencies,
  });
  const callerMiddlewares = options.middlewares ?? [];

  const store = configureStore({
    reducer: manager.reduce,
    preloadedState: options.preloadedState,
    // outermost first: epics see an action after the reducers, the caller's middlewares just before them
    middleware: (getDefaultMiddleware) =>
      [
        epicMiddleware as Middleware,
        dynamicMiddlewaresEnhancer,
        ...(getDefaultMiddleware() as Middleware[]),
        ...callerMiddlewares,
      ] as unknown as ReturnType<typeof getDefaultMiddleware>,
    // the dev tools read the whole state, session token included, and can dispatch into it
    devTools: getEnvVariable('nodeEnv') === 'development',
  });

  const epic$ = new BehaviorSubject<RunnableEpic>(guardEpic(asRunnable(options.epics ?? dummyEpic)));
  const rootEpics: RunnableEpic = (action$, state$, deps) =>
    epic$.pipe(mergeMap((epic) => epic(action$, state$, deps)));
  epicMiddleware.run(rootEpics);

  const extended: ExtendedStore<AnyState> = {
    ...store,
    addEpic(epic) {
      epic$.next(guardEpic(asRunnable(epic)));
    },
    addReducer(key, reducer) {
      manager.add(key, reducer as AnyReducer);
      store.replaceReducer(manager.reduce);
    },
    removeReducer(key) {
      manager.remove(key);
      store.replaceReducer(manager.reduce);
    },
    hasSlice: (key) => manager.hasSlice(key),
    addMiddleware,
    removeMiddleware,
  };
  return extended as unknown as ExtendedStore<S>;
}

function asRunnable(epic: AnyEpic): RunnableEpic {
  const runnable = epic as unknown as RunnableEpic;
  return runnable;
}
