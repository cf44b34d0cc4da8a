import { useLazyStore } from '@zq/store';
import { useCallback, useSyncExternalStore } from 'react';

interface StateWithInitFlag {
  core?: { common?: { init?: unknown } };
}

// Set only by the web app's own "core/init" (through twinning), cleared by "core/reset_states".
function selectAppInitialized(state: StateWithInitFlag): boolean {
  return state.core?.common?.init === true;
}

export function useAppInitialized(): boolean {
  const store = useLazyStore<StateWithInitFlag>();
  const read = useCallback(() => selectAppInitialized(store.getState()), [store]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  return useSyncExternalStore(subscribe, read, read);
}
