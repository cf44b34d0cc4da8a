/*
 * Drives the app shell in a browser page and checks where each kind of navigation ends: links in
 * the web app, deep links, the back control, app-state changes and scripted navigations. Tests
 * begin with openShell, except the update-screen test, which expects no web view at all. Two
 * documents are in play: `page` holds the shell and the preview's controls, while webApp(page)
 * reaches into the web view's iframe. Where an outcome shows in the console, a test arms logLine
 * before the action and awaits it afterwards. A console error provoked on purpose has to be taken
 * off pageErrors before the test ends.
 */
import type { ConsoleMessage, Page, Request } from '@playwright/test';

import { expect, test, WEB_APP_ORIGIN } from './fixtures';

/**
 * `from` is percent-encoded and decodes to /en/sports. Keep hasAlreadyAnAccount=true, because
 * expectLoginForm also waits for the warning that comes with it.
 */
const LOGIN_PATH = '/en/login?from=%2Fen%2Fsports&hasAlreadyAnAccount=true';
const OWN_SITE = 'https://www.operator.example.test';
// the web app's outside links open the stand-in backend's page: another origin, and no internet needed
const OUTSIDE_PAGE = `http://127.0.0.1:${process.env.ZQ_BACKEND_HTTP_PORT ?? '8088'}/__dev/outside-page`;
// an outside address that a test hands over itself, served by the test
const OUTSIDE_URL = 'https://example.org/';
/**
 * One text serves two checks: the console line has to contain it, and the toast has to equal it
 * exactly.
 */
const BACK_WARNING = 'Press back again to leave the app';

/**
 * A frame locator is resolved again at each use, so it keeps working after the iframe loads
 * another document.
 */
const webApp = (page: Page) => page.getByTestId('webview').contentFrame();

/** The shell is up once the web app in its web view has been initialised. */
async function openShell(page: Page, address = '/') {
  await page.goto(address);
  // Loading the shell's page does not mean the iframe's document is ready, so clicks in the web
  // app wait for this text.
  await expect(webApp(page).getByTestId('webapp-core-init')).toHaveText('true');
}

/**
 * Returns a pending promise and sees only messages logged from now on. Call it before the action
 * that logs and await it after; called later, it could miss the line and time out.
 */
const logLine = (page: Page, text: string) =>
  page.waitForEvent('console', { predicate: (message: ConsoleMessage) => message.text().includes(text) });

/** Takes console errors that the test expects off the list that fails a test. */
function allowErrors(pageErrors: string[], text: string) {
  const unexpected = pageErrors.filter((error) => !error.includes(text));
  // The array belongs to the caller, so it is emptied and refilled in place; a new array would
  // leave the caller's list unchanged. With text "Refused", a list of "Refused x" and "boom" ends
  // as just "boom".
  pageErrors.splice(0, pageErrors.length, ...unexpected);
}

async function expectLoginForm(page: Page) {
  await expect(page.getByTestId('login-form-screen')).toBeVisible();
  // opened with hasAlreadyAnAccount=true
  await expect(page.getByTestId('account-already-existing-warning-message-warning')).toBeVisible();
}

test("the web app's login link opens the login form", async ({ page }) => {
  await openShell(page);
  await webApp(page).getByTestId('webapp-link-login').click();
  await expectLoginForm(page);
  await page.screenshot({ path: test.info().outputPath('login-form.png') });
});

test("the web app's link to its own site moves the web app to that page, in place", async ({ page, context }) => {
  await openShell(page);
  const opened: string[] = [];
  // Registered before the click so that no new page can slip by uncounted.
  context.on('page', (other) => opened.push(other.url()));
  await webApp(page).getByTestId('webapp-link-own-domain').click();
  await expect(webApp(page).getByTestId('webapp-location')).toHaveText('/en/sports');
  await expect(webApp(page).getByTestId('webapp-page-sports')).toBeVisible();
  // This check does not retry, so it comes after the sports page is visible, when the link has
  // demonstrably been followed.
  expect(opened).toEqual([]);
});

