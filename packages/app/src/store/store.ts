import { coreEpics, coreReducer, filterCoreEpicsByEnv } from '@zq/core';
import { getDeployEnv } from '@zq/env';
import type { ExtendedStore } from '@zq/store';

import { createNativeStore } from './createNativeStore';

// a local build keeps its store in a global slot, for the development tools and the end-to-end tests
const globalSlot = globalThis as { store?: ExtendedStore };

/** The one store of the shell, built when the app loads and never replaced. */
export const store: ExtendedStore =
  globalSlot.store ?? createNativeStore({ coreReducer, coreEpics, filterCoreEpicsByEnv });
if (getDeployEnv() === 'local') {
  globalSlot.store = store;
}
