import { ajaxFetch, wsAdapter } from '@zq/network';
import type { EWebSocketStatus } from '@zq/network';
import { createContext, memo, useCallback, useContext, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

export interface NetworkContextValue {
  ajaxFetch: typeof ajaxFetch;
  wsAdapter: typeof wsAdapter;
}

export const NetworkContext = createContext<NetworkContextValue>({ ajaxFetch, wsAdapter });

interface NetworkProviderProps {
  children?: ReactNode;
}

export const NetworkProvider = memo(function NetworkProvider({ children }: NetworkProviderProps) {
  // one value for the provider's whole life, so consumers do not render again for nothing
  const [value] = useState<NetworkContextValue>(() => ({ wsAdapter, ajaxFetch }));
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
});

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}

/** The WebSocket status, following every change. */
export function useNetworkState(): EWebSocketStatus {
  const { wsAdapter: adapter } = useNetwork();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = adapter.status$.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [adapter],
  );
  // read at each subscription and change, so a change made before the subscription is not missed
  const read = useCallback(() => adapter.getStatus(), [adapter]);
  return useSyncExternalStore(subscribe, read, read);
}
