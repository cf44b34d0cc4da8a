/*
 * Loads the kit screen by its address and tries the login components there: the error messages,
 * the code input and the biometric prompt. Keys go to the code's input element, while its content
 * is read from separate display boxes, one for each digit. The prompt's test is one sequence, in
 * which the later unlocks depend on the login saved first.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const boxes = (page: Page, testID: string) => page.getByTestId(`${testID}-display`);

test('the kit page shows the login fields and the code input in their states', async ({ page }) => {
  await page.goto('/?screen=kit');
  await expect(page.getByTestId('kit-login-username-error-error')).toHaveText('Please enter your e-mail or user name.');
  await expect(page.getByTestId('kit-code-error-error')).toHaveText('The code has 4 digits.');
  // A list checks the number of boxes as well as their order: two digits are entered, two boxes
  // are empty.
  await expect(boxes(page, 'kit-code-masked')).toHaveText(['*', '*', '', '']);
  // the kit's focused field holds the keyboard, and a first tap in a scrolling screen only dismisses it
  await page.locator('input[data-testid="kit-code-focused"]').blur();
  await page.getByTestId('kit-code-masked-toggle').click();
  // The toggle changes only how the digits are shown; the two entered ones appear in place of the
  // stars.
  await expect(boxes(page, 'kit-code-masked')).toHaveText(['1', '2', '', '']);
});

test('the code input takes digits only and Backspace deletes one character', async ({ page }) => {
  await page.goto('/?screen=kit');
  const input = page.locator('input[data-testid="kit-code-empty"]');
  await input.click();
  // The letters are dropped without taking a box, so `1a2b3` fills three boxes with 1, 2 and 3.
  await page.keyboard.type('1a2b3');
  await expect(boxes(page, 'kit-code-empty')).toHaveText(['1', '2', '3', '']);
  await page.keyboard.press('Backspace');
  await expect(boxes(page, 'kit-code-empty')).toHaveText(['1', '2', '', '']);
  await page.keyboard.press('Backspace');
  await expect(boxes(page, 'kit-code-empty')).toHaveText(['1', '', '', '']);
});

test('the biometric prompt of the preview asks a person, who can cancel or unlock', async ({ page }) => {
  await page.goto('/?screen=kit');
  const dialog = page.getByTestId('preview-biometric-dialog');
  const outcome = page.getByTestId('kit-biometric-outcome');

  // the first save asks for the biometric permission
  await page.getByTestId('kit-biometric-save').click();
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('preview-biometric-description')).toHaveText('Save your login for FaceID? Your next login will need no password.');
  await expect(page.getByTestId('preview-biometric-unlock')).toHaveText('Allow');
  await page.getByTestId('preview-biometric-unlock').click();
  await expect(outcome).toHaveText('Saved');
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('kit-biometric-unlock').click();
  await expect(page.getByTestId('preview-biometric-description')).toHaveText('Use FaceID to log in');
  await page.getByTestId('preview-biometric-cancel').click();
  // Cancelling leaves the saved login in place, which is why the next attempt can still unlock it.
  await expect(outcome).toHaveText('Nothing unlocked (cancelled)');

  await page.getByTestId('kit-biometric-unlock').click();
  await page.getByTestId('preview-biometric-unlock').click();
  await expect(outcome).toHaveText('Unlocked: kit-demo');
  // the stored password reaches neither the page nor its storage
  expect(await page.content()).not.toContain('kit-demo-password');
  expect(await page.evaluate(() => Object.values(window.localStorage).join(' '))).not.toContain('kit-demo-password');
  // What the storage does hold is this flag, kept apart from the login itself.
  expect(await page.evaluate(() => window.localStorage.getItem('HAS_CREDENTIALS_KEY'))).toBe('true');
});
