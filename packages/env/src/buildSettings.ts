import { getEnvVariable } from './deployEnv';

/**
 * One build setting, trimmed; undefined when absent or blank. Callers pass a literal
 * `() => process.env.ZQ_<NAME>` so that the bundler can inline the value.
 */
export function readBuildSetting(read: () => string | undefined): string | undefined {
  try {
    const value = read()?.trim();
    return value === '' ? undefined : value;
  } catch {
    // a runtime without `process` and without inlined values
    return undefined;
  }
}

/**
 * Whether the web app's files come from the loopback server: when switched on, when no external
 * server is given, and always in a production build.
 */
export function isLocalServerActivated(
  activatedSetting: string | undefined,
  externalServerAddress: string | undefined,
): boolean {
  return (
    activatedSetting === 'true' || externalServerAddress === undefined || getEnvVariable('nodeEnv') === 'production'
  );
}

/** The loopback server's port when the build gives none. */
export const DEFAULT_LOCAL_SERVER_PORT = '23859';

/** The leading decimal digits of a port setting ("8080abc" gives 8080); null when it starts with none. */
export function parsePort(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? null : Number.parseInt(digits, 10);
}

/** The origin of the loopback server that serves the web app's files. */
export function localServerOrigin(port: number | string): string {
  return `http://localhost:${String(port)}`;
}
