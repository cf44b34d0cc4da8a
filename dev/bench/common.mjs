// Shared pieces of the benchmarks: bundling package sources for plain node, timing, medians.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// the state libraries stay outside, so that every side of a comparison runs the very same copy
const SHARED_LIBRARIES = ['@reduxjs/toolkit', 'redux', 'redux-observable', 'redux-thunk', 'reselect', 'immer', 'rxjs', 'react', 'react-redux'];

/** A production ES module bundle of `input` written to `file`. */
export async function bundleForNode(input, file) {
  const { rolldown } = await import('rolldown');
  const built = await rolldown({
    input,
    cwd: repoRoot,
    platform: 'node',
    external: (id) => SHARED_LIBRARIES.some((name) => id === name || id.startsWith(`${name}/`)),
    transform: { define: { 'process.env.NODE_ENV': '"production"' } },
    logLevel: 'silent',
  });
  await built.write({ file, format: 'esm' });
  await built.close();
  return file;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of the ratios of rounds run side by side: a load that comes and goes hits both sides of a pair. */
export const pairedRatio = (measured, baseline) => median(measured.map((value, index) => value / baseline[index]));

/** The ratio line every benchmark prints: the ratio, its target and whether it is within it. */
export const ratioLine = (ratio, target) =>
  `Ratio: ${ratio.toFixed(2)}x (target <= ${String(target)}x) ${ratio <= target ? 'OK' : 'OVER TARGET'}`;

/** Milliseconds to dispatch every action into the store. */
export function timeDispatch(store, actions) {
  const start = process.hrtime.bigint();
  for (const action of actions) {
    store.dispatch(action);
  }
  return Number(process.hrtime.bigint() - start) / 1e6;
}
