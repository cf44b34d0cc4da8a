/**
 * Types for a tracker that records module resolutions and answers per platform.
 */
export const SINGLE_COPY_PACKAGES: string[];
export function createBuildTracker(): {
  record(request: string, platform: string | null | undefined, filePath: string | undefined): void;
  packages(platform: string): string[];
  copies(platform: string): string[];
};
