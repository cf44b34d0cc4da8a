import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';

// a browser has no settings page of the app
export function openAppSettingsPage(): Promise<unknown> {
  nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} The browser has no app settings page to open`);
  return Promise.resolve();
}
