/*
 * Logs in through the native form with accounts whose names select the backend's answer, then
 * compares two views of the result: what the web app shows in its frame and what the shell's store
 * holds. Some tests also record console lines and the messages sent to the web app's window, and
 * search them for the secrets. That recording begins once the web app is initialised and before
 * the form is used. The two tests with the sluggish account count its backend sessions before and
 * after, to show that an abandoned login leaves none behind.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test, withCaptchaOn } from './fixtures';

const PASSWORD = 'demo-password';
const PIN_CODE = '1234';
// the PIN as a quoted value: bare digits turn up in identifiers and timestamps
const SECRETS = [PASSWORD, `"${PIN_CODE}"`, `: ${PIN_CODE}`, 'stand-in-'];

/**
 * Describes just the parts of the store that these tests read. `userLoggedIn` may also be null, so
 * a check for "not logged in" has to accept more than false.
 */
interface ShellWindow {
  store: {
    getState: () => { core: { user: { userLoggedIn: boolean | null }; login: { requests: { login: { status: string } } } } };
    dispatch: (action: { type: string; payload?: unknown }) => void;
  };
}

const BACKEND = `http://127.0.0.1:${process.env.ZQ_BACKEND_HTTP_PORT ?? '8088'}`;
// answers its login after 4 s, within the shell's time-out
const SLUGGISH = 'demo-sluggish';

/** The sessions the stand-in backend holds open for an account. */
async function openSessions(page: Page, username: string): Promise<number> {
  // Sent by the test runner's own client and not by the page's scripts, so the page's console and
  // store are not involved.
  const answer = await page.request.get(`${BACKEND}/__dev/sessions`);
  const { sessions } = (await answer.json()) as { sessions: Record<string, number> };
  // An account missing from the answer has no open session and counts as 0.
  return sessions[username] ?? 0;
}

const shellLoginStatus = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).store.getState().core.login.requests.login.status);

/** Every text the web app's window is sent, and every console line of any frame, for the secrets check. */
async function recordWhatLeaves(page: Page, webApp: FrameLocator): Promise<() => Promise<string[]>> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  // Unlike a locator, this lookup does not wait: it takes the frames that exist now, hence the
  // wait for the web app above.
  const frame = page.frame({ url: /localhost/ });
  await frame?.evaluate(() => {
    const seen: string[] = [];
    // Kept on the frame's window so that a later call can read it. A new document in the frame
    // would start without it.
    (window as unknown as { e2eSeen: string[] }).e2eSeen = seen;
    window.addEventListener('message', (event) => {
      // Objects become JSON, so one text search covers both kinds: `{ code: '1234' }` turns into
      // `{"code":"1234"}`, which contains the quoted PIN from the list of secrets.
      seen.push(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    });
  });
  // Hands back a function, so the caller decides when to look. It joins the console lines so far
  // with the messages the frame has seen by then.
  return async () => [...lines, ...((await frame?.evaluate(() => (window as unknown as { e2eSeen: string[] }).e2eSeen)) ?? [])];
}

async function openLoginForm(page: Page, webApp: FrameLocator) {
  await webApp.getByTestId('webapp-link-login').click();
  await expect(page.getByTestId('login-form-screen')).toBeVisible();
}

async function logIn(page: Page, username: string, password = PASSWORD) {
  await page.getByTestId('login-username-input').fill(username);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

const shellLoggedIn = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).store.getState().core.user.userLoggedIn);

