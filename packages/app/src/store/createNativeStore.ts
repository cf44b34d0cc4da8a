import type { Config } from '@zq/config';
import { combineEpicRecord, createStore } from '@zq/store';
import type { AnyEpic, AnySliceReducer, ExtendedStore } from '@zq/store';
import { TWINNED_ACTION_FAMILIES, nativeTwinning } from '@zq/twinning';
import type { Twinning } from '@zq/twinning';
import type { Observable } from 'rxjs';

import { config$ as appConfig$ } from '../appConfig';

export interface NativeStoreOptions<E extends AnyEpic> {
  coreReducer: AnySliceReducer;
  /** The whole catalogue of core epics, by name. */
  coreEpics: Readonly<Record<string, E>>;
  /** Keeps the epics of this runtime; the root epic runs them in the order it gives. */
  filterCoreEpicsByEnv: (epics: Readonly<Record<string, E>>) => Readonly<Record<string, E>>;
  config$?: Observable<Config>;
  /** The shell's instance unless told otherwise. */
  twinning?: Twinning;
}

/**
 * The shell's store: the core reducer under `core`, the core epics of the native runtime and the
 * twinning middleware last, so that mirrored actions leave before the reducers see them.
 */
export function createNativeStore<E extends AnyEpic>(options: NativeStoreOptions<E>): ExtendedStore {
  const twinning = options.twinning ?? nativeTwinning;
  twinning.setWhitelist(TWINNED_ACTION_FAMILIES);
  return createStore({
    reducers: { core: options.coreReducer },
    // by name: an epic that fails is restarted alone, and its log lines name it
    epics: combineEpicRecord(options.filterCoreEpicsByEnv(options.coreEpics)),
    config$: options.config$ ?? appConfig$,
    middlewares: [twinning.middleware],
  });
}
