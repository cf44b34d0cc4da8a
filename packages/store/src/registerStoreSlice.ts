import type { Middleware } from '@reduxjs/toolkit';

import { combineEpicRecord } from './epics';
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
    if (sliceOptions.epics !== undefined) {
      store.addEpic(combineEpicRecord(sliceOptions.epics));
    }
    if (sliceOptions.middlewares !== undefined) {
      store.addMiddleware(...sliceOptions.middlewares);
    }
    store.addReducer(sliceName, reducer);
    return store;
  };
  return Object.assign(register, { sliceName });
}
