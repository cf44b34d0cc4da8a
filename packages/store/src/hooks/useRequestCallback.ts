import { RemoteData } from '@zq/network';
import { useEffect, useRef } from 'react';

import { usePrevious } from './usePrevious';

/** Runs the callback once each time the status turns to Success (a status already Success at mount does not count). */
export function useRequestCallback(status: RemoteData, callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  const previous = usePrevious(status);
  useEffect(() => {
    if (status === RemoteData.Success && previous !== undefined && previous !== RemoteData.Success) {
      latest.current();
    }
  }, [status, previous]);
}
