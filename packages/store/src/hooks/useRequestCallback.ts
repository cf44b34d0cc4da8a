import { RemoteData } from '@zq/network';
import { useEffect, useEffectEvent } from 'react';

import { usePrevious } from './usePrevious';

/** Runs the callback once each time the status turns to Success (a status already Success at mount does not count). */
export function useRequestCallback(status: RemoteData, callback: () => void): void {
  const onSuccess = useEffectEvent(callback);
  const previous = usePrevious(status);
  useEffect(() => {
    if (status === RemoteData.Success && previous !== undefined && previous !== RemoteData.Success) {
      onSuccess();
    }
  }, [status, previous]);
}
