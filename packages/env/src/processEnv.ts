// Bundlers replace `process.env.X` at build time; on a runtime without `process` the read must not throw.
export function readProcessEnv(name: string): string | undefined {
  if (typeof process === 'undefined') {
    return undefined;
  }
  const value = (process.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
