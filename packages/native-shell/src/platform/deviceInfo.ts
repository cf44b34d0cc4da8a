import { NativeModules } from 'react-native';

import type { InstalledApp } from './deviceInfo.types';

export const NOT_LINKED_MESSAGE = 'The device-information module (react-native-device-info) is not linked in this build';

// Its native module's constants, read as the package's own getters read them: its script holds a
// hundred getters (150 KB of the bundle) and the shell needs two values.
interface DeviceInfoConstants {
  appVersion?: unknown;
  buildNumber?: unknown;
}

function constant(name: keyof DeviceInfoConstants): string {
  const nativeModule = (NativeModules as { RNDeviceInfo?: DeviceInfoConstants | null }).RNDeviceInfo;
  if (nativeModule == null) {
    throw new Error(NOT_LINKED_MESSAGE);
  }
  const value = nativeModule[name];
  // the package's answer when the platform gives none
  return typeof value === 'string' ? value : 'unknown';
}

export const installedApp: InstalledApp = {
  getVersion: () => constant('appVersion'),
  getBuildNumber: () => constant('buildNumber'),
};
