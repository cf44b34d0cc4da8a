import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { getConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { getEnvVariable } from '@zq/env';
import { publishMessage, subscribeToMessage } from '@zq/message-bus';
import { ajaxFetch, wsAdapter } from '@zq/network';
import { StateObservable, createEpicMiddleware } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { BehaviorSubject, Subject, filter, merge, mergeMap } from 'rxjs';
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
  // Each change of the slices starts a new generation of states. The state container swaps its
  // reducer outside the middleware chain, so the epics' state stream is told of the new state here,
  // and a state of an older generation that was still on its way to the epics is not shown after it.
  let generation = 0;
  const generationOf = new WeakMap<object, number>();
  const reduce: typeof manager.reduce = (state, action) => {
    const next = manager.reduce(state, action);
    if (!generationOf.has(next)) {
      generationOf.set(next, generation);
    }
    return next;
  };
  const isCurrent = (state: AnyState) => (generationOf.get(state) ?? generation) >= generation;
  const sliceChange$ = new Subject<AnyState>();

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
    reducer: reduce,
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
  const rootEpics: RunnableEpic = (action$, state$, deps) => {
    const visibleState$ = new StateObservable<AnyState>(merge(state$.pipe(filter(isCurrent)), sliceChange$), state$.value);
    return epic$.pipe(mergeMap((epic) => epic(action$, visibleState$, deps)));
  };
  epicMiddleware.run(rootEpics);

  function replaceSlices(): void {
    generation += 1;
    store.replaceReducer(reduce);
    // the slice is in the epics' state before any of them hears another action
    sliceChange$.next(store.getState());
  }

  const extended: ExtendedStore<AnyState> = {
    ...store,
    addEpic(epic) {
      epic$.next(guardEpic(asRunnable(epic)));
    },
    addReducer(key, reducer) {
      if (manager.add(key, reducer as AnyReducer)) {
        replaceSlices();
      }
    },
    removeReducer(key) {
      if (manager.remove(key)) {
        replaceSlices();
      }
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
