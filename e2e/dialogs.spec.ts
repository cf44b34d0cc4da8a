/*
 * Browser tests of keyboard focus and Escape in the shell page, covering its modal dialogs, the
 * native screens in front of the web app, and the login form's failure banner. Two tables hold the
 * cases, and a loop after each table registers one test per entry. An entry's open step brings the
 * page to the state under test and returns a locator that the shared test body then checks. The
 * dialogs' open steps load the page themselves, because two of them must first install a script or
 * a route; the screens' test loads it before calling open.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { E2E_SESSION_MARKER, expect, PERMISSION_ANSWERS_STORAGE_KEY, test, withCaptchaOn } from './fixtures';

/**
 * One password serves the successful and the refused logins alike; the user name decides which
 * outcome follows.
 */
const PASSWORD = 'demo-password';

/**
 * Crosses two documents: the link is inside the web view's frame, while the form it opens belongs
 * to the shell page.
 */
async function openLoginForm(page: Page, webApp: FrameLocator) {
  await webApp.getByTestId('webapp-link-login').click();
  await expect(page.getByTestId('login-form-screen')).toBeVisible();
}

/**
 * Stops at the submit and waits for nothing, because the outcome differs by caller: the captcha
 * dialog in one case, the refusal screen in another. The login form must already be open.
 */
async function logIn(page: Page, username: string) {
  await page.getByTestId('login-username-input').fill(username);
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
}

/** The test identifier of the modal dialog that holds the keyboard focus, or null. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]')?.getAttribute('data-testid') ?? null);

/**
 * The inert attribute is usually set on a container, so the search starts at the element itself
 * and climbs its ancestors.
 */
