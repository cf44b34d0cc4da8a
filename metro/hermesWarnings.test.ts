/*
 * Feeds one fixed piece of compiler output through the parser and checks the result twice: what
 * each warning is read as, and which ones count as known. The parsed array is built while the
 * suite is being declared and shared by both tests, which only read it.
 */
import { knownReason, parseWarnings } from './hermesWarnings';

// the compiler's lines, placed in the sources by a stand-in of the source map
const places: Record<string, string> = {
  '10:5': 'node_modules/metro-runtime/src/modules/HMRClient.js:36',
  '20:7': 'node_modules/whatwg-fetch/dist/fetch.umd.js:23',
  '30:1': 'packages/app/src/App.tsx:12',
  '40:2': 'packages/core/src/state/evaluate.ts:3',
};
const locate = (line: number, column: number) => places[`${String(line)}:${String(column)}`] ?? null;

describe('hermesc warnings', () => {
  // The code excerpt and its marker under the first warning match no warning pattern, so six lines
  // give four warnings.
  const stderr = [
    '/tmp/index.android.bundle:10:5: warning: Direct call to eval(), but lexical scope is not supported.',
    '  eval(code);',
    '  ^~~~',
    '/tmp/index.android.bundle:20:7: warning: the variable "Blob" was not declared in anonymous function',
    '/tmp/index.android.bundle:30:1: warning: the variable "Buffer" was not declared in function "encode"',
    '/tmp/index.android.bundle:40:2: warning: Direct call to eval(), but lexical scope is not supported.',
  ].join('\n');
  const warnings = parseWarnings(stderr, locate);

  it('reads each warning with its kind, name and source place', () => {
    expect(warnings.map(({ kind, name, source }) => [kind, name, source])).toEqual([
      ['eval', 'eval', 'node_modules/metro-runtime/src/modules/HMRClient.js:36'],
      ['global', 'Blob', 'node_modules/whatwg-fetch/dist/fetch.umd.js:23'],
      ['global', 'Buffer', 'packages/app/src/App.tsx:12'],
      ['eval', 'eval', 'packages/core/src/state/evaluate.ts:3'],
    ]);
  });

  it('knows the listed ones and takes any other as new', () => {
    // The two evals share kind and name, but only the first has a source under the listed prefix;
    // Buffer is not listed at all.
    expect(warnings.map((warning) => knownReason(warning) !== null)).toEqual([true, true, false, false]);
  });
});
