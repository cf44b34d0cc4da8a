/**
 * Turns the compiler's error output into typed warning records and tells, for each, why it is
 * harmless, or null for a new one.
 */
export interface HermesWarning {
  kind: 'eval' | 'global' | 'other';
  name: string;
  message: string;
  source: string;
}
export const KNOWN_WARNINGS: [string, string, string, string][];
export function parseWarnings(stderr: string, locate: (line: number, column: number) => string | null): HermesWarning[];
export function knownReason(warning: HermesWarning): string | null;
