import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';
import type { OpenAppSettingsPage } from './appSettings.types';

// a browser has no settings page of the app
export const openAppSettingsPage: OpenAppSettingsPage = () => {
  nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} The browser has no app settings page to open`);
  return Promise.resolve();
};
