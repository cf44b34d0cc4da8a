import type { Middleware } from '@reduxjs/toolkit';
import { ReplaySubject } from 'rxjs';

import { combineEpicRecord, startWhen } from './epics';
import { logger } from './logger';
import type { AnyEpic, AnySliceReducer, ExtendedStore } from './types';

export interface SliceOptions {
  epics?: Readonly<Record<string, AnyEpic>>;
  middlewares?: readonly Middleware[];
}

export type DuplicateBehaviour = 'warn' | 'noop';

export interface RegisterOptions {
  duplicateBehaviour?: DuplicateBehaviour;
}

/** What registration needs of a store. */
export type SliceStore = Pick<ExtendedStore<unknown>, 'hasSlice' | 'addEpic' | 'addMiddleware' | 'addReducer'>;

export interface RegisterFunction {
  <S extends SliceStore>(store: S, options?: RegisterOptions): S;
  readonly sliceName: string;
}

/**
 * Adds a slice's epics, middlewares and reducer under `key`, in that order; the epics start only once
 * the reducer is in the state they read.
 */
export function addSliceParts(
  store: SliceStore,
  key: string,
  parts: SliceOptions & { reducer?: AnySliceReducer },
): void {
  const sliceAdded$ = new ReplaySubject<void>(1);
  if (parts.epics !== undefined) {
    store.addEpic(startWhen(sliceAdded$, combineEpicRecord(parts.epics)));
  }
  if (parts.middlewares !== undefined) {
    store.addMiddleware(...parts.middlewares);
  }
  if (parts.reducer !== undefined) {
    store.addReducer(key, parts.reducer);
  }
  sliceAdded$.next();
  sliceAdded$.complete();
}

/** Gives the function that adds a slice, with its epics and middlewares, to a store once. */
export function registerStoreSlice(
  sliceName: string,
  reducer: AnySliceReducer,
  sliceOptions: SliceOptions = {},
): RegisterFunction {
  const register = <S extends SliceStore>(
    store: S,
    options: RegisterOptions = { duplicateBehaviour: 'warn' },
  ): S => {
    if (store.hasSlice(sliceName)) {
      if (options.duplicateBehaviour === 'warn') {
        logger.warn(`[Store] Slice ${sliceName} has already been registered.`);
      }
      return store;
    }
    addSliceParts(store, sliceName, { ...sliceOptions, reducer });
    return store;
  };
  return Object.assign(register, { sliceName });
}
