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
    // added in this order, but the epics start only once their slice is in the state they read
    const sliceAdded$ = new ReplaySubject<void>(1);
    if (sliceOptions.epics !== undefined) {
      store.addEpic(startWhen(sliceAdded$, combineEpicRecord(sliceOptions.epics)));
    }
    if (sliceOptions.middlewares !== undefined) {
      store.addMiddleware(...sliceOptions.middlewares);
    }
    store.addReducer(sliceName, reducer);
    sliceAdded$.next();
    sliceAdded$.complete();
    return store;
  };
  return Object.assign(register, { sliceName });
}
