/*
 * Drives the preview page from the keyboard and checks where the focus lands when native screens
 * open over the web view, change their content or close. Focus is read in the outer page's
 * document, where an element focused inside the web app's frame shows up as the frame itself. Most
 * tests open the login screen with Enter on the web app's link, and some then send credentials
 * with Enter from the password field. A key press goes to whatever holds the focus at that moment,
 * so each step waits for the focus to arrive before the next key.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Where the page's keyboard focus is: the test identifier of the focused element, or its tag. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // An element without a test identifier answers with its tag, such as `BODY` when nothing in
    // particular has the focus.
    return active === null ? null : (active.getAttribute('data-testid') ?? active.tagName);
  });

/** Whether the page's keyboard focus is on `area` or within it. */
const holdsFocus = (area: Locator) => area.evaluate((element) => element.contains(document.activeElement));

/** Opens the login screen from the web app's link, with the keyboard. */
async function openLoginWithKeyboard(page: Page, webApp: FrameLocator) {
  // Focusing the link inside the frame also moves the page's focus into that frame, so the
  // page-level Enter reaches the link.
  await webApp.getByTestId('webapp-link-login').focus();
  await page.keyboard.press('Enter');
  // The region itself takes the focus first, not a field. Callers press Tab or Shift+Tab from this
  // known place.
  await expect(page.getByRole('region', { name: 'Log in' })).toBeFocused();
}

/** Types the credentials and sends them with Enter from the password field. */
async function submitWithEnter(page: Page, username: string) {
  await page.getByTestId('login-username-input').fill(username);
  await page.getByTestId('login-password-input').fill('demo-password');
  await page.getByTestId('login-password-input').press('Enter');
}

test.beforeEach(async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
});

test('the login screen takes the keyboard from the web view under it, and hands it back when it closes', async ({ page, webApp }) => {
  const webView = page.getByTestId('webview');
  await webApp.getByTestId('webapp-link-login').focus();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('region', { name: 'Log in' })).toBeFocused();
  // Only the attribute's presence is checked. While it is there, the browser keeps the frame and
  // its content out of the tab order.
  await expect(webView).toHaveAttribute('inert');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-username-input')).toBeFocused();

  // the whole round of the page's tab order reaches the login screen's cross, never the covered web app
  const visited: (string | null)[] = [];
  // The user name field already has the focus, so the first entry is the stop after it. `at(-1)`
  // of the empty list is undefined, which lets the first round run. The cap of 20 presses ends the
  // loop if the cross never comes, and the last check below then fails.
  for (let step = 0; step < 20 && visited.at(-1) !== 'login-form-close-Cross'; step += 1) {
    await page.keyboard.press('Tab');
    visited.push(await focusedElement(page));
  }
  expect(visited).toContain('login-password-input');
  expect(visited).not.toContain('webview');
  expect(visited.at(-1)).toBe('login-form-close-Cross');

  // Enter goes to the cross, because the loop stopped with the focus there.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-form-screen')).toHaveCount(0);
  await expect(webView).toBeFocused();
  await expect(webView).not.toHaveAttribute('inert');
  // With the frame focused and no longer inert, one Tab must enter the web app's document and stop
  // on a link.
  await page.keyboard.press('Tab');
  await expect(webApp.locator('a:focus')).toHaveCount(1);
});

test("the header's cross shows a focus ring in the top bar's active colour, drawn inside its round clip, on a keyboard focus only", async ({ page, webApp }) => {
  const cross = page.getByRole('button', { name: 'Back' });
  // Reads the style afresh at each call, so the same helper serves before and after the focus
  // moves.
  const ring = () =>
    cross.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, color: style.outlineColor, offset: style.outlineOffset };
    });
  await openLoginWithKeyboard(page, webApp);
  // The region has the focus here, not the cross, which gives the state without a ring to compare
  // with.
  expect((await ring()).style).toBe('none');

  await page.keyboard.press('Shift+Tab');
  await expect(cross).toBeFocused();
  // the brand's yellow on the dark bar; a negative offset keeps it within the button's clipping wrapper
  expect(await ring()).toMatchObject({ color: 'rgb(228, 228, 23)', offset: '-2px' });
  expect((await ring()).style).not.toBe('none');
  await page.screenshot({ path: test.info().outputPath('header-cross-focused.png'), clip: { x: 0, y: 0, width: 240, height: 80 } });
});

