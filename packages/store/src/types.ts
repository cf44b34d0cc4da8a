import type { Action, Middleware, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Config } from '@zq/config';
import type { publishMessage, subscribeToMessage } from '@zq/message-bus';
import type { ajaxFetch, wsAdapter } from '@zq/network';
import type { Epic, StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';

/** What every epic of a store receives besides the action and state streams. */
export interface StandardEpicDependencies {
  ajaxFetch: typeof ajaxFetch;
  wsAdapter: typeof wsAdapter;
  config$: Observable<Config>;
  publishMessage: typeof publishMessage;
  subscribeToMessage: typeof subscribeToMessage;
}

export type EpicDependencies = StandardEpicDependencies & Record<string, unknown>;

/** The epic form for authors: actions in and out, the store state and the injected dependencies. */
export type StoreEpic<S = unknown, D = EpicDependencies> = Epic<UnknownAction, UnknownAction, S, D>;

/** Any epic, whatever the actions, state or dependencies it declares (the store hands it its own). */
export type AnyEpic = (
  action$: Observable<never>,
  state$: StateObservable<never>,
  dependencies: never,
) => Observable<unknown>;

/** Any slice reducer, whatever its state and action types. */
export type AnySliceReducer = (state: never, action: never) => unknown;

/** The state container's store plus the run-time registration of epics, slices and middlewares. */
export interface ExtendedStore<S = Record<string, unknown>, A extends Action = UnknownAction> extends Store<S, A> {
  dispatch: ThunkDispatch<S, unknown, A> & Store<S, A>['dispatch'];
  addEpic: (epic: AnyEpic) => void;
  addReducer: (key: string, reducer: AnySliceReducer) => void;
  removeReducer: (key: string) => void;
  hasSlice: (key: string) => boolean;
  addMiddleware: (...middlewares: Middleware[]) => void;
  removeMiddleware: (middleware: Middleware) => void;
}