async function expectLoggedInWebApp(page: Page, webApp: FrameLocator) {
  // Goes from the screen closing to the web app's own display and last to the shell's store. The
  // store is polled because a single read could come before its update.
  await expect(page.getByTestId('login-form-screen')).toHaveCount(0);
  await expect(webApp.getByTestId('webapp-location')).toHaveText('/en/sports');
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
  await expect.poll(() => shellLoggedIn(page)).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test("the web app's login link opens the native form, and a login returns to the logged-in web app", async ({ page, webApp }) => {
  // Started before the form opens, so everything the login sends is recorded.
  const whatLeft = await recordWhatLeaves(page, webApp);
  await openLoginForm(page, webApp);
  await expect(page.getByTestId('account-already-existing-warning-message-warning')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login-form.png') });

  await logIn(page, 'demo');

  await expectLoggedInWebApp(page, webApp);
  await expect(webApp.getByTestId('webapp-username')).not.toHaveText('none');
  const sent = await whatLeft();
  for (const secret of SECRETS) {
    // Compares the offending texts themselves and not a yes or no, so a failure shows which line
    // carried the secret.
    expect(sent.filter((text) => text.includes(secret))).toEqual([]);
  }
});

test('a wrong password shows its banner and keeps the form', async ({ page, webApp }) => {
  await openLoginForm(page, webApp);
  await logIn(page, 'demo', 'wrong-password');
  await expect(page.getByTestId('login-error-message-danger')).toContainText('Incorrect user name or password.');
  await expect(page.getByTestId('login-username-input')).toBeVisible();
  // Accepts any text but `true`, as no login has succeeded in this run.
  await expect(webApp.getByTestId('webapp-user-logged-in')).not.toHaveText('true');
});

test('a second-factor answer switches to the code field, and the right code logs in', async ({ page, webApp }) => {
  const whatLeft = await recordWhatLeaves(page, webApp);
  await openLoginForm(page, webApp);
  await logIn(page, 'demo-mfa');
  await expect(page.getByTestId('login-error-message-info')).toBeVisible();
  // The code field replaces the first form; it is not added below it.
  await expect(page.getByTestId('login-username-input')).toHaveCount(0);

  // the fourth digit submits by itself
  await page.getByTestId('login-pincode-input').pressSequentially(PIN_CODE);

  await expectLoggedInWebApp(page, webApp);
  const sent = await whatLeft();
  for (const secret of SECRETS) {
    expect(sent.filter((text) => text.includes(secret))).toEqual([]);
  }
});

test('an exclusion shows its screen, whose button leads back to the web app', async ({ page, webApp }) => {
  await openLoginForm(page, webApp);
  await logIn(page, 'demo-excluded');
  await expect(page.getByTestId('login-exclusion-content')).toBeVisible();
  // The form's content gives way to the exclusion, and the button below then closes the whole
  // screen.
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('exclusion.png') });

  await page.getByTestId('login-exclusion-close-button').click();
  await expect(page.getByTestId('login-form-screen')).toHaveCount(0);
  await expect(webApp.getByTestId('webapp-page-home')).toBeVisible();
});

test('a late answer fails at the time-out', async ({ page, webApp }) => {
  // Leaves room for the wait of up to 15 s for the banner, on top of loading the page.
  test.setTimeout(45_000);
  await openLoginForm(page, webApp);
  await logIn(page, 'demo-slow');
  // Looked up inside the submit button, so a loader elsewhere on the page does not count.
  const loader = page.getByTestId('login-submit-button').getByTestId('button-loader');
  await expect(loader).toBeVisible();
  await expect(page.getByTestId('login-error-message-danger')).toContainText('The server took too long to answer.', { timeout: 15_000 });
  await expect(loader).toHaveCount(0);
});

test('the close button hands the player back to the web app once', async ({ page, webApp }) => {
  await openLoginForm(page, webApp);
  await page.getByTestId('login-form-close-Cross').click();
  await expect(page.getByTestId('login-form-screen')).toHaveCount(0);
  await expect(webApp.getByTestId('webapp-page-home')).toBeVisible();
  // This reads the log once without waiting, so it comes after the home page is visible. Two exits
  // would give a list of two and fail.
  const exits = (await webApp.getByTestId('webapp-message-log-item').allInnerTexts()).filter((type) => type === 'exitFullscreenLocation');
  expect(exits).toHaveLength(1);
});

