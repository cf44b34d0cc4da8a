import { minimumMobileAppVersionSelector } from '@zq/core';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { checkAppVersion } from './checkAppVersion';
import { installedApp } from '../../platform/deviceInfo';

/** The shell parameters' key of this platform's minimum version. */
export function getMinimumVersionPlatform(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

// the minimum itself, a text: the selector's function is a new one at every change of the common
// state (the app's version is written there at start), and the navigator would draw again for it
const selectPlatformMinimum = (state: Parameters<typeof minimumMobileAppVersionSelector>[0]) =>
  minimumMobileAppVersionSelector(state)(getMinimumVersionPlatform());

/** True while the installed version is below the minimum that the shell parameters give for this platform. */
export function useAppUpdateNeeded(): boolean {
  const minimum = useSelector(selectPlatformMinimum);
  return checkAppVersion(installedApp.getVersion(), minimum);
}
