// Cost of twinning per mirrored action: the app's store with the twinning middleware and a connected
// bridge, against the same store without twinning. Usage: node dev/bench/twinning.mjs
// run.mjs can take it in with: const { benchTwinning, printTwinning } = await import('./twinning.mjs');
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { bundleForNode, median, pairedRatio, ratioLine, repoRoot, timeDispatch } from './common.mjs';

// production build: the toolkit's development checks would dominate both sides
process.env.NODE_ENV = 'production';
process.env.ZQ_LOG_LEVEL ??= 'warn';

const ACTIONS = 50_000;
const ROUNDS = 5;
const TARGET_RATIO = 2.3;

async function bundle(outDir) {
  // one bundle for both packages, so that twinning and the store share their module instances
  const entry = path.join(outDir, 'entry.mjs');
  await writeFile(
    entry,
    [
      `export { createStore } from ${JSON.stringify(path.join(repoRoot, 'packages/store/src/index.ts'))};`,
      `export { connectTwinningBridge, twinning, NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES } from ${JSON.stringify(path.join(repoRoot, 'packages/twinning/src/index.ts'))};`,
    ].join('\n'),
  );
  return bundleForNode(entry, path.join(outDir, 'twinning-bench.mjs'));
}

function makeActions() {
  // mirrored actions as the shell sends them: small records, now and then a nested one
  return Array.from({ length: ACTIONS }, (_, index) => ({
    type: index % 2 === 0 ? 'core/set_mobile_app_version' : 'analytics/push_event',
    payload:
      index % 5 === 0
        ? { name: `event${index % 13}`, params: { screen: 'home', items: [1, 2, 3], flag: true } }
        : { value: `v${index % 7}`, count: index },
    meta: { source: 'bench' },
  }));
}

/** Runs both stores over the same actions; returns the medians in ms and how many copies were posted. */
export async function benchTwinning() {
  // inside the repository, so that the bundle's library imports resolve to the workspace's node_modules
  const outDir = await mkdtemp(path.join(repoRoot, 'dev/bench/.tmp-'));
  try {
    const { createStore, connectTwinningBridge, twinning, NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES } = await import(
      pathToFileURL(await bundle(outDir)).href
    );
    const core = (state = { count: 0, last: '' }, action) =>
      action.type === 'core/set_mobile_app_version' ? { count: state.count + 1, last: action.payload.value ?? '' } : state;

    const instance = twinning(NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES);
    const twinned = createStore({ reducers: { core }, middlewares: [instance.middleware] });
    let posted = 0;
    // the host's post is out of scope here: the interop round trip is measured on its own
    connectTwinningBridge({
      twinning: instance,
      post: () => {
        posted += 1;
      },
      incoming$: { subscribe: () => ({ unsubscribe: () => undefined }) },
      isReady: () => true,
    });
    const plain = createStore({ reducers: { core } });

    const actions = makeActions();
    timeDispatch(twinned, actions.slice(0, 10_000));
    timeDispatch(plain, actions.slice(0, 10_000));
    posted = 0;

    const twinnedTimes = [];
    const plainTimes = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      plainTimes.push(timeDispatch(plain, actions));
      twinnedTimes.push(timeDispatch(twinned, actions));
    }
    if (posted !== ACTIONS * ROUNDS) {
      throw new Error(`expected ${ACTIONS * ROUNDS} posted copies, got ${posted}`);
    }
    if (twinned.getState().core.count !== plain.getState().core.count) {
      throw new Error('the two stores disagree on the state');
    }
    return {
      actions: ACTIONS,
      rounds: ROUNDS,
      twinnedMs: median(twinnedTimes),
      plainMs: median(plainTimes),
      ratio: pairedRatio(twinnedTimes, plainTimes),
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

export function printTwinning({ actions, rounds, twinnedMs, plainMs, ratio }) {
  const perActionUs = ((twinnedMs - plainMs) * 1000) / actions;
  console.log(`Twinning: ${actions} mirrored actions, median of ${rounds} paired rounds`);
  console.log(`App store with twinning:    ${twinnedMs.toFixed(1)} ms`);
  console.log(`App store without twinning: ${plainMs.toFixed(1)} ms`);
  console.log(
    `${ratioLine(ratio, TARGET_RATIO)}, ` +
      `cost per mirrored action: ${perActionUs.toFixed(2)} µs`,
  );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printTwinning(await benchTwinning());
}
