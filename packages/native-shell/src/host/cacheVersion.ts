import { installedApp } from '../platform/deviceInfo';

/** Version and build with no separator (1.4.0 and 212 give 1.4.0212): a new install loads fresh files. */
export const cacheVersion = `${installedApp.getVersion()}${installedApp.getBuildNumber()}`;

export function buildWebAppAddress(initialUri: string, language: string): string {
  return `${initialUri}/?lng=${language}&cacheVersion=${cacheVersion}`;
}
