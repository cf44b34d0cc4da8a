import { expect, test as base } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';

/** The stand-in local server's origin; its port follows the preview's setting so parallel runs can move it. */
export const WEB_APP_ORIGIN = `http://localhost:${process.env.ZQ_LOCAL_SERVER_PORT ?? '23859'}`;

/** The preview keeps a person's answers to its permission dialogs for the tab's session, under this key. */
export const PERMISSION_ANSWERS_STORAGE_KEY = 'zq-preview-permission-answers';

/** Set in the tab's session storage once the tests' start-of-tab scripts have run, so a reload does not run them again. */
export const E2E_SESSION_MARKER = 'zq-e2e-tab-prepared';

interface Fixtures {
  pageErrors: string[];
  /** Lets console errors matching `pattern` pass, in this test only: for an error the test provokes. */
  allowConsoleError: (pattern: RegExp) => void;
  /** The web app inside the shell's web view. */
  webApp: FrameLocator;
}

/** Fails a test on any page error or console error, so a broken preview cannot pass quietly. */
export const test = base.extend<Fixtures & { allowedConsoleErrors: RegExp[]; trackingAnswered: undefined }>({
  // the app asks for the tracking permission at each start, in a modal dialog: the tests answer it
  // beforehand ("Don't allow"), except those about the dialog, which clear the answer
  trackingAnswered: [
    async ({ page }, use) => {
      // once per tab: a reload keeps whatever the tab's session holds by then, as a person's would
      await page.addInitScript(
        ([key, marker]) => {
          if (window.parent === window && window.sessionStorage.getItem(marker) === null) {
            window.sessionStorage.setItem(marker, '1');
            window.sessionStorage.setItem(key, JSON.stringify({ 'ios.permission.APP_TRACKING_TRANSPARENCY': 'blocked' }));
          }
        },
        [PERMISSION_ANSWERS_STORAGE_KEY, E2E_SESSION_MARKER] as const,
      );
      await use(undefined);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern: none here
  allowedConsoleErrors: async ({}, use) => {
    await use([]);
  },
  allowConsoleError: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => {
      allowedConsoleErrors.push(pattern);
    });
  },
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      const isAllowed = (text: string) => allowedConsoleErrors.some((pattern) => pattern.test(text));
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && !isAllowed(message.text())) {
          errors.push(message.text());
        }
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  webApp: async ({ page }, use) => {
    await use(page.frameLocator('[data-testid="webview"]'));
  },
});

/** Turns the login captcha on through the shell parameters the stand-in backend answers. */
export async function withCaptchaOn(page: Page) {
  await page.route('**/Ajax/GetShellParameters.ashx', async (route) => {
    const response = await route.fetch();
    const parameters = (await response.json()) as Record<string, unknown>;
    await route.fulfill({
      response,
      json: { ...parameters, IsRecaptchaEnabled: true, IsRecaptchaLoginEnabled: true, RecaptchaSiteKey: 'preview-site-key' },
    });
  });
}

export { expect };
