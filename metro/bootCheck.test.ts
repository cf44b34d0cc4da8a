/*
 * Runs the budget and warning checks on hand-made boot results, so no bundle is built or started.
 * One table moves a single count past its budget per row; the other tests feed two compiler
 * warnings, one on the known list and one not, and compare the exact lines returned.
 */
import { bootFailures, warningsReport, START_PATH_BYTES_BUDGET, START_PATH_COMMIT_BUDGET, START_PATH_MODULE_BUDGET } from './bootCheck';

/**
 * A null start stands for a boot that never reached the web view; the budget comparisons are then
 * skipped.
 */
const boot = (start: { modules: number; bytes: number; commits: number } | null, failures: string[] = []) => ({
  failures,
  counts: { evaluated: 0, evaluatedBytes: 0, commits: 0, beforeWebView: start === null ? null : { ...start, nativeModules: [] } },
});
/**
 * Budgets are inclusive: the checks compare with `>`, so these exact values pass.
 */
const atBudget = { modules: START_PATH_MODULE_BUDGET, bytes: START_PATH_BYTES_BUDGET, commits: START_PATH_COMMIT_BUDGET };

describe('the start path budget and the boot failures', () => {
  // The patterns spell out 851, 3.20 and 4, so a changed budget constant needs them changed too.
  it.each([
    ['at the budget', atBudget, []],
    ['one module over', { ...atBudget, modules: START_PATH_MODULE_BUDGET + 1 }, [/851 modules evaluated before the web view/]],
    ['a byte over', { ...atBudget, bytes: START_PATH_BYTES_BUDGET + 1 }, [/of code evaluated before the web view, over the budget of 3\.20 MiB/]],
    ['a commit over', { ...atBudget, commits: START_PATH_COMMIT_BUDGET + 1 }, [/4 commits before the web view/]],
  ])('%s', (_, start, expected) => {
    const failures = bootFailures(boot(start), []);
    // Checked first, because the loop below asserts nothing when no failure is expected.
    expect(failures).toHaveLength(expected.length);
    expected.forEach((pattern, index) => {
      expect(failures[index]).toMatch(pattern);
    });
  });

  it('passes the boot failures on and fails on a new compiler warning only', () => {
    const warnings = [
      { kind: 'eval' as const, name: 'eval', message: 'Direct call to eval()', source: 'node_modules/metro-runtime/src/modules/HMRClient.js:36' },
      { kind: 'global' as const, name: 'Buffer', message: 'the variable "Buffer" was not declared', source: 'packages/app/src/App.tsx:3' },
    ];
    expect(bootFailures(boot(null, ['no web view (RNCWebView) was mounted']), warnings)).toEqual([
      'boot: no web view (RNCWebView) was mounted',
      'new hermesc warning in packages/app/src/App.tsx:3: the variable "Buffer" was not declared',
    ]);
  });

  it('counts the known compiler warnings once for every platform and lists the new', () => {
    const known = { kind: 'eval' as const, name: 'eval', message: 'Direct call to eval()', source: 'node_modules/metro-runtime/src/modules/HMRClient.js:36' };
    const fresh = { kind: 'global' as const, name: 'Buffer', message: 'the variable "Buffer" was not declared', source: 'packages/app/src/App.tsx:3' };
    // Three warnings go in, but the repeated one shares its key of kind, name and source without
    // line number: two entries, less one new, leaves one known.
    expect(warningsReport([[known, fresh], [known]])).toEqual([
      'hermesc warnings: 1 known (metro/hermesWarnings.js), 1 new',
      '  NEW in packages/app/src/App.tsx:3: the variable "Buffer" was not declared',
    ]);
  });
});
