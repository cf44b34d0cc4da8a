export interface BuildWebAppOptions {
  /** "development" unless told: readable output and debug logs. */
  mode?: 'development' | 'production';
}

export function buildWebApp(options?: BuildWebAppOptions): Promise<{ durationMs: number }>;
