import type { FrameLocator, Page, Route } from '@playwright/test';

import { expect, test, WEB_APP_ORIGIN } from './fixtures';

const START_ADDRESS = new RegExp(`^${WEB_APP_ORIGIN}/\\?lng=en&cacheVersion=[\\w.]+$`);
const WEB_DISPATCHER_ID = 'zq-web-app';
const PROBES = ['core/e2e_probe_1', 'core/e2e_probe_2', 'core/e2e_probe_3'];
const MARKER = 'core/e2e_marker';
const REJECTION = /\[Interop\] Message from an unexpected sender dropped/;

/** An action the shell's store saw: who dispatched it is the web app's id, or null for the shell itself. */
interface SeenAction {
  type: string;
  dispatcherId: string | null;
}

/** What the test reaches of the shell page: its store (a local build keeps it in a global slot) and its records. */
interface ShellWindow {
  store: {
    getState: () => { core: { common: { init: boolean; isStaticSplashScreenHidden: boolean } } };
    dispatch: (action: { type: string }) => unknown;
    addMiddleware: (middleware: (api: unknown) => (next: (action: unknown) => unknown) => (action: unknown) => unknown) => void;
  };
  e2eShellActions: SeenAction[];
  e2eWebAppMessages: SeenAction[];
}

/**
 * Holds every load of the web app's document until the test lets it go, so the test can act while
 * the web view is not ready; other requests pass.
 */
async function holdWebAppLoads(page: Page): Promise<{ next: () => Promise<Route> }> {
  const held: Route[] = [];
  let wake: (() => void) | null = null;
  await page.route(
    (url) => url.origin === WEB_APP_ORIGIN,
    async (route) => {
      if (route.request().resourceType() !== 'document') {
        await route.continue();
        return;
      }
      held.push(route);
      wake?.();
    },
  );
  return {
    async next() {
      for (;;) {
        const route = held.shift();
        if (route !== undefined) {
          return route;
        }
        await new Promise<void>((resolve) => {
          wake = resolve;
        });
      }
    },
  };
}

/** Records each action the shell's store sees, from a middleware installed before the web app loads. */
async function recordShellActions(page: Page): Promise<void> {
  await page.waitForFunction(() => 'store' in window);
  await page.evaluate(() => {
    const shell = window as unknown as ShellWindow;
    shell.e2eShellActions = [];
    shell.store.addMiddleware(() => (next) => (action) => {
      const { type, meta } = action as { type: string; meta?: { dispatcherId?: string } };
      shell.e2eShellActions.push({ type, dispatcherId: meta?.dispatcherId ?? null });
      return next(action);
    });
  });
}

/** Opens the shell with its store recorded from the start, and waits until the web view is ready. */
async function openReadyShell(page: Page, webApp: FrameLocator): Promise<void> {
  const loads = await holdWebAppLoads(page);
  await page.goto('/');
  await recordShellActions(page);
  await (await loads.next()).continue();
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expect.poll(() => shellState(page)).toMatchObject({ init: true, isStaticSplashScreenHidden: true });
}

async function shellState(page: Page) {
  return page.evaluate(() => (window as unknown as ShellWindow).store.getState().core.common);
}

async function shellActions(page: Page, type: string): Promise<SeenAction[]> {
  return page.evaluate((wanted) => (window as unknown as ShellWindow).e2eShellActions.filter((action) => action.type === wanted), type);
}

/** Dispatches in the shell's store; answers whether the shell was initialised at that moment. */
async function dispatchInShell(page: Page, types: readonly string[]): Promise<boolean> {
  return page.evaluate((list) => {
    const { store } = window as unknown as ShellWindow;
    const wasInit = store.getState().core.common.init;
    for (const type of list) {
      store.dispatch({ type });
    }
    return wasInit;
  }, types);
}

async function receivedInWebApp(webApp: FrameLocator): Promise<string[]> {
  return webApp.getByTestId('webapp-received-action').allInnerTexts();
}

async function messageLog(webApp: FrameLocator): Promise<string[]> {
  return webApp.getByTestId('webapp-message-log-item').allInnerTexts();
}

/** Shell-to-page actions are mirrored in order: once this one is in, any earlier copy is too. */
async function settleShellToWebApp(page: Page, webApp: FrameLocator): Promise<void> {
  await dispatchInShell(page, [MARKER]);
  await expect.poll(() => receivedInWebApp(webApp)).toContain(MARKER);
}

