/*
 * Checks that the restricted-area screen takes over the shell page after a message sent from the
 * web app inside it, and that the web view is unmounted with the app.
 */
import { expect, test } from './fixtures';

test("the restricted-area notice replaces the app on the customer channel's message", async ({ page, webApp }) => {
  await page.goto('/');
  // Waits for the web app's start before the click.
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');

  await webApp.getByTestId('webapp-show-restricted-area').click();

  await expect(page.getByTestId('restricted-area-screen')).toBeVisible();
  await expect(page.getByTestId('app-restricted-area-title')).toHaveText('Restricted area');
  await expect(page.getByTestId('app-restricted-area-button')).toBeVisible();
  // the app underneath is gone, web view included
  await expect(page.getByTestId('webview')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('restricted-area.png') });
});
