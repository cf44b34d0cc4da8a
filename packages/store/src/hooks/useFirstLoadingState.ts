import { RemoteData } from '@zq/network';
import { useRef } from 'react';

/** True while the request loads and this instance has not yet seen it settle. */
export function useFirstLoadingState(status: RemoteData): boolean {
  const settled = useRef(false);
  if (status === RemoteData.Success || status === RemoteData.Error) {
    settled.current = true;
  }
  return status === RemoteData.Loading && !settled.current;
}
