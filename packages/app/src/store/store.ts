import { coreEpics, coreReducer, filterCoreEpicsByEnv } from '@zq/core';

import { createNativeStore } from './createNativeStore';

/** The one store of the shell, built when the app loads and never replaced. */
export const store = createNativeStore({ coreReducer, coreEpics, filterCoreEpicsByEnv });
