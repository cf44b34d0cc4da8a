import { minimumMobileAppVersionSelector } from '@zq/core';
import { Platform } from 'react-native';

import { useStoreValue } from '../../channel/useStoreValue';
import { checkAppVersion } from './checkAppVersion';
import { installedApp } from '../../platform/deviceInfo';

/** The shell parameters' key of this platform's minimum version. */
export function getMinimumVersionPlatform(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** True while the installed version is below the minimum that the shell parameters give for this platform. */
export function useAppUpdateNeeded(): boolean {
  const minimumFor = useStoreValue(minimumMobileAppVersionSelector);
  return checkAppVersion(installedApp.getVersion(), minimumFor(getMinimumVersionPlatform()));
}
