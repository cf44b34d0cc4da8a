export function createBuildTracker(): {
  record(request: string, platform: string | null | undefined, filePath: string | undefined): void;
  packages(platform: string): string[];
};
