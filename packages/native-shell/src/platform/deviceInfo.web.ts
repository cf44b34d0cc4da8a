/*
 * Answers the app version from a build setting, with a default when it is unset, and a fixed build
 * number.
 */
import type { InstalledApp } from './deviceInfo.types';

// The preview has no installed package: its version is a build setting.
export const PREVIEW_APP_VERSION_SETTING = 'ZQ_APP_VERSION';
export const PREVIEW_DEFAULT_APP_VERSION = '1.0.0';
export const PREVIEW_BUILD_NUMBER = '1';

function readSetting(name: string): string | undefined {
  // typeof avoids a ReferenceError where no process global exists.
  if (typeof process === 'undefined') {
    return undefined;
  }
  const value = (process.env as Record<string, string | undefined>)[name];
  // An empty setting counts as unset, so getVersion then answers '1.0.0'.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const installedApp: InstalledApp = {
  getVersion: () => readSetting(PREVIEW_APP_VERSION_SETTING) ?? PREVIEW_DEFAULT_APP_VERSION,
  getBuildNumber: () => PREVIEW_BUILD_NUMBER,
};
