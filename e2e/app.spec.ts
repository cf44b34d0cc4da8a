/*
 * Drives the shell's browser preview end to end. Locators on `page` reach the shell's own
 * document, those on `webApp` the web app framed inside it, and the tests that look into the frame
 * first wait for webapp-core-init to read true. The address picks what is shown: the plain root
 * opens the web view, `?screen=kit` the layout kit. Layout is checked by measuring boxes and
 * computed styles.
 */
import { expect, test, WEB_APP_ORIGIN } from './fixtures';

const localServerPort = process.env.ZQ_LOCAL_SERVER_PORT ?? '23859';

test('the shell opens the web app from the local server at its start address', async ({ page }) => {
  await page.goto('/');
  const webView = page.getByTestId('webview');
  await expect(webView).toBeVisible();
  // Anchored at both ends, so an extra parameter fails, while cacheVersion may be any run of word
  // characters and dots.
  await expect(webView).toHaveAttribute(
    'src',
    new RegExp(`^http://localhost:${localServerPort}/\\?lng=en&cacheVersion=[\\w.]+$`),
  );
});

test('a deploy environment picked in the address is the one the shell resolves', async ({ page }) => {
  // The wait is set up before the navigation and awaited after it; a line logged during loading
  // would otherwise be missed.
  const envLine = page.waitForEvent('console', (message) => message.text().includes('[Env] Deploy env set to'));
  await page.goto('/?deployEnv=acceptance');
  expect((await envLine).text()).toContain('[Env] Deploy env set to acceptance. Source: process.env.ZQ_DEPLOY_ENV');
});

test("the shell's texts come from the packaged translation files", async ({ page }) => {
  const translations = page.waitForResponse('**/web-build/assets/translations/en/core.json');
  await page.goto('/');
  expect((await translations).ok()).toBe(true);
});

test('the web app in the web view keeps its own local and session storage across a reload', async ({ page, webApp }) => {
  // Looked up on every call, because the reload can replace the frame and leave an earlier one
  // detached.
  const webAppFrame = () => {
    // The slash after the origin keeps a longer port that starts with the same digits from
    // matching.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(`${WEB_APP_ORIGIN}/`));
    if (frame === undefined) throw new Error('no web app frame');
    return frame;
  };
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await webAppFrame().evaluate(() => {
    localStorage.setItem('e2e-kept', 'local');
    sessionStorage.setItem('e2e-kept', 'session');
  });
  await page.reload();
  // Needed again after the reload: the frame lookup does not wait, it throws when the frame is not
  // there yet.
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  expect(await webAppFrame().evaluate(() => [localStorage.getItem('e2e-kept'), sessionStorage.getItem('e2e-kept')])).toEqual([
    'local',
    'session',
  ]);
});

test('the kit page draws the layout kit with the brand theme', async ({ page }) => {
  await page.goto('/?screen=kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await expect(page.getByTestId('button').first()).toBeVisible();
  await expect(page.getByTestId('kit-user')).toBeVisible();
  // it opens at its top, though a code field further down holds the focus
  await expect(page.locator('input[data-testid="kit-code-focused"]')).toBeFocused();
  // Read after the focus check, since focusing a field is what could have scrolled the page down.
  expect(await page.getByTestId('kit-page').evaluate((screen) => screen.scrollTop)).toBe(0);
});

for (const width of [390, 1280]) {
  test(`on a ${String(width)} px wide window the kit's progress label stays in its place, centred over the bar`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/?screen=kit');
    const label = await page.getByTestId('progress-indicator-text').boundingBox();
    const bar = await page.getByTestId('progress-indicator').boundingBox();
    // A box is null when the element is not visible. These checks fail then; the condition below
    // only narrows the types.
    expect(label).not.toBeNull();
    expect(bar).not.toBeNull();
    if (label !== null && bar !== null) {
      expect(label.x).toBeGreaterThanOrEqual(bar.x);
      expect(label.x + label.width).toBeLessThanOrEqual(bar.x + bar.width);
      // Compares centres with one pixel of tolerance: for a bar at 20 that is 350 wide the centre
      // is 195, so a label 60 wide may start from 164 to 166.
      expect(Math.abs(label.x + label.width / 2 - (bar.x + bar.width / 2))).toBeLessThanOrEqual(1);
    }
  });
}

test('a kit switch flips when its label is pressed, a disabled one does not', async ({ page }) => {
  await page.goto('/?screen=kit');
  const switchInput = (testID: string) => page.locator(`[data-testid="${testID}-input"] input`);
  for (const testID of ['kit-switch-remember', 'kit-switch-coloured']) {
    await expect(switchInput(testID)).toBeChecked();
    await page.getByTestId(`${testID}-label`).click();
    await expect(switchInput(testID)).not.toBeChecked();
  }
  // Force skips Playwright's actionability checks, which could hold the click back from a disabled
  // control; it has to be attempted for the unchanged state to mean anything.
  await page.getByTestId('kit-switch-disabled-label').click({ force: true });
  await expect(switchInput('kit-switch-disabled')).not.toBeChecked();
});

for (const { width, height } of [{ width: 390, height: 844 }, { width: 1280, height: 720 }]) {
  test(`on a ${String(width)} px wide window the preview's controls and its panel of what would be sent stay apart and reachable`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    // a click on a covered button would wait for it to come free
    await page.getByTestId('preview-control-toggle').click({ timeout: 5_000 });
    await page.getByTestId('preview-calls-toggle').click({ timeout: 5_000 });
    await expect(page.getByTestId('preview-calls')).toBeVisible();

    const controls = await page.getByTestId('preview-controls').boundingBox();
    const panel = await page.getByTestId('preview-calls-panel').boundingBox();
    expect(controls).not.toBeNull();
    expect(panel).not.toBeNull();
    if (controls !== null && panel !== null) {
      // Two boxes are apart when one ends before the other begins on either axis. Touching counts:
      // controls from 600 to 700 and a panel starting at 700 pass.
      const apart =
        controls.y + controls.height <= panel.y || panel.y + panel.height <= controls.y ||
        controls.x + controls.width <= panel.x || panel.x + panel.width <= controls.x;
      expect(apart).toBe(true);
    }
    // the dock covers the web app's text: none of it may show through
    for (const testID of ['preview-controls', 'preview-calls-panel']) {
      // Browsers report an opaque colour as rgb( and one with transparency as rgba(, so a
      // see-through background fails here.
      expect(await page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(/^rgb\(/);
    }
    const widest = await page.getByTestId('preview-geolocation').boundingBox();
    // A missing box counts as infinitely wide, so it fails instead of passing unnoticed.
    expect((widest?.x ?? 0) + (widest?.width ?? Infinity)).toBeLessThanOrEqual(width);
    // The click is itself the check: the back button must be reachable while the panel is still
    // open.
    await page.getByTestId('preview-control-back').click({ timeout: 5_000 });
  });
}

test("the web app's page paints its own ground, so its dark text does not sit on the shell's dark screen", async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  // An unpainted html element computes to a transparent colour, so the white has to come from the
  // page's own styles.
  const ground = await webApp.locator('html').evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(ground).toBe('rgb(255, 255, 255)');
});