test("the login screen's controls are announced by role and name", async ({ page, webApp }) => {
  await webApp.getByTestId('webapp-link-login').click();
  await expect(page.getByTestId('login-form-screen')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Forgot your password?' })).toBeVisible();
  // The role tells the eye from the field, as both go by the password's name.
  const eye = page.getByRole('switch', { name: 'Password' });
  await expect(eye).not.toBeChecked();
  await eye.click();
  await expect(eye).toBeChecked();
  await expect(page.getByTestId('login-password-input')).not.toHaveAttribute('type', 'password');
});

test.describe('when the front screen replaces what held the focus, the focus stays within the screen', () => {
  // Each row makes one test: the account name selects the answer, and the second value is the
  // control that Tab must reach in the new content.
  for (const [username, nextControl] of [
    ['demo-forbidden-country', 'login-forbidden-country-error-button'],
    ['demo-aml', 'login-aml-exclusion-error-button'],
    ['demo-excluded', 'login-exclusion-close-button'],
    ['demo-mfa', 'login-pincode-input'],
  ] as const) {
    test(`a login as ${username} sent with Enter`, async ({ page, webApp }) => {
      await openLoginWithKeyboard(page, webApp);
      await submitWithEnter(page, username);
      // The password field held the focus when Enter was sent. Once it leaves the page, the
      // browser would let the focus fall back to the body unless the screen takes it.
      await expect(page.getByTestId('login-password-input')).toHaveCount(0);

      const loginScreen = page.getByRole('region', { name: 'Log in' });
      // `holdsFocus` answers once, for the moment of the call, so it is polled until the screen
      // has moved the focus.
      await expect.poll(() => holdsFocus(loginScreen)).toBe(true);
      // the keyboard goes on from there to the new content
      for (let step = 0; step < 6 && (await focusedElement(page)) !== nextControl; step += 1) {
        // Not pressed at all when the new content already focused the control; six presses are the
        // limit.
        await page.keyboard.press('Tab');
      }
      await expect(page.getByTestId(nextControl)).toBeFocused();
    });
  }

  test('the restricted-area notice that replaces the web view', async ({ page, webApp }) => {
    await webApp.getByTestId('webapp-show-restricted-area').focus();
    await page.keyboard.press('Enter');
    // Here the web view is removed, not covered, so the element that held the focus is gone with
    // its frame.
    await expect(page.getByTestId('webview')).toHaveCount(0);

    await expect(page.getByRole('region', { name: 'Restricted area' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('app-restricted-area-button')).toBeFocused();
  });
});

test("the preview's biometric dialog takes the focus while open and gives it back when it closes", async ({ page, webApp }) => {
  const dialog = page.getByRole('dialog', { name: 'Biometric prompt' });
  await openLoginWithKeyboard(page, webApp);
  await submitWithEnter(page, 'demo');
  // the first save asks for the permission, over the web app the login went back to
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('preview-biometric-unlock')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The login screen has already closed by now, so the focus returns to the web view and not to a
  // login field.
  await expect(page.getByTestId('webview')).toBeFocused();

  await webApp.getByTestId('webapp-logout').click();
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');
  // The steps of `openLoginWithKeyboard` are written out because that helper waits for the region
  // to be focused. With a login saved, the dialog opens with the screen and takes the focus
  // instead.
  await webApp.getByTestId('webapp-link-login').focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('preview-biometric-unlock')).toBeFocused();
  // a modal dialog: Tab goes round its own buttons only
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('preview-biometric-cancel')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('preview-biometric-unlock')).toBeFocused();
  // Going backwards from the first button wraps to the last, so the round is closed in both
  // directions.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('preview-biometric-cancel')).toBeFocused();

  // Escape cancels, as the Cancel button does
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('login-username-input')).toBeVisible();
  await expect.poll(() => holdsFocus(page.getByRole('region', { name: 'Log in' }))).toBe(true);
  // The focus came back to a place in the region before the first field, so one Tab reaches the
  // user name.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-username-input')).toBeFocused();
});

test("the second-factor code box and its eye carry the name of the code's label", async ({ page, webApp }) => {
  await openLoginWithKeyboard(page, webApp);
  await submitWithEnter(page, 'demo-mfa');
  // An exact match keeps longer texts that merely contain these words from matching too.
  const label = page.getByText('PIN code', { exact: true });
  await expect(label).toBeVisible();

  await expect(page.getByTestId('login-pincode-input')).toHaveAccessibleName('PIN code');
  const eye = page.getByRole('switch', { name: 'PIN code' });
  await expect(eye).not.toBeChecked();
  await eye.press('Enter');
  await expect(eye).toBeChecked();
});
