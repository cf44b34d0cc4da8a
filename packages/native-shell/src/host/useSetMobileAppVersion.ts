import { coreActions } from '@zq/core';
import { useLazyStore } from '@zq/store';
import { useCallback } from 'react';

import { installedApp } from '../platform/deviceInfo';

/** Records the installed version and build number in the core state (and, by twinning, the web app's). */
export function useSetMobileAppVersion(): () => void {
  const store = useLazyStore();
  return useCallback(() => {
    store.dispatch(
      coreActions.setMobileAppVersion({
        mobileBuildVersion: installedApp.getVersion(),
        mobileBuildNumber: installedApp.getBuildNumber(),
      }),
    );
  }, [store]);
}
