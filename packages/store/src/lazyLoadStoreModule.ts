import { logger } from './logger';
import { addSliceParts } from './registerStoreSlice';
import type { SliceStore } from './registerStoreSlice';
import type { AnyEpic, AnySliceReducer, ExtendedStore } from './types';

export interface StoreModule {
  epics?: Readonly<Record<string, AnyEpic>>;
  reducer?: AnySliceReducer;
}

/** Adds a module's epics and reducer under `key` once the module has arrived, unless the key is in the state. */
export async function lazyLoadStoreModule<M extends StoreModule>(
  store: SliceStore & Pick<ExtendedStore<unknown>, 'getState'>,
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
  addSliceParts(store, key, { epics: loaded.epics, reducer: loaded.reducer });
  return loaded;
}
