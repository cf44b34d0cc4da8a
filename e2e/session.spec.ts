/*
 * Drives login, session restore, keep-alive and logout end to end, checking the web app's frame,
 * the shell page's store and the backend against each other. Tests act through the web app's
 * controls or a backend packet, then wait for both stores to agree, since each settles in its own
 * time. Most start from openLoggedIn. recordShellActions adds the order-sensitive part: it sees
 * nothing dispatched before it is installed, so it must go in after the page loads and before the
 * step under test.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const BACKEND = `http://127.0.0.1:${process.env.ZQ_BACKEND_HTTP_PORT ?? '8088'}`;

interface ShellState {
  core: {
    user: { userLoggedIn: boolean | null; userProfile: { Pseudo?: string } | null };
    login: { sessionId: string | null; requests: Record<string, { status: string }> };
  };
}

/** What the test reaches of the shell page: its store (a local build keeps it in a global slot) and its records. */
interface ShellWindow {
  store: {
    getState: () => ShellState;
    addMiddleware: (
      middleware: (api: unknown) => (next: (action: unknown) => unknown) => (action: unknown) => unknown,
    ) => void;
  };
  e2eShellActions: string[];
}

/**
 * Gives one serialised snapshot, not a live view, so callers that wait for a change call it again
 * inside expect.poll.
 */
async function shellState(page: Page): Promise<ShellState['core']> {
  return page.evaluate(() => (window as unknown as ShellWindow).store.getState().core);
}

/** Records the type of each action the shell's store sees from now on. */
async function recordShellActions(page: Page): Promise<() => Promise<string[]>> {
  // Straight after a navigation or reload the store may not exist yet, and addMiddleware would
  // then throw.
  await page.waitForFunction(() => 'store' in window);
  await page.evaluate(() => {
    const shell = window as unknown as ShellWindow;
    shell.e2eShellActions = [];
    // The action is noted before it is passed on, and next's result is returned so that dispatch
    // behaves as it did without the recorder.
    shell.store.addMiddleware(() => (next) => (action) => {
      shell.e2eShellActions.push((action as { type: string }).type);
      return next(action);
    });
  });
  // Each call reads the array afresh from the page. It lives on window, so a reload drops it
  // together with the middleware and the recorder has to be installed again.
  return () => page.evaluate(() => (window as unknown as ShellWindow).e2eShellActions);
}

/** Whether the backend still holds the browser's session: the keep-alive answer, sent with its cookie. */
async function backendSessionAlive(page: Page): Promise<boolean> {
  // Goes out through Playwright's request context, which shares the page's cookies but bypasses
  // its scripts, so this probe never shows up among the recorded shell actions.
  const answer = await page.request.post(`${BACKEND}/Ajax/AjaxHandler.ashx?action=keepalive`);
  return ((await answer.json()) as { Authenticated: boolean }).Authenticated;
}

/**
 * Returns right after the click without waiting for an outcome, so the same helper serves accepted
 * and refused accounts.
 */
async function demoLogin(webApp: FrameLocator, account = 'demo'): Promise<void> {
  await webApp.getByTestId('webapp-demo-account').selectOption(account);
  await webApp.getByTestId('webapp-demo-login').click();
}

/** Opens the shell, waits for the start-up restore to find nobody, and logs the demo player in from the web app. */
async function openLoggedIn(page: Page, webApp: FrameLocator, account = 'demo'): Promise<void> {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');
  await demoLogin(webApp, account);
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
  await expect.poll(async () => (await shellState(page)).user.userLoggedIn).toBe(true);
}

async function expectLoggedOutInBoth(page: Page, webApp: FrameLocator): Promise<void> {
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');
  await expect(webApp.getByTestId('webapp-username')).toHaveText('none');
  await expect(webApp.getByTestId('webapp-credit')).toHaveText('none');
  // Polls the four fields as one object, so they must hold in the same snapshot. A missing login
  // request yields undefined, which does not match 'NotAsked'.
  await expect
    .poll(async () => {
      const { user, login } = await shellState(page);
      return {
        loggedIn: user.userLoggedIn,
        profile: user.userProfile,
        sessionId: login.sessionId,
        login: login.requests.login?.status,
      };
    })
    .toEqual({ loggedIn: false, profile: null, sessionId: null, login: 'NotAsked' });
}

