import { expect, test } from './fixtures';

const localServerPort = process.env.ZQ_LOCAL_SERVER_PORT ?? '23859';

test('the shell opens the web app from the local server at its start address', async ({ page }) => {
  await page.goto('/');
  const webView = page.getByTestId('webview');
  await expect(webView).toBeVisible();
  await expect(webView).toHaveAttribute(
    'src',
    new RegExp(`^http://localhost:${localServerPort}/\\?lng=en&cacheVersion=[\\w.]+$`),
  );
});

test('a deploy environment picked in the address is the one the shell resolves', async ({ page }) => {
  const envLine = page.waitForEvent('console', (message) => message.text().includes('[Env] Deploy env set to'));
  await page.goto('/?deployEnv=acceptance');
  expect((await envLine).text()).toContain('[Env] Deploy env set to acceptance. Source: process.env.ZQ_DEPLOY_ENV');
});

test("the shell's texts come from the packaged translation files", async ({ page }) => {
  const translations = page.waitForResponse('**/web-build/assets/translations/en/core.json');
  await page.goto('/');
  expect((await translations).ok()).toBe(true);
});

test('the kit page draws the layout kit with the brand theme', async ({ page }) => {
  await page.goto('/?screen=kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await expect(page.getByTestId('button').first()).toBeVisible();
  await expect(page.getByTestId('kit-user')).toBeVisible();
});
