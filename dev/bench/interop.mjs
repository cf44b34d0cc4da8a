// Interop round trip in headless Chromium: shell page to a cross-origin web-app frame and back through
// the shell's serialiser, the preview's injection (postMessage + eval) and the codecs, against a raw
// postMessage round trip of the same JSON texts between the same two windows.
// Usage: node dev/bench/interop.mjs   (run.mjs takes it in through benchInterop/printInterop)
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { webAppHelperScript, withWebAppHelper } from '../preview/webAppHelper.mjs';
import { median, pairedRatio, ratioLine } from './common.mjs';

/**
 * The preview benchmark launches its browser with this list too, so a changed flag moves the
 * figures of both benchmarks.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Trips run one after another, never in parallel, so a run's time divided by this number is the
 * time of one trip.
 */
const ROUND_TRIPS = 2000;
/**
 * An odd count gives the median a true middle: with 5 values it takes index 2 of the sorted list.
 * With an even count it would take the upper of the two middle values.
 */
const ROUNDS = 5;
/**
 * Compared inclusively and only for the printed verdict: a ratio of exactly 1.8 reads OK, and a
 * higher one changes the text without failing the run.
 */
const TARGET_RATIO = 1.8;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const interopDir = path.join(root, 'packages/native-shell/src/channel/protocol');

/** The interop module's pure files for the browser; the package indexes would pull in React Native. */
async function bundleInterop(outDir) {
  const { rolldown } = await import('rolldown');
  const entry = path.join(outDir, 'interop-entry.mjs');
  // The paths are absolute and quoted through JSON.stringify, so the entry works from whatever
  // folder it is written to and separators or quotes in a path stay valid inside the import
  // strings.
  await writeFile(
    entry,
    [
      `export { serializeInjectableMessage, buildInjectionScript } from ${JSON.stringify(path.join(interopDir, 'serialize.ts'))};`,
      `export { messageDecoder, decodeInteropMessage } from ${JSON.stringify(path.join(interopDir, 'decode.ts'))};`,
      `export { isReduxActionIframeMessage } from '@zq/core';`,
    ].join('\n'),
  );
  const built = await rolldown({
    input: entry,
    cwd: root,
    platform: 'browser',
    resolve: {
      // the codec files themselves, not the packages' indexes
      alias: {
        '@zq/core': path.join(root, 'packages/core/src/interop/codecs.ts'),
        '@zq/network': path.join(root, 'packages/network/src/codecGuard.ts'),
        '@zq/twinning': path.join(root, 'packages/twinning/src/actions.ts'),
      },
    },
    transform: { define: { 'process.env.NODE_ENV': '"production"' } },
    logLevel: 'silent',
  });
  const file = path.join(outDir, 'interop.js');
  // A classic script that leaves its exports on the global zqInterop. Both page scripts read
  // window.zqInterop as soon as they run, so the name must match theirs and the bundle cannot
  // become a deferred module script.
  await built.write({ file, format: 'iife', name: 'zqInterop' });
  await built.close();
  // The text is handed back because both pages carry the bundle inline; neither server has a route
  // for a script file.
  return readFile(file, 'utf8');
}

// The shell's side: one listener for both kinds of answer; each run resolves after n round trips.
const PARENT_SCRIPT = `
(function () {
  var frame = document.getElementById('webview');
  var frameOrigin = new URL(frame.src).origin;
  var I = window.zqInterop;
  var pending = null;
  function message(seq) {
    return { type: 'reduxActionDispatched', payload: { type: 'core/set_mobile_app_version', payload: { version: '1.0.' + seq, seq: seq }, meta: { dispatcherId: 'native' } } };
  }
  window.addEventListener('message', function (event) {
    if (pending === null || event.source !== frame.contentWindow) return;
    var run = pending;
    if (run.mode === 'interop') {
      var decoded = I.decodeInteropMessage(event.data, { origin: event.origin, isTopFrame: true }, frameOrigin);
      if (decoded === null || !I.isReduxActionIframeMessage(decoded) || decoded.payload.payload.seq !== run.seq) {
        run.reject(new Error('bad interop answer at ' + run.seq)); pending = null; return;
      }
    } else if (typeof event.data !== 'string' || event.data.length < 10) {
      run.reject(new Error('bad raw answer at ' + run.seq)); pending = null; return;
    }
    run.seq += 1;
    if (run.seq === run.n) { pending = null; run.resolve(performance.now() - run.start); return; }
    run.send(run.seq);
  });
  function sendInterop(seq) {
    var literal = I.serializeInjectableMessage(message(seq));
    // the preview's web view injects as the helper in the page expects it
    frame.contentWindow.postMessage({ zqShellInjectedScript: I.buildInjectionScript(literal) }, frameOrigin);
  }
  function sendRaw(seq) {
    frame.contentWindow.postMessage(JSON.stringify(message(seq)), frameOrigin);
  }
  function sendHop(seq) {
    frame.contentWindow.postMessage({ zqBenchHop: JSON.stringify(message(seq)) }, frameOrigin);
  }
  window.benchRun = function (mode, n) {
    return new Promise(function (resolve, reject) {
      pending = { mode: mode, n: n, seq: 0, resolve: resolve, reject: reject, start: performance.now(), send: { interop: sendInterop, raw: sendRaw, hop: sendHop }[mode] };
      pending.send(0);
    });
  };
})();`;