test.describe('deep links', () => {
  // The same login form has to open whether the address names the site or gives only a path.
  for (const [name, url] of [
    ['an own-site address', `${OWN_SITE}${LOGIN_PATH}`],
    ['a path', LOGIN_PATH],
  ] as const) {
    test(`${name} given at start opens the login form`, async ({ page }) => {
      // The login path has its own "?" and "&". Left unencoded, "&hasAlreadyAnAccount=true" would
      // be read as a parameter of the shell's address and be lost from the deep link.
      await openShell(page, `/?deeplink=${encodeURIComponent(url)}`);
      await expectLoginForm(page);
    });
  }

  test("the preview's deep-link control opens the login form in the running app", async ({ page }) => {
    await openShell(page);
    await page.getByTestId('preview-control-toggle').click();
    await page.getByTestId('preview-control-deep-link').fill(`${OWN_SITE}${LOGIN_PATH}`);
    await page.getByTestId('preview-control-deep-link-open').click();
    await expectLoginForm(page);
  });
});

test.describe("links for the phone's own apps", () => {
  for (const [name, testId, url] of [
    ['a phone number', 'webapp-link-tel', 'tel:+15555550100'],
    ['an e-mail address', 'webapp-link-mailto', 'mailto:support@operator.example.test'],
  ] as const) {
    test(`${name} shows what the phone would open and leaves the preview usable`, async ({ page }) => {
      await openShell(page);
      // Taken before the click, to prove afterwards that the tel: or mailto: link did not navigate
      // the shell's own page.
      const shellAddress = page.url();
      await webApp(page).getByTestId(testId).click();
      await page.getByTestId('preview-calls-toggle').click();
      await expect(page.getByTestId('preview-calls')).toContainText(`system · openURL {"url":"${url}"}`);
      expect(page.url()).toBe(shellAddress);
      // the page still answers: the next link is followed
      await webApp(page).getByTestId('webapp-link-sports').click();
      await expect(webApp(page).getByTestId('webapp-page-sports')).toBeVisible();
    });
  }
});

test('an external link view opens the external-link screen above the web app', async ({ page }) => {
  await openShell(page);
  await webApp(page).getByTestId('webapp-open-external-link-view').click();
  const externalView = page.getByTestId('external-link-webview');
  await expect(externalView).toBeVisible();
  // The src attribute shows which address the shell chose, and the text inside the frame shows
  // that this address really loaded.
  await expect(externalView).toHaveAttribute('src', OUTSIDE_PAGE);
  await expect(externalView.contentFrame().getByTestId('outside-page')).toHaveText('An outside page');
});