test('a demo login from the web app goes through the shell and loads the profile and credit in both stores', async ({
  page,
  webApp,
}) => {
  await openLoggedIn(page, webApp);
  await expect(webApp.getByTestId('webapp-username')).toHaveText('demo');
  await expect(webApp.getByTestId('webapp-login-state')).toHaveText('Success');
  await expect(webApp.getByTestId('webapp-credit')).not.toHaveText('none');
  // While the profile is still null the optional chain gives undefined, so the poll retries
  // instead of throwing.
  await expect.poll(async () => (await shellState(page)).user.userProfile?.Pseudo).toBe('demo');
  expect(await backendSessionAlive(page)).toBe(true);
});

test('a refused demo account ends the login with its status and nobody logged in', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');
  await demoLogin(webApp, 'demo-excluded');
  await expect(webApp.getByTestId('webapp-login-state')).toHaveText('Error 24');
  // Read once, without polling: the web app's error text above is what the test waits on.
  expect((await shellState(page)).login.requests.login?.status).toBe('Error');
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');
});

test('the web app restores the session at start after a reload, without a login', async ({ page, webApp }) => {
  await openLoggedIn(page, webApp);
  await page.reload();
  // Installed right after the reload, so the login that openLoggedIn made on the previous page
  // cannot appear in the list.
  const shellActions = await recordShellActions(page);
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
  await expect(webApp.getByTestId('webapp-username')).toHaveText('demo');
  await expect.poll(async () => (await shellState(page)).user.userLoggedIn).toBe(true);
  const seen = await shellActions();
  expect(seen).toContain('core/restore_authentication_success');
  expect(seen).not.toContain('core/login_request');
});

test('keep-alives cycle while the player is logged in', async ({ page, webApp }) => {
  // Leaves room for the 75 s poll below plus the login before it.
  test.setTimeout(90_000);
  await openLoggedIn(page, webApp);
  const shellActions = await recordShellActions(page);
  // the preview's web app asks every few seconds; a preview started by hand keeps the edition's 30 s
  await expect
    .poll(async () => (await shellActions()).filter((type) => type === 'core/keep_session_alive_success').length, {
      timeout: 75_000,
    })
    .toBeGreaterThanOrEqual(2);
  expect(
    (await shellActions()).filter((type) => type === 'core/keep_session_alive_request').length,
  ).toBeGreaterThanOrEqual(2);
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
});

test('a logout from the web app ends the backend session and resets both stores', async ({ page, webApp }) => {
  await openLoggedIn(page, webApp);
  // Placed between login and click: later, it could miss core/logout_request.
  const shellActions = await recordShellActions(page);
  await webApp.getByTestId('webapp-logout').click();
  await expectLoggedOutInBoth(page, webApp);
  expect(await backendSessionAlive(page)).toBe(false);
  const seen = await shellActions();
  // arrayContaining accepts extra actions and checks no order.
  expect(seen).toEqual(expect.arrayContaining(['core/logout_request', 'core/logout_success', 'core/user_logged_out']));
});

test('a logout packet injected by the backend logs the player out', async ({ page, webApp }) => {
  await openLoggedIn(page, webApp);
  // to this player's socket only: tests side by side share the backend
  const { sessionId } = (await shellState(page)).login;
  const sent = await page.request.post(`${BACKEND}/__dev/packets`, {
    data: { kind: 'inject', name: 'AccessManager', payload: { RedirectionPage: 'Logout', LogoutReason: 7 }, sessionId },
  });
  // Exactly one socket must have been reached: 0 would mean the packet missed this player, 2 that
  // it went further than intended.
  expect(((await sent.json()) as { sockets: number }).sockets).toBe(1);
  await expectLoggedOutInBoth(page, webApp);
  expect(await backendSessionAlive(page)).toBe(false);
});

test('a keep-alive that finds the session gone logs the player out', async ({ page, webApp }) => {
  test.setTimeout(90_000);
  // The account is the sole trigger here: the test neither clicks logout nor injects a packet, so
  // the logout has to follow from the app's own traffic.
  await openLoggedIn(page, webApp, 'demo-keepalive-expired');
  await expectLoggedOutInBoth(page, webApp);
});