const isInert = (locator: Locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

interface DialogCase {
  name: string;
  testId: string;
  /** Opens the dialog; returns an element of the page behind it. */
  open: (page: Page, webApp: FrameLocator) => Promise<Locator>;
  /** What shows once Escape has closed it. */
  afterEscape: (page: Page) => Promise<void>;
}

const DIALOGS: DialogCase[] = [
  {
    name: 'biometric prompt',
    testId: 'preview-biometric-dialog',
    open: async (page) => {
      await page.goto('/?screen=kit');
      await page.getByTestId('kit-biometric-save').click();
      return page.getByTestId('kit-biometric-save');
    },
    afterEscape: async (page) => {
      await expect(page.getByTestId('kit-biometric-outcome')).toHaveText('Not saved');
    },
  },
  {
    name: 'permission request',
    testId: 'preview-permission-dialog',
    open: async (page) => {
      // unanswered in this test: the app asks for it at its start
      await page.addInitScript(
        ([key, marker]) => {
          // Init scripts run again on a reload, and afterEscape reloads. The marker
          // 'zq-e2e-tab-prepared-cleared' limits the clearing to the first load; without it the
          // refusal stored by Escape would be wiped and the dialog would come back.
          if (window.sessionStorage.getItem(`${marker}-cleared`) === null) {
            window.sessionStorage.setItem(`${marker}-cleared`, '1');
            window.sessionStorage.removeItem(key);
          }
        },
        [PERMISSION_ANSWERS_STORAGE_KEY, E2E_SESSION_MARKER] as const,
      );
      await page.goto('/');
      return page.getByTestId('webview');
    },
    afterEscape: async (page) => {
      // refused, and kept for the tab's session
      const answers = await page.evaluate((key) => window.sessionStorage.getItem(key), PERMISSION_ANSWERS_STORAGE_KEY);
      expect(answers).toContain('blocked');
      await page.reload();
      // Must come before the count below, which would pass at once on a page that has not rendered
      // yet.
      await expect(page.getByTestId('webview')).toBeVisible();
      await expect(page.getByTestId('preview-permission-dialog')).toHaveCount(0);
    },
  },
  {
    name: 'captcha',
    testId: 'captcha',
    open: async (page, webApp) => {
      // The route has to be in place before the page loads, or the shell could read its parameters
      // with the captcha still off.
      await withCaptchaOn(page);
      await page.goto('/');
      await openLoginForm(page, webApp);
      await logIn(page, 'demo');
      // Waits for the content of the captcha's own frame, so that the Tab presses meet a loaded
      // captcha.
      await expect(page.frameLocator('[data-testid="captcha-frame"]').getByTestId('stand-in-captcha-solve')).toBeVisible();
      return page.getByTestId('login-submit-button');
    },
    afterEscape: async (page) => {
      await expect(page.getByTestId('login-form-screen')).toBeVisible();
    },
  },
];

for (const dialog of DIALOGS) {
  test(`the ${dialog.name} takes the focus, keeps Tab inside, leaves the page behind inert and closes on Escape`, async ({ page, webApp }) => {
    const behind = await dialog.open(page, webApp);
    await expect(page.getByTestId(dialog.testId)).toBeVisible();
    // Polled because the focus may move shortly after the dialog appears. Focus inside a nested
    // frame counts too: the outer document then reports the iframe element as active, and that
    // element sits in the dialog.
    await expect.poll(() => focusedDialog(page)).toBe(dialog.testId);
    expect(await isInert(behind)).toBe(true);
    // Four steps forward run past the end of a dialog with up to three focusable elements, so the
    // focus has to wrap; the steps back test the other direction.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedDialog(page), `after ${key}`).toBe(dialog.testId);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(dialog.testId)).toHaveCount(0);
    // Read once, without polling: the page behind must be usable again as soon as the dialog is
    // gone.
    expect(await isInert(behind)).toBe(false);
    await dialog.afterEscape(page);
  });
}

/**
 * Each open starts from the loaded home page and returns the element whose disappearance proves
 * that the screen closed.
 */
const NATIVE_SCREENS: { name: string; open: (page: Page, webApp: FrameLocator) => Promise<Locator> }[] = [
  {
    name: 'login form',
    open: async (page, webApp) => {
      await openLoginForm(page, webApp);
      return page.getByTestId('login-form-screen');
    },
  },
  {
    name: 'refusal screen',
    open: async (page, webApp) => {
      await openLoginForm(page, webApp);
      await logIn(page, 'demo-excluded');
      await expect(page.getByTestId('login-exclusion-content')).toBeVisible();
      return page.getByTestId('login-exclusion-content');
    },
  },
  {
    name: 'external-link screen',
    open: async (page, webApp) => {
      await webApp.getByTestId('webapp-open-external-link-view').click();
      return page.getByTestId('external-link-webview');
    },
  },
];

for (const screen of NATIVE_SCREENS) {
  test(`Escape on the ${screen.name} acts as the phone's back key and closes it`, async ({ page, webApp }) => {
    await page.goto('/');
    const shown = await screen.open(page, webApp);
    await expect(shown).toBeVisible();
    // the screen in front holds the focus, so the key is the shell's
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('IFRAME');
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);
    // The web app must still be on its home page, so Escape closed the screen in front and nothing
    // more.
    await expect(webApp.getByTestId('webapp-page-home')).toBeVisible();
  });
}

test("the login form's failure banner is in a polite live region and takes the focus after a failed submit", async ({ page, webApp }) => {
  await page.goto('/');
  await openLoginForm(page, webApp);
  const region = page.getByTestId('login-banner-region');
  // there before any banner, so that the banner's arrival is announced
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await page.getByTestId('login-username-input').fill('demo');
  await page.getByTestId('login-password-input').fill('not-the-password');
  await page.keyboard.press('Enter');
  await expect(region.getByTestId('login-error-message-danger')).toBeVisible();
  // The focus goes to the region, which outlives any single banner, and not to the banner inside
  // it.
  await expect(region).toBeFocused();
  // a second failure takes the focus again
  await page.getByTestId('login-password-input').focus();
  await page.keyboard.press('Enter');
  // The focus was put back on the password field before this submit, so the check can hold only if
  // the second failure moved it.
  await expect(region).toBeFocused();
});
