import { appInitializedSelector } from '@zq/core';

import { useStoreValue } from './useStoreValue';

/** The init flag: set only by the web app's own "core/init" (through twinning), cleared by "core/reset_states". */
export function useAppInitialized(): boolean {
  return useStoreValue(appInitializedSelector);
}
