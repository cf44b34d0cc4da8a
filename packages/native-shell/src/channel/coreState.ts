import { appInitializedSelector } from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { useLazyStore } from '@zq/store';
import { useCallback, useSyncExternalStore } from 'react';

/** The init flag: set only by the web app's own "core/init" (through twinning), cleared by "core/reset_states". */
export function useAppInitialized(): boolean {
  const store = useLazyStore<CoreRootState>();
  const read = useCallback(() => appInitializedSelector(store.getState()), [store]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  return useSyncExternalStore(subscribe, read, read);
}