/** Collects the console lines that match, from every frame. */
function consoleLines(page: Page, pattern: RegExp): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (pattern.test(message.text())) {
      lines.push(message.text());
    }
  });
  return lines;
}

/** The browser has no pull gesture: the preview's control bar stands in for it. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.getByTestId('preview-control-toggle').click();
  await page.getByTestId('preview-control-pull-to-refresh').click();
}

test('the web app loads inside the shell from its start address and renders', async ({ page, webApp }) => {
  const documentRequest = page.waitForRequest(
    (request) => request.url().startsWith(WEB_APP_ORIGIN) && request.resourceType() === 'document',
  );
  await page.goto('/');
  expect((await documentRequest).url()).toMatch(START_ADDRESS);
  await expect(webApp.getByTestId('webapp-title')).toHaveText('Stand-in web app');
  await expect(webApp.getByTestId('webapp-in-shell')).toHaveText('true');
});

test('"core/init" reaches the shell and the splash is handed off once', async ({ page, webApp }) => {
  await openReadyShell(page, webApp);
  await settleShellToWebApp(page, webApp);

  expect(await shellActions(page, 'core/init')).toEqual([{ type: 'core/init', dispatcherId: WEB_DISPATCHER_ID }]);
  expect(await shellActions(page, 'core/notify_splash_screen_hidden')).toEqual([
    { type: 'core/notify_splash_screen_hidden', dispatcherId: null },
  ]);
  const received = await receivedInWebApp(webApp);
  expect(received.filter((type) => type === 'core/notify_splash_screen_hidden')).toHaveLength(1);
});

test('messages queued before the web view is ready arrive once and in order', async ({ page, webApp }) => {
  const posted = consoleLines(page, /\[Interop\] Posted message to the webview blacklistedRoutes/);
  const loads = await holdWebAppLoads(page);
  await page.goto('/');
  // the web view is there and its page is held: these wait in the shell's queue
  const load = await loads.next();
  expect(await dispatchInShell(page, PROBES)).toBe(false);
  await load.continue();

  await expect.poll(() => receivedInWebApp(webApp)).toEqual(expect.arrayContaining(PROBES));
  await settleShellToWebApp(page, webApp);
  const received = await receivedInWebApp(webApp);
  expect(received.filter((type) => type.startsWith('core/e2e_probe_'))).toEqual(PROBES);
  // the shell's own start messages: the start page once, the native-screen patterns once per post
  const log = await messageLog(webApp);
  expect(log.filter((type) => type === 'navigate')).toHaveLength(1);
  expect(posted.length).toBeGreaterThan(0);
  expect(log.filter((type) => type === 'blacklistedRoutes')).toHaveLength(posted.length);
  await expect(webApp.getByTestId('webapp-location')).toHaveText('/en');
});

test('an action dispatched in the web app reaches the shell once and does not come back', async ({ page, webApp }) => {
  await openReadyShell(page, webApp);
  await webApp.getByTestId('webapp-dispatch-dummy').click();

  await expect(webApp.getByTestId('webapp-sent-dummy-count')).toHaveText('1');
  await expect.poll(() => shellActions(page, 'core/dummy')).toEqual([{ type: 'core/dummy', dispatcherId: WEB_DISPATCHER_ID }]);
  await settleShellToWebApp(page, webApp);
  await expect(webApp.getByTestId('webapp-received-dummy-count')).toHaveText('0');
  expect(await receivedInWebApp(webApp)).not.toContain('core/dummy');
});

test('an action dispatched in the shell reaches the web app once and does not come back', async ({ page, webApp }) => {
  await openReadyShell(page, webApp);
  // every twinned action the page sends to the shell, as it arrives at the shell's window
  await page.evaluate(() => {
    const shell = window as unknown as ShellWindow;
    shell.e2eWebAppMessages = [];
    window.addEventListener('message', (event) => {
      if (typeof event.data !== 'string') {
        return;
      }
      const message = JSON.parse(event.data) as { type?: string; payload?: { type?: string; meta?: { dispatcherId?: string } } };
      if (message.type === 'reduxActionDispatched' && message.payload?.type !== undefined) {
        shell.e2eWebAppMessages.push({ type: message.payload.type, dispatcherId: message.payload.meta?.dispatcherId ?? null });
      }
    });
  });

  expect(await dispatchInShell(page, ['core/dummy'])).toBe(true);
  await expect(webApp.getByTestId('webapp-received-dummy-count')).toHaveText('1');
  // the page's own action comes after any copy of the shell's it could have sent back
  await webApp.getByTestId('webapp-dispatch-dummy').click();
  const dummiesFromWebApp = () =>
    page.evaluate(() => (window as unknown as ShellWindow).e2eWebAppMessages.filter((action) => action.type === 'core/dummy'));
  await expect.poll(dummiesFromWebApp).toEqual([{ type: 'core/dummy', dispatcherId: WEB_DISPATCHER_ID }]);
  expect(await shellActions(page, 'core/dummy')).toEqual([
    { type: 'core/dummy', dispatcherId: null },
    { type: 'core/dummy', dispatcherId: WEB_DISPATCHER_ID },
  ]);
  await expect(webApp.getByTestId('webapp-received-dummy-count')).toHaveText('1');
});

const OPEN_EXTERNAL_LINK = JSON.stringify({
  type: 'openExternalLinkView',
  payload: { url: 'https://example.org/', title: 'Example' },
});
const POST_TO_TOP = `<script>top.postMessage(${JSON.stringify(OPEN_EXTERNAL_LINK)}, '*')</script>`;

for (const { name, attribute, value, origin } of [
  { name: 'a page of another origin', attribute: 'src', value: `data:text/html,${encodeURIComponent(POST_TO_TOP)}`, origin: 'unknown' },
  { name: "a frame of the web app's own origin", attribute: 'srcdoc', value: POST_TO_TOP, origin: WEB_APP_ORIGIN },
]) {
  test(`a message posted by ${name} inside the web app is dropped with one line`, async ({
    page,
    webApp,
    allowConsoleError,
  }) => {
    allowConsoleError(REJECTION);
    const rejections = consoleLines(page, REJECTION);
    await page.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Example</p>' }));
    await openReadyShell(page, webApp);

    await webApp.locator('body').evaluate(
      (body, frame) => {
        const nested = document.createElement('iframe');
        nested.setAttribute(frame.attribute, frame.value);
        body.append(nested);
      },
      { attribute, value },
    );
    await expect.poll(() => rejections.length).toBe(1);
    expect(rejections[0]).toContain(`Sender origin: ${origin}, top frame: no`);
    expect(rejections[0]).not.toContain('example.org');
    await expect(page.getByTestId('external-link-webview')).toHaveCount(0);

    // the same message from the web app itself is acted on: the screen above would have shown
    await webApp.getByTestId('webapp-open-external-link-view').click();
    await expect(page.getByTestId('external-link-webview')).toBeVisible();
    expect(rejections).toHaveLength(1);
  });
}

test('a reload of the web view resets the state and flushes the queue again', async ({ page, webApp }) => {
  const loads = await holdWebAppLoads(page);
  await page.goto('/');
  await recordShellActions(page);
  await (await loads.next()).continue();
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expect.poll(() => shellState(page)).toMatchObject({ init: true, isStaticSplashScreenHidden: true });
  await webApp.getByTestId('webapp-link-sports').click();
  await expect(webApp.getByTestId('webapp-location')).toHaveText('/en/sports');

  const reload = loads.next();
  await pullToRefresh(page);
  await reload;
  // the new page is held: the shell is reset and not ready, so these wait in its queue
  expect(await dispatchInShell(page, PROBES)).toBe(false);
  await (await reload).continue();

  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expect.poll(() => shellState(page)).toMatchObject({ init: true });
  await settleShellToWebApp(page, webApp);
  const received = await receivedInWebApp(webApp);
  expect(received.filter((type) => type.startsWith('core/e2e_probe_'))).toEqual(PROBES);
  // the splash hand-off belongs to the run, not to each load
  expect(received).not.toContain('core/notify_splash_screen_hidden');
  expect((await messageLog(webApp)).filter((type) => type === 'navigate')).toHaveLength(1);
  // the reload brings the web app back to the page it showed
  await expect(webApp.getByTestId('webapp-location')).toHaveText('/en/sports');
  expect(await shellActions(page, 'core/reset_states')).toHaveLength(1);
  expect(await shellActions(page, 'core/init')).toHaveLength(2);
  expect(await shellActions(page, 'core/notify_splash_screen_hidden')).toHaveLength(1);
});
