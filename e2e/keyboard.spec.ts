import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Where the page's keyboard focus is: the test identifier of the focused element, or its tag. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active === null ? null : (active.getAttribute('data-testid') ?? active.tagName);
  });

test.beforeEach(async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
});

test('the login screen takes the keyboard from the web view under it, and hands it back when it closes', async ({ page, webApp }) => {
  const webView = page.getByTestId('webview');
  await webApp.getByTestId('webapp-link-login').focus();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('region', { name: 'Log in' })).toBeFocused();
  await expect(webView).toHaveAttribute('inert');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-username-input')).toBeFocused();

  // the whole round of the page's tab order reaches the login screen's cross, never the covered web app
  const visited: (string | null)[] = [];
  for (let step = 0; step < 20 && visited.at(-1) !== 'login-form-close-Cross'; step += 1) {
    await page.keyboard.press('Tab');
    visited.push(await focusedElement(page));
  }
  expect(visited).toContain('login-password-input');
  expect(visited).not.toContain('webview');
  expect(visited.at(-1)).toBe('login-form-close-Cross');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-form-screen')).toHaveCount(0);
  await expect(webView).toBeFocused();
  await expect(webView).not.toHaveAttribute('inert');
  await page.keyboard.press('Tab');
  await expect(webApp.locator('a:focus')).toHaveCount(1);
});

test("the login screen's controls are announced by role and name", async ({ page, webApp }) => {
  await webApp.getByTestId('webapp-link-login').click();
  await expect(page.getByTestId('login-form-screen')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Forgot your password?' })).toBeVisible();
  const eye = page.getByRole('switch', { name: 'Password' });
  await expect(eye).not.toBeChecked();
  await eye.click();
  await expect(eye).toBeChecked();
  await expect(page.getByTestId('login-password-input')).not.toHaveAttribute('type', 'password');
});
