import { RemoteData } from '@zq/network';
import { useState } from 'react';

/** True while the request loads and this instance has not yet seen it settle. */
export function useFirstLoadingState(status: RemoteData): boolean {
  const [settled, setSettled] = useState(false);
  if (!settled && (status === RemoteData.Success || status === RemoteData.Error)) {
    setSettled(true);
  }
  return status === RemoteData.Loading && !settled;
}
