export interface InstalledApp {
  /** The app's version text, dot-separated numbers. */
  getVersion: () => string;
  getBuildNumber: () => string;
}
