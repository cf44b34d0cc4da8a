/*
 * Types for the bundle check's helpers, which return their findings as lines of text and leave
 * printing and the exit code to the caller.
 */
import type { BootResult } from './boot';
import type { HermesWarning } from './hermesWarnings';

export const START_PATH_MODULE_BUDGET: number;
export const START_PATH_BYTES_BUDGET: number;
export const START_PATH_COMMIT_BUDGET: number;
export function bootReport(boot: BootResult): string[];
/**
 * An empty array means nothing failed.
 */
export function bootFailures(boot: Pick<BootResult, 'failures' | 'counts'>, warnings: HermesWarning[]): string[];
export function warningsReport(warningsOfPlatforms: HermesWarning[][]): string[];
/** A byte count as MiB with two decimals. */
export function mib(bytes: number): string;
