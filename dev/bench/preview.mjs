// Preview start to web-view-ready against loading the stand-in web app alone in a tab, in headless
// Chromium. The servers are the ones `npm start` runs, on free loopback ports, with the web app built
// into a folder of our own so that a running preview and its web-build/ are left alone.
// Both sides are production builds: the shell page with `vite build` from the preview's config,
// served statically, and the web app as the operator ships it.
// Usage: node dev/bench/preview.mjs   (run.mjs takes it in through benchPreview/printPreview)
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startBackend } from '../backend/server.mjs';
import { sendFile, startStaticServer } from '../preview/staticFiles.mjs';
import { webAppHelperScript, withWebAppHelper } from '../preview/webAppHelper.mjs';
import { CHROMIUM_ARGS } from './interop.mjs';
import { median, pairedRatio, ratioLine } from './common.mjs';

// a start is a few hundred ms and swings with the machine: enough pairs that one slow round does not move the median
const ROUNDS = 11;
const TARGET_RATIO = 2.4;
const READY_TIMEOUT_MS = 60_000;
// the shell's own line when its web view is ready, for when it does not put its store on the window
const READY_LINE = '[Webview] Ready for use';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const previewConfig = path.join(root, 'dev/preview/vite.config.mts');
const webAppConfig = path.join(root, 'dev/web-app/vite.config.mts');

