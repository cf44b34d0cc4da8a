// Dispatch cost of the app's store (full middleware chain, run-time slices) against a bare toolkit store.
// Usage: npm run bench
import { mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { bundleForNode, median, ratioLine, repoRoot, timeDispatch } from './common.mjs';

// production build: the toolkit's development checks would dominate both sides
process.env.NODE_ENV = 'production';
// The level is only a default, so one set in the shell stays. Both variables are set while this
// module runs, which is after its static imports have been evaluated; the store bundle and the
// toolkit are therefore imported inside main.
process.env.ZQ_LOG_LEVEL ??= 'warn';

const ACTIONS = 100_000;
const SLICES = 20;
const ROUNDS = 5;
const TARGET_RATIO = 1.5;

async function bundleStore(outDir) {
  return bundleForNode(path.join(repoRoot, 'packages/store/src/index.ts'), path.join(outDir, 'store.mjs'));
}

/**
 * Takes createSlice as an argument because the toolkit is loaded only once main runs. Both stores
 * get the reducers made here, so the state logic is the same on either side.
 */
function makeSlices(createSlice) {
  return Array.from({ length: SLICES }, (_, index) =>
    createSlice({
      name: `slice${index}`,
      initialState: { count: 0, last: '' },
      reducers: {
        increment: (state) => {
          state.count += 1;
        },
        touch: (state, action) => {
          state.last = action.payload;
        },
      },
    }),
  );
}

function makeActions(slices) {
  // every slice is hit in turn; one action in four changes nothing
  return Array.from({ length: ACTIONS }, (_, index) => {
    // Index 0 increments slice0, 1 touches slice1 with 't1', 2 increments slice2, and 3 yields the
    // unrelated action. As 20 is a multiple of 4, a slice meets the same kind of action each time
    // round.
    const slice = slices[index % SLICES];
    if (index % 4 === 3) {
      return { type: 'bench/unrelated' };
    }
    return index % 2 === 0 ? slice.actions.increment() : slice.actions.touch(`t${index % 7}`);
  });
}

async function main() {
  // inside the repository, so that the bundle's library imports resolve to the workspace's node_modules
  const outDir = await mkdtemp(path.join(repoRoot, 'dev/bench/.tmp-'));
  try {
    const storeModule = await import(pathToFileURL(await bundleStore(outDir)).href);
    // Loaded after NODE_ENV is set: a static import would be evaluated before the assignment at
    // the top.
    const { configureStore, createSlice } = await import('@reduxjs/toolkit');
    const { ofType } = await import('redux-observable');
    const { map } = await import('rxjs');
    const { createStore, registerStoreSlice } = storeModule;

    const slices = makeSlices(createSlice);
    const actions = makeActions(slices);
    const base = (state = { ready: true }) => state;

    const buildApp = () => {
      // the chain as the app runs it: an epic, one run-time middleware and a caller middleware last
      const passThrough = () => (next) => (action) => next(action);
      const rootEpic = (action$) => action$.pipe(ofType('bench/ping'), map(() => ({ type: 'bench/pong' })));
      const store = createStore({ reducers: { base }, epics: rootEpic, middlewares: [passThrough] });
      // Slices join the finished store one by one, and the first also brings a run-time
      // middleware, so that path is part of the measured chain.
      slices.forEach((slice, index) => {
        registerStoreSlice(slice.name, slice.reducer, index === 0 ? { middlewares: [passThrough] } : {})(store);
      });
      return store;
    };
    const buildBare = () =>
      configureStore({
        reducer: Object.fromEntries([['base', base], ...slices.map((slice) => [slice.name, slice.reducer])]),
      });

    const app = buildApp();
    const bare = buildBare();
    // Expects 21 keys, base and the 20 slices; without them the app store would be timed doing
    // less work.
    if (Object.keys(app.getState()).length !== SLICES + 1) {
      throw new Error('the app store lacks its run-time slices');
    }
    // warm up both before measuring
    timeDispatch(app, actions.slice(0, 20_000));
    // Both stores must get the same warm-up, since their states are compared at the end.
    timeDispatch(bare, actions.slice(0, 20_000));

    const appTimes = [];
    const bareTimes = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The stores take turns within a round, so a slow spell of the machine is less likely to
      // burden one side alone.
      bareTimes.push(timeDispatch(bare, actions));
      appTimes.push(timeDispatch(app, actions));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;

    console.log(`Build mode: ${process.env.NODE_ENV}`);
    console.log(`${ACTIONS} plain actions, ${SLICES} run-time slices, median of ${ROUNDS} rounds`);
    console.log(`App store (full chain):  ${appMs.toFixed(1)} ms`);
    console.log(`Bare toolkit store:      ${bareMs.toFixed(1)} ms`);
    console.log(ratioLine(ratio, TARGET_RATIO));
    // slice0 gets every twentieth action, an increment: 1,000 in the warm-up and 5,000 in each of
    // 5 rounds, so both counts should be 26,000. A mismatch rejects main, and the benches below do
    // not run.
    if (app.getState().slice0.count !== bare.getState().slice0.count) {
      throw new Error('the two stores disagree on the state');
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

// Each bench is awaited before the next is loaded, so they do not compete for the processor.
await main();

const { benchTwinning, printTwinning } = await import('./twinning.mjs');
printTwinning(await benchTwinning());

const { benchInterop, printInterop } = await import('./interop.mjs');
printInterop(await benchInterop());

const { benchPreview, printPreview } = await import('./preview.mjs');
printPreview(await benchPreview());