// The web app's side: injected texts reach its own window and are answered as the web app answers,
// with its own JSON interop message; raw texts from the shell are echoed with the same answer text.
const CHILD_SCRIPT = (shellOrigin) => `
(function () {
  var I = window.zqInterop;
  function answer(seq) {
    return JSON.stringify({ type: 'reduxActionDispatched', payload: { type: 'core/set_mobile_app_version', payload: { version: '1.0.' + seq, seq: seq }, meta: { dispatcherId: 'webapp' } } });
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source === window.parent && data && typeof data.zqBenchHop === 'string') {
      // raw text through one more same-window post, as the injected script makes
      window.postMessage({ zqBenchHopped: data.zqBenchHop }, '*');
      return;
    }
    if (event.source === window && data && typeof data.zqBenchHopped === 'string') {
      window.parent.postMessage(answer(JSON.parse(data.zqBenchHopped).payload.payload.seq), ${JSON.stringify(shellOrigin)});
      return;
    }
    if (typeof event.data !== 'string') return;
    if (event.source === window) {
      var received = I.messageDecoder(event.data);
      if (!I.isReduxActionIframeMessage(received)) return;
      window.ReactNativeWebView.postMessage(answer(received.payload.payload.seq));
    } else if (event.source === window.parent && event.origin === ${JSON.stringify(shellOrigin)}) {
      var seq = JSON.parse(event.data).payload.payload.seq;
      window.parent.postMessage(answer(seq), ${JSON.stringify(shellOrigin)});
    }
  });
  window.benchChildReady = true;
})();`;

/**
 * Port 0 lets the system pick a free port. The promise settles only once the server is listening,
 * which is what makes portOf valid on its result: address() is null before that.
 */
function listen(handler) {
  const server = createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server) => server.address().port;
function sendHtml(res, html) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
}

