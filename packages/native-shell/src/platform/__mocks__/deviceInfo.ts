import type { InstalledApp } from '../deviceInfo.types';

let version = '1.0.0';
let buildNumber = '1';

/** Sets what the mocked device reports as the installed app. */
export function setInstalledApp(next: { version?: string; buildNumber?: string }): void {
  version = next.version ?? version;
  buildNumber = next.buildNumber ?? buildNumber;
}

export const installedApp: InstalledApp = {
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
};
