import DeviceInfo from 'react-native-device-info';

import type { InstalledApp } from './deviceInfo.types';

export const installedApp: InstalledApp = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