async function freePort() {
  const server = createHttpServer();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// In every frame: the moments (epoch ms) the readiness signs appear, so that both sides are timed
// from the top page's navigation start by the page itself, free of the driver's polling.
const MARKS_SCRIPT = `(() => {
  const marks = { documents: 1 };
  globalThis.__zqBenchMarks = marks;
  addEventListener('load', () => { marks.load = performance.timeOrigin + performance.now(); });
  const now = () => performance.timeOrigin + performance.now();
  const visible = (element) => element !== null && element.getClientRects().length > 0;
  const check = () => {
    if (marks.title === undefined && visible(document.querySelector('[data-testid="webapp-title"]'))) marks.title = now();
    const ws = document.querySelector('[data-testid="webapp-ws-status"]');
    if (marks.ws === undefined && ws !== null && ws.textContent === 'ready') marks.ws = now();
    if (marks.store === undefined && window.store) {
      try { if (window.store.getState().core.common.init === true) marks.store = now(); } catch (error) { /* not yet */ }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  const timer = setInterval(check, 4);
  setTimeout(() => clearInterval(timer), ${String(READY_TIMEOUT_MS)});
  // the moments React commits a render in the shell page: how many passes the start takes
  if (window.parent === window) {
    marks.commits = [];
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => { marks.commits.push(now()); },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  }
  for (const method of ['log', 'info', 'debug']) {
    const original = console[method];
    console[method] = function (...args) {
      if (marks.shellReady === undefined && args.some((arg) => typeof arg === 'string' && arg.includes(${JSON.stringify(READY_LINE)}))) {
        marks.shellReady = now();
      }
      return original.apply(this, args);
    };
  }
})();`;

async function withFreshPage(browser, use) {
  // a new context each time: no cache, storage or service state carried over
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS_SCRIPT);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (process.env.ZQ_BENCH_DEBUG)
      page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
    const result = await use(page);
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join('; ')}`);
    }
    return result;
  } finally {
    await context.close();
  }
}

const marksOf = (target) => target.evaluate(() => globalThis.__zqBenchMarks);

/** The web view's marks once its title is drawn; the shell may replace the frame while it starts. */
async function webViewMarks(page) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      const element = await page.$('iframe[data-testid="webview"]');
      const frame = await element?.contentFrame();
      const marks = await frame?.evaluate(() =>
        globalThis.__zqBenchMarks?.title === undefined
          ? null
          : { ...globalThis.__zqBenchMarks, timeOrigin: performance.timeOrigin },
      );
      if (marks) return marks;
    } catch {
      // the frame went away under us: look it up again
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the web view did not draw the web app in time');
}

/** (a) a fresh page to the shell until its web view is ready and the framed web app is drawn. */
function shellToReady(browser, shellUrl) {
  return withFreshPage(browser, async (page) => {
    // documents the web view loads; more than one means it was loaded and then loaded again
    const frameDocuments = { count: 0, urls: [] };
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && request.frame() !== page.mainFrame()) {
        frameDocuments.count += 1;
        frameDocuments.urls.push(request.url());
      }
    });
    await page.goto(shellUrl);
    await page.waitForFunction(
      () => globalThis.__zqBenchMarks.store !== undefined || globalThis.__zqBenchMarks.shellReady !== undefined,
      undefined,
      {
        timeout: READY_TIMEOUT_MS,
      },
    );
    const framed = await webViewMarks(page);
    const top = await marksOf(page);
    const start = await page.evaluate(() => performance.timeOrigin);
    const ready = top.store ?? top.shellReady;
    return {
      ms: Math.max(ready, framed.title) - start,
      signal: top.store === undefined ? 'shell log line' : 'window.store',
      // where the time goes, from the shell page's navigation start
      steps: {
        shellLoaded: top.load - start,
        firstRender: (top.commits[0] ?? Number.NaN) - start,
        // the commits up to the one that put the web view's frame in, which starts its document
        rendersBeforeFrame: top.commits.filter((at) => at <= framed.timeOrigin).length + 1,
        frameStarted: framed.timeOrigin - start,
        frameTitle: framed.title - start,
        shellReady: ready - start,
      },
      frameDocuments: frameDocuments.count,
      frameUrls: frameDocuments.urls,
    };
  });
}

/** (c) a fresh page that does nothing but frame the web app: the least any shell page can take. */
function framedAlone(browser, framingUrl) {
  return withFreshPage(browser, async (page) => {
    await page.goto(framingUrl);
    const framed = await webViewMarks(page);
    const start = await page.evaluate(() => performance.timeOrigin);
    return { ms: framed.title - start, steps: { frameStarted: framed.timeOrigin - start } };
  });
}

/** A loopback page holding only an iframe of the web app, marked as the shell marks its web view. */
function serveFramingPage(webAppUrl, port) {
  const html = `<!doctype html><html><head><link rel="icon" href="data:,"></head><body style="margin:0"><iframe data-testid="webview" src="${webAppUrl}" style="border:0;width:100vw;height:100vh"></iframe></body></html>`;
  const server = createHttpServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-cache' }).end(html);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** (b) a fresh page straight to the web app until its title shows and its WebSocket is ready. */
function webAppAlone(browser, webAppUrl) {
  return withFreshPage(browser, async (page) => {
    await page.goto(webAppUrl);
    await page.waitForFunction(
      () => globalThis.__zqBenchMarks.title !== undefined && globalThis.__zqBenchMarks.ws !== undefined,
      undefined,
      {
        timeout: READY_TIMEOUT_MS,
      },
    );
    const marks = await marksOf(page);
    const start = await page.evaluate(() => performance.timeOrigin);
    return {
      ms: Math.max(marks.title, marks.ws) - start,
      steps: { title: marks.title - start, ws: marks.ws - start },
    };
  });
}

async function measure(browser, shellUrl, webAppUrl, framingUrl) {
  // warm-up round: the servers' and the browser's first-use costs paid for every side
  await shellToReady(browser, shellUrl);
  await webAppAlone(browser, webAppUrl);
  await framedAlone(browser, framingUrl);
  const shell = [];
  const alone = [];
  const framed = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    shell.push(await shellToReady(browser, shellUrl));
    alone.push(await webAppAlone(browser, webAppUrl));
    framed.push(await framedAlone(browser, framingUrl));
  }
  const stepMedians = (results) =>
    Object.fromEntries(
      Object.keys(results[0].steps).map((key) => [key, median(results.map((result) => result.steps[key]))]),
    );
  return {
    shellMs: median(shell.map((result) => result.ms)),
    aloneMs: median(alone.map((result) => result.ms)),
    // rounds run side by side: a load on the machine that comes and goes hits both sides of a pair
    ratio: pairedRatio(
      shell.map((result) => result.ms),
      alone.map((result) => result.ms),
    ),
    framedRatio: pairedRatio(
      framed.map((result) => result.ms),
      alone.map((result) => result.ms),
    ),
    framedMs: median(framed.map((result) => result.ms)),
    framedSteps: stepMedians(framed),
    signal: shell[0].signal,
    frameDocuments: median(shell.map((result) => result.frameDocuments)),
    frameUrls: shell[0].frameUrls,
    steps: stepMedians(shell),
    aloneSteps: stepMedians(alone),
  };
}

/** Requests a fresh shell page makes to its own server before it is ready, and the bytes of their scripts. */
function countShellRequests(browser, shellUrl) {
  return withFreshPage(browser, async (page) => {
    let count = 0;
    const scripts = [];
    page.on('request', (request) => {
      if (request.url().startsWith(new URL(shellUrl).origin)) count += 1;
    });
    page.on('response', (response) => {
      if (response.url().startsWith(new URL(shellUrl).origin) && response.request().resourceType() === 'script') {
        scripts.push(response.body().then((body) => body.length, () => 0));
      }
    });
    await page.goto(shellUrl);
    await page.waitForFunction(
      () => globalThis.__zqBenchMarks.store !== undefined || globalThis.__zqBenchMarks.shellReady !== undefined,
      undefined,
      {
        timeout: READY_TIMEOUT_MS,
      },
    );
    const sizes = await Promise.all(scripts);
    return { count, scriptBytes: sizes.reduce((sum, size) => sum + size, 0), scriptCount: sizes.length };
  });
}

function serveBuiltShell(shellDir, webBuild, port) {
  const server = createHttpServer((req, res) => {
    const url = req.url ?? '/';
    // the packaged files, as the dev server's /web-build/ middleware serves them
    if (url.startsWith('/web-build/')) {
      void sendFile(webBuild, url.slice('/web-build'.length), res);
      return;
    }
    void sendFile(shellDir, url, res, undefined, path.join(shellDir, 'index.html'));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const closeServer = (server) =>
  new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(resolve);
  });

/** The production shell against the production web app alone; medians in ms. */
export async function benchPreview() {
  const { chromium } = await import('@playwright/test');
  const { build } = await import('vite');
  const savedEnv = { ...process.env };
  const outDir = await mkdtemp(path.join(root, 'dev/bench/.tmp-'));
  const stops = [];
  try {
    const [previewPort, localServerPort, backendHttpPort, backendWsPort, framingPort] = await Promise.all([
      freePort(),
      freePort(),
      freePort(),
      freePort(),
      freePort(),
    ]);
    const shellOrigin = `http://127.0.0.1:${String(previewPort)}`;
    const webBuild = path.join(outDir, 'web-build');
    const shellDir = path.join(outDir, 'shell');

    // the web app's build writes the backend's ports into its page
    process.env.ZQ_BACKEND_HTTP_PORT = String(backendHttpPort);
    process.env.ZQ_BACKEND_WS_PORT = String(backendWsPort);
    await cp(path.join(root, 'web-build/assets'), path.join(webBuild, 'assets'), { recursive: true });
    await build({
      configFile: webAppConfig,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: webBuild, emptyOutDir: false },
    });

    const quiet = () => undefined;
    const backend = await startBackend({
      httpPort: backendHttpPort,
      wsPort: backendWsPort,
      logger: { info: quiet, warn: quiet, error: (text) => console.error(`zq-backend ${text}`) },
    });
    stops.push(() => backend.close());
    const helper = webAppHelperScript(shellOrigin, 'zqnativewebview');
    const localServer = await startStaticServer(webBuild, localServerPort, {
      fallbackFile: path.join(webBuild, 'index.html'),
      transformHtml: (html) => withWebAppHelper(html, helper),
      shellOrigin,
    });
    stops.push(() => closeServer(localServer));

    process.env.PREVIEW_OVERWRITE_CONFIG = JSON.stringify({
      apiUrl: backend.httpUrl,
      siteUrl: backend.httpUrl,
      wsUrl: backend.wsUrl,
    });
    process.env.ZQ_LOCAL_SERVER_PORT = String(localServerPort);
    // info lines on: the shell's readiness line is one of them
    process.env.ZQ_LOG_LEVEL = 'info';

    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());
    const shellUrl = `${shellOrigin}/`;
    const webAppUrl = `http://localhost:${String(localServerPort)}/en`;
    const framingServer = await serveFramingPage(webAppUrl, framingPort);
    stops.push(() => closeServer(framingServer));
    const framingUrl = `http://127.0.0.1:${String(framingPort)}/`;

    await build({
      configFile: previewConfig,
      mode: 'production',
      logLevel: 'warn',
      // as the dev server's dependency step does: some native-only exports are absent on web
      build: {
        outDir: shellDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 20_000,
        rolldownOptions: {
          shimMissingExports: true,
          onLog: (level, log, handler) => {
            if (log.code !== 'SHIMMED_EXPORT') handler(level, log);
          },
        },
      },
      // the build would write process.env away as {}; the page's preamble provides it, as in dev
      environments: { client: { keepProcessEnv: true } },
    });
    const builtServer = await serveBuiltShell(shellDir, webBuild, previewPort);
    try {
      const built = await measure(browser, shellUrl, webAppUrl, framingUrl);
      const { count: requests, scriptBytes, scriptCount } = await countShellRequests(browser, shellUrl);
      return { rounds: ROUNDS, browserVersion: browser.version(), built: { ...built, requests, scriptBytes, scriptCount } };
    } finally {
      await closeServer(builtServer);
    }
  } finally {
    for (const stop of stops.reverse()) {
      await stop();
    }
    for (const key of Object.keys(process.env)) {
      if (!(key in savedEnv)) Reflect.deleteProperty(process.env, key);
    }
    Object.assign(process.env, savedEnv);
    await rm(outDir, { recursive: true, force: true });
  }
}

