import { ReplaySubject } from 'rxjs';

import { combineEpicRecord, startWhen } from './epics';
import { logger } from './logger';
import type { AnyEpic, AnySliceReducer, ExtendedStore } from './types';

export interface StoreModule {
  epics?: Readonly<Record<string, AnyEpic>>;
  reducer?: AnySliceReducer;
}

/** Adds a module's epics and reducer under `key` once the module has arrived, unless the key is in the state. */
export async function lazyLoadStoreModule<M extends StoreModule>(
  store: Pick<ExtendedStore<unknown>, 'getState' | 'addEpic' | 'addReducer'>,
  key: string,
  modulePromise: Promise<M>,
): Promise<M | undefined> {
  const state = store.getState();
  if (typeof state === 'object' && state !== null && Object.hasOwn(state, key)) {
    return undefined;
  }
  let loaded: M;
  try {
    loaded = await modulePromise;
  } catch (error: unknown) {
    // the caller decides what a missing module means; it must not wait for ever
    logger.error(`[Store] Store module ${key} failed to load`);
    throw error;
  }
  // as in a slice's registration: the epics start once the reducer is in the state
  const moduleAdded$ = new ReplaySubject<void>(1);
  if (loaded.epics !== undefined) {
    store.addEpic(startWhen(moduleAdded$, combineEpicRecord(loaded.epics)));
  }
  if (loaded.reducer !== undefined) {
    store.addReducer(key, loaded.reducer);
  }
  moduleAdded$.next();
  moduleAdded$.complete();
  return loaded;
}
