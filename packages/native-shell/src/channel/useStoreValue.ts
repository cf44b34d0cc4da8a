import { useLazyStore } from '@zq/store';
import { useCallback, useSyncExternalStore } from 'react';

/** A selected value of the store, read again after every dispatch the store notifies. */
export function useStoreValue<T>(selector: (state: never) => T): T {
  const store = useLazyStore();
  const read = useCallback(() => selector(store.getState() as never), [store, selector]);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, read, read);
}