export function printPreview({ rounds, browserVersion, built }) {
  const { shellMs, aloneMs, framedMs, framedSteps, requests, scriptBytes, scriptCount, steps, aloneSteps, frameDocuments, signal } =
    built;
  const { ratio, framedRatio } = built;
  const at = (ms) => `${ms.toFixed(0)} ms`;
  console.log(
    `Preview start: headless Chromium ${browserVersion}, a fresh browser context per load, median of ${String(rounds)} paired rounds after a warm-up`,
  );
  console.log('  both sides built for production (vite build), served statically; stand-in backend on loopback');
  console.log(`  (a) shell page until its web view is ready (${signal}) and the framed web app's title is drawn`);
  console.log(
    `      (${String(requests)} requests to the shell's server before ready, ${String(scriptCount)} scripts of ` +
      `${(scriptBytes / 1024).toFixed(0)} KiB minified)`,
  );
  console.log(`  (b) the web app's start address alone until its title is drawn and its WebSocket reads "ready"`);
  console.log(`  (c) a page holding nothing but an iframe of the web app, until the framed title is drawn`);
  console.log(`  shell to web-view-ready:  ${at(shellMs)}`);
  console.log(`  web app alone in a tab:   ${at(aloneMs)}`);
  console.log(
    `  web app in a bare frame:  ${at(framedMs)} (${framedRatio.toFixed(2)}x; frame started ${at(framedSteps.frameStarted)}): ` +
      'the least a framing page can take',
  );
  console.log(`  ${ratioLine(ratio, TARGET_RATIO)}`);
  console.log(
    `  where the shell's time goes: shell page loaded ${at(steps.shellLoaded)}, first render ${at(steps.firstRender)}, ` +
      `web-view document started ${at(steps.frameStarted)} after ${String(steps.rendersBeforeFrame)} render passes ` +
      `(web-view documents loaded: ${String(frameDocuments)}), web app title ${at(steps.frameTitle)}, shell ready ${at(steps.shellReady)}`,
  );
  console.log(
    `  the web app alone: title ${at(aloneSteps.title)}, WebSocket ready ${at(aloneSteps.ws)}; ` +
      `in the web view its document ran ${at(steps.frameTitle - steps.frameStarted)} to its title`,
  );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printPreview(await benchPreview());
}
