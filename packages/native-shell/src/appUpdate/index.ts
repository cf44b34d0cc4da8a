export { AppUpdate, AppUpdateText, AppUpdateTitle } from './AppUpdate';
export { AppUpdateScreen } from './AppUpdateScreen';
export { checkAppVersion } from './checkAppVersion';
export { installedApp } from './deviceInfo';
export type { InstalledApp } from './deviceInfo.types';
export { getMinimumVersionPlatform, useAppUpdateNeeded } from './useAppUpdateNeeded';
