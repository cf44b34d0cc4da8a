import { expect, test } from './fixtures';

test('the preview renders the app with its deploy environment', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-name')).toHaveText('ZqShell');
  await expect(page.getByTestId('app-deploy-env')).toHaveText('local');
});

test('a deploy environment picked in the address is the one the app resolves', async ({ page }) => {
  await page.goto('/?deployEnv=acceptance');
  await expect(page.getByTestId('app-deploy-env')).toHaveText('acceptance');
});

test("the shell's texts come from the packaged translation files", async ({ page }) => {
  const translations = page.waitForResponse('**/web-build/assets/translations/en/core.json');
  await page.goto('/');
  expect((await translations).ok()).toBe(true);
  await expect(page.getByTestId('app-loading')).toHaveText('Loading…');
});

test('the kit page draws the layout kit with the brand theme', async ({ page }) => {
  await page.goto('/?screen=kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await expect(page.getByTestId('button').first()).toBeVisible();
  await expect(page.getByTestId('kit-user')).toBeVisible();
});