test('with the captcha on, the stand-in captcha is solved with one click before the login goes', async ({ page, webApp }) => {
  // The page was already loaded by the hook before each test, so it is loaded again with the
  // captcha on. The recorder starts after that, because its list would be lost with the old frame.
  await withCaptchaOn(page);
  await page.goto('/');
  const whatLeft = await recordWhatLeaves(page, webApp);
  await openLoginForm(page, webApp);
  await logIn(page, 'demo');
  const captcha = page.frameLocator('[data-testid="captcha-frame"]');
  await expect(captcha.getByTestId('stand-in-captcha-solve')).toBeVisible();
  // at the site's origin, as on a phone: never the shell's, whose page it could then script
  const captchaOrigin = new URL((await page.getByTestId('captcha-frame').getAttribute('src')) ?? '', page.url()).origin;
  // The frame's address is resolved against the page's. A relative one would therefore take the
  // shell's origin and fail here.
  expect(captchaOrigin).toBe(`http://127.0.0.1:${process.env.ZQ_BACKEND_HTTP_PORT ?? '8088'}`);
  await page.screenshot({ path: test.info().outputPath('captcha.png') });
  // The login is still waiting for the captcha, so the form must not have closed yet.
  await expect(page.getByTestId('login-form-screen')).toBeVisible();
  await captcha.getByTestId('stand-in-captcha-solve').click();
  await expectLoggedInWebApp(page, webApp);
  const sent = await whatLeft();
  for (const secret of SECRETS) {
    expect(sent.filter((text) => text.includes(secret))).toEqual([]);
  }
});

test('after a login, a logout and a new login form, the biometric prompt logs the player in again', async ({ page, webApp }) => {
  await openLoginForm(page, webApp);
  await logIn(page, 'demo');
  // the first save asks the person for the biometric permission
  await page.getByTestId('preview-biometric-unlock').click();
  await expectLoggedInWebApp(page, webApp);

  await webApp.getByTestId('webapp-logout').click();
  // The logout has to show before the form opens again, or the final check could pass on the first
  // login's state.
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');
  await openLoginForm(page, webApp);
  await page.getByTestId('preview-biometric-unlock').click();

  // No name or password was typed the second time: the saved login alone must lead to the
  // logged-in state.
  await expectLoggedInWebApp(page, webApp);
});

test('a slow login left by closing the form does not land on the next one: one session, no error', async ({ page, webApp }) => {
  test.setTimeout(45_000);
  // a preview started by hand may already hold sessions of the account
  const sessionsBefore = await openSessions(page, SLUGGISH);
  await openLoginForm(page, webApp);
  await logIn(page, SLUGGISH);
  // The loader shows that the first login is under way, so closing the form really leaves a
  // request behind.
  await expect(page.getByTestId('login-submit-button').getByTestId('button-loader')).toBeVisible();
  await page.getByTestId('login-form-close-Cross').click();
  await openLoginForm(page, webApp);
  await logIn(page, 'demo');
  await expectLoggedInWebApp(page, webApp);

  // past the moment the first login's answer would have come
  await page.waitForTimeout(5_000);
  // The fixed wait of 5 s outlasts the 4 s answer of the first login. Only then does an unchanged
  // user name prove that the late answer was ignored.
  await expect(webApp.getByTestId('webapp-username')).toHaveText('demo');
  await expect(webApp.getByTestId('webapp-login-state')).toHaveText('Success');
  expect(await shellLoginStatus(page)).toBe('Success');
  expect(await shellLoggedIn(page)).toBe(true);
  // Equal counts mean the abandoned login kept no session open, whatever the account held before.
  expect(await openSessions(page, SLUGGISH)).toBe(sessionsBefore);
});

test("a logout during a login is not undone by the login's answer", async ({ page, webApp }) => {
  test.setTimeout(45_000);
  // Counted before the login is sent, since afterwards the login's own session could be in the
  // number.
  const sessionsBefore = await openSessions(page, SLUGGISH);
  await openLoginForm(page, webApp);
  await logIn(page, SLUGGISH);
  const loader = page.getByTestId('login-submit-button').getByTestId('button-loader');
  await expect(loader).toBeVisible();
  // as the keep-alive or a logout packet of the backend would ask
  await page.evaluate(() => {
    // Dispatched straight into the shell's store, without the web app's button, while the login is
    // still waiting for its answer.
    (window as unknown as ShellWindow).store.dispatch({ type: 'core/logout_request' });
  });
  // The button stops loading at the logout itself, well before the 4 s answer is due.
  await expect(loader).toHaveCount(0);

  await page.waitForTimeout(5_000);
  await expect(webApp.getByTestId('webapp-user-logged-in')).not.toHaveText('true');
  // Both false and null pass: the late answer just must not turn the flag to true.
  expect(await shellLoggedIn(page)).not.toBe(true);
  expect(await shellLoginStatus(page)).toBe('NotAsked');
  expect(await openSessions(page, SLUGGISH)).toBe(sessionsBefore);
});