test('a minimum version above the installed one shows the update screen alone', async ({ page }) => {
  // this page's answer only: other tests keep the backend's real minimum
  await page.route('**/Ajax/GetShellParameters.ashx*', async (route) => {
    // The real answer is fetched first, so just the three minimum versions are replaced and the
    // other parameters stay as the backend sent them.
    const response = await route.fetch();
    const parameters = (await response.json()) as Record<string, unknown>;
    await route.fulfill({
      response,
      json: { ...parameters, MinimumMobileAppVersion: '99.0.0', MinimumAndroidVersion: '99.0.0', MinimumIOsVersion: '99.0.0' },
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('app-update-screen')).toBeVisible();
  await expect(page.getByTestId('app-update-wrapper')).toContainText('A new version of the app is available');
  // A count of zero demands that the web view is absent from the DOM, which is stricter than being
  // hidden behind the update screen.
  await expect(page.getByTestId('webview')).toHaveCount(0);
  await expect(page.getByTestId('webview-placeholder')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('app-update-screen.png') });
});

test.describe('the back control', () => {
  test('goes back in the web app while it has history', async ({ page }) => {
    await openShell(page);
    // Following a link gives the web app a history entry; without it the back press would take the
    // first-page path that the next test covers.
    await webApp(page).getByTestId('webapp-link-sports').click();
    await expect(webApp(page).getByTestId('webapp-page-sports')).toBeVisible();
    await page.getByTestId('preview-control-toggle').click();
    await page.getByTestId('preview-control-back').click();
    await expect(webApp(page).getByTestId('webapp-page-home')).toBeVisible();
    await expect(page.getByTestId('preview-control-status')).toHaveText('Back: handled by the app');
    await expect(page.getByTestId('webview')).toBeVisible();
  });

  test('on the first page warns once on screen, and a second press would leave the app', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('preview-control-toggle').click();
    // Armed before the press, because the warning may be logged while the click is still being
    // carried out.
    const warning = logLine(page, BACK_WARNING);
    await page.getByTestId('preview-control-back').click();
    expect((await warning).text()).toContain(`[Native app] Toast: ${BACK_WARNING}`);
    const toast = page.getByTestId('native-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveText(BACK_WARNING);
    // announced politely, as a phone's screen reader reads a toast
    const region = page.getByRole('status').filter({ has: toast });
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await page.screenshot({ path: test.info().outputPath('back-warning-toast.png') });
    // The first press counts as handled because showing the warning is the app's answer to it. The
    // second press gets a different status, and the home page stays since a browser page cannot be
    // left the way an app can.
    await expect(page.getByTestId('preview-control-status')).toHaveText('Back: handled by the app');
    await page.getByTestId('preview-control-back').click();
    await expect(page.getByTestId('preview-control-status')).toHaveText('Back: on a phone the app would be left here');
    await expect(webApp(page).getByTestId('webapp-page-home')).toBeVisible();
    // a short toast's time on screen, then it is gone
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });

  test('closes the external-link screen', async ({ page }) => {
    await openShell(page);
    await webApp(page).getByTestId('webapp-open-external-link-view').click();
    await expect(page.getByTestId('external-link-webview')).toBeVisible();
    await page.getByTestId('preview-control-toggle').click();
    await page.getByTestId('preview-control-back').click();
    await expect(page.getByTestId('external-link-webview')).toHaveCount(0);
    // This wording differs from "handled by the app", so it tells a closing screen apart from a
    // back press spent in the web app.
    await expect(page.getByTestId('preview-control-status')).toHaveText('Back: the top screen closes');
  });
});

test('the app-state control sends the app to the background and back, and the web app hears of it', async ({ page }) => {
  // the shell checks the local server at start and at each return: each check is a plain request
  const serverChecks: string[] = [];
  // Both the method and the exact root address have to match, so the web app's ordinary page loads
  // and assets are not counted as checks.
  const isServerCheck = (request: Request) => request.method() === 'HEAD' && request.url() === `${WEB_APP_ORIGIN}/`;
  // Both listeners are attached before openShell, otherwise the check made at start would be
  // missed and the final list would hold one entry.
  page.on('requestfinished', (request) => {
    if (isServerCheck(request)) {
      serverChecks.push('answered');
    }
  });
  page.on('requestfailed', (request) => {
    if (isServerCheck(request)) {
      // A failure is recorded with its reason rather than ignored, so the comparison at the end
      // fails with a readable cause.
      serverChecks.push(`failed: ${request.failure()?.errorText ?? ''}`);
    }
  });
  await openShell(page);
  // A real Frame is needed here because a frame locator cannot evaluate scripts. The search works
  // only after openShell, when the iframe already has its address.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${WEB_APP_ORIGIN}/`));
  expect(frame).toBeDefined();
  // the web app's window sees every message the shell sends it
  await frame?.evaluate(() => {
    // This function runs inside the iframe and cannot use the test's variables, so the list is
    // kept on that window. The listener pushes to the same array, which lets appStates read it
    // later.
    const states: string[] = [];
    Object.assign(window, { appStates: states });
    window.addEventListener('message', (event: MessageEvent) => {
      // Takes the first payload word after the app/state topic: a message holding
      // "topic":"app/state","payload":"active" yields "active". Messages on other topics, and data
      // that is not a string, add nothing.
      const match = typeof event.data === 'string' ? /"topic":"app\/state".*?"payload":"(\w+)"/.exec(event.data) : null;
      if (match?.[1] !== undefined) {
        states.push(match[1]);
      }
    });
  });
  // Each call brings back a fresh copy of the list from the iframe, which is why it can be polled.
  const appStates = () => frame?.evaluate(() => (window as unknown as { appStates: string[] }).appStates);
  await page.getByTestId('preview-control-toggle').click();
  const toggle = page.getByTestId('preview-control-app-state');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
  // Polled because the message reaches the iframe some time after the button changes.
  await expect.poll(appStates).toEqual(['background']);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
  // The whole list is compared, so a repeated or misordered state fails as well as a missing one.
  await expect.poll(appStates).toEqual(['background', 'active']);
  // One answer belongs to the start and one to the return. Going to the background must therefore
  // add none.
  await expect.poll(() => serverChecks).toEqual(['answered', 'answered']);
});

test('a javascript: link is refused and the web app stays', async ({ page, pageErrors }) => {
  await openShell(page);
  const refusal = logLine(page, 'Refused a "javascript:" URL');
  await webApp(page).getByTestId('webapp-link-javascript').click();
  expect((await refusal).type()).toBe('error');
  await expect(webApp(page).getByTestId('webapp-page-home')).toBeVisible();
  // The negative check passes at once if the attribute is absent, so it means something only after
  // the refusal has been logged.
  await expect(webApp(page).locator('body')).not.toHaveAttribute('data-javascript-link-ran', 'true');
  // The refusal is itself a console error, so without this the expected outcome would fail the
  // test. Other errors stay on the list.
  allowErrors(pageErrors, 'Refused a "javascript:" URL');
});

test('a script navigation of the web view follows the link policy: an outside page opens outside it', async ({ page, context }) => {
  // Routed on the context because the address opens in a second page; a route on `page` would not
  // cover that one.
  await context.route(`${OUTSIDE_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Example</h1>' }));
  await openShell(page);
  // Both waits start before the navigation. The new page and the log line can come in either
  // order, and neither is missed.
  const opened = context.waitForEvent('page');
  const asked = logLine(page, `onShouldStartLoadWithRequest called with ${OUTSIDE_URL}`);
  await webApp(page)
    .locator('body')
    .evaluate((_body, url) => {
      // Sets the address from inside the web app, so the link policy is tested on a scripted
      // navigation and not on a click.
      window.location.href = url;
    }, `${OUTSIDE_URL}page`);
  await asked;
  expect((await opened).url()).toBe(`${OUTSIDE_URL}page`);
  await expect(webApp(page).getByTestId('webapp-page-home')).toBeVisible();
  // Covers the shell's page and its iframes: the address must have opened in the new page instead
  // of in one of these.
  expect(page.frames().some((frame) => frame.url().startsWith(OUTSIDE_URL))).toBe(false);
});

test('a second address opened while the external-link screen shows goes through its load policy too', async ({ page }) => {
  // A route on the page is enough here, since the address loads in an iframe of this same page.
  await page.route(`${OUTSIDE_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Example</h1>' }));
  await openShell(page);
  await webApp(page).getByTestId('webapp-open-external-link-view').click();
  const externalView = page.getByTestId('external-link-webview');
  // The first address has to be showing before the second is asked for, otherwise the test would
  // not exercise a change on an open screen.
  await expect(externalView).toHaveAttribute('src', OUTSIDE_PAGE);
  const second = `${OUTSIDE_URL}second`;
  // The "[External Webview]" prefix ties the line to this screen; the main web view logs the same
  // words without it.
  const asked = logLine(page, `[External Webview] onShouldStartLoadWithRequest called with ${second}`);
  // the web app underneath asks for another address while the screen is open
  await webApp(page)
    .locator('body')
    .evaluate((_body, url) => {
      // If the bridge object is absent, the optional call sends nothing and the wait for `asked`
      // times out.
      window.ReactNativeWebView?.postMessage(JSON.stringify({ type: 'openExternalLinkView', payload: { url } }));
    }, second);
  await asked;
  await expect(externalView).toHaveAttribute('src', second);
});