/** Runs both round trips in one browser; returns the medians in ms per run of ROUND_TRIPS. */
export async function benchInterop() {
  // Loaded on call, so that importing this module for CHROMIUM_ARGS or printInterop does not bring
  // Playwright in.
  const { chromium } = await import('@playwright/test');
  const outDir = await mkdtemp(path.join(root, 'dev/bench/.tmp-'));
  const servers = [];
  let browser;
  try {
    const bundle = await bundleInterop(outDir);
    // The HTML parser ends a script at the first closing tag, even one inside a string literal.
    // The added backslash hides it from the parser, and in a JavaScript string the escaped slash
    // still reads as a plain slash.
    const scriptTag = `<script>${bundle.replace(/<\/script/gi, '<\\/script')}</script>`;
    // Each page needs the other server's port, which is known only once both listen. The handlers
    // read these two variables at request time, so both must be filled before the browser opens
    // the shell page.
    let shellOrigin = '';
    let frameUrl = '';
    const child = await listen((req, res) => {
      if (req.url !== '/child.html') return void res.writeHead(404).end();
      const html = `<!doctype html><html><head><title>page</title></head><body>${scriptTag}<script>${CHILD_SCRIPT(shellOrigin)}</script></body></html>`;
      // The child script calls window.ReactNativeWebView and waits for injected messages on its
      // own window, but does neither setup itself; the interop mode relies on the helper added
      // here, given the shell's origin.
      sendHtml(res, withWebAppHelper(html, webAppHelperScript(shellOrigin, 'zqnativewebview')));
    });
    servers.push(child);
    const parent = await listen((req, res) => {
      if (req.url !== '/') return void res.writeHead(404).end();
      // The order in the body matters: the shell script looks up the iframe and zqInterop at once,
      // so both must stand before it.
      sendHtml(
        res,
        `<!doctype html><html><head><title>shell</title></head><body><iframe id="webview" src="${frameUrl}"></iframe>${scriptTag}<script>${PARENT_SCRIPT}</script></body></html>`,
      );
    });
    servers.push(parent);
    // another port: another origin, as the shell and its local server are
    shellOrigin = `http://127.0.0.1:${String(portOf(parent))}`;
    frameUrl = `http://127.0.0.1:${String(portOf(child))}/child.html`;

    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${shellOrigin}/`);
    await page.frameLocator('#webview').locator('body').waitFor({ state: 'attached' });
    // An exact match on the address, so frameUrl must stay in the form the browser reports, path
    // included.
    const frame = page.frames().find((candidate) => candidate.url() === frameUrl);
    // The child sets this flag after adding its message listener. A first message sent earlier
    // would be lost, and as each trip is sent only on the answer to the one before, the run would
    // never end.
    await frame.waitForFunction(() => globalThis.benchChildReady === true);

    // The page takes the time itself, so the driver's own call is not in the figure. The page
    // holds a single pending run, so each call must be awaited before the next.
    const run = (mode) => page.evaluate(([m, n]) => globalThis.benchRun(m, n), [mode, ROUND_TRIPS]);
    // warm-up of both paths
    await run('raw');
    await run('interop');
    await run('hop');
    const rawTimes = [];
    const interopTimes = [];
    const hopTimes = [];
    // The modes alternate within a round, so the same index in the three arrays means the same
    // moment on the machine; pairedRatio divides index by index and depends on this.
    for (let round = 0; round < ROUNDS; round += 1) {
      rawTimes.push(await run('raw'));
      interopTimes.push(await run('interop'));
      hopTimes.push(await run('hop'));
    }
    // A page error that did not stop the trips still voids the figures.
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join('; ')}`);
    }
    // The ratio is the median of per-round ratios, not interopMs / rawMs. With interop 10, 20, 30,
    // 40, 50 and raw 10, 10, 30, 20, 40 the rounds give 1, 2, 1, 2, 1.25, so 1.25, while the
    // medians 30 and 20 would give 1.5.
    return {
      roundTrips: ROUND_TRIPS,
      rounds: ROUNDS,
      browserVersion: browser.version(),
      interopMs: median(interopTimes),
      rawMs: median(rawTimes),
      hopMs: median(hopTimes),
      ratio: pairedRatio(interopTimes, rawTimes),
      hopRatio: pairedRatio(hopTimes, rawTimes),
    };
  } finally {
    // The browser goes first, since a server's close waits for open connections to end. It is
    // undefined when a step before the launch failed.
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await rm(outDir, { recursive: true, force: true });
  }
}

export function printInterop({ roundTrips, rounds, browserVersion, interopMs, rawMs, hopMs, ratio, hopRatio }) {
  // Run time in ms to microseconds per trip: 120 ms over 2000 trips prints 60.0.
  const us = (ms) => ((ms * 1000) / roundTrips).toFixed(1);
  console.log(`Interop round trip: headless Chromium ${browserVersion}, shell page and a cross-origin frame on loopback`);
  console.log(`${roundTrips} sequential round trips, median of ${rounds} paired rounds after a warm-up (interop bundle built for production)`);
  console.log(`Shell serialiser + injection (postMessage + eval) + codecs both ways: ${interopMs.toFixed(1)} ms (${us(interopMs)} µs each)`);
  console.log(`Raw postMessage of the same JSON texts:                           ${rawMs.toFixed(1)} ms (${us(rawMs)} µs each)`);
  console.log(ratioLine(ratio, TARGET_RATIO));
  // where the time goes: the injected script's post to its own window is a third message hop
  console.log(
    `  diagnosis: raw texts with that same extra same-window hop take ${hopMs.toFixed(1)} ms (${hopRatio.toFixed(2)}x raw): ` +
      `the floor for the protocol's own script; serialiser, eval and codecs add ${(ratio / hopRatio).toFixed(2)}x on top`,
  );
}

// Runs only when node is started on this file; an import by another benchmark must not launch a
// browser. argv[1] is missing when node runs without a script, and it is a path, hence the
// conversion to a URL before comparing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printInterop(await benchInterop());
}
