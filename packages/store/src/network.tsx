import { ajaxFetch, wsAdapter } from '@zq/network';
import type { EWebSocketStatus } from '@zq/network';
import { createContext, memo, useContext, useEffect, useState } from 'react';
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
  const [status, setStatus] = useState<EWebSocketStatus>(() => adapter.getStatus());
  useEffect(() => {
    // the status stream does not replay: catch a change made before this subscription
    setStatus(adapter.getStatus());
    const subscription = adapter.status$.subscribe(setStatus);
    return () => {
      subscription.unsubscribe();
    };
  }, [adapter]);
  return status;
}
