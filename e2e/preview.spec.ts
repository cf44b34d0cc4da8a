/*
 * Exercises the browser preview around the shell: its address, the dock controls and their status
 * text, the panel of calls and integrations, the biometric dialog and the layout. The tests act in
 * the web app's iframe or in the dock, then read the result from the other side, so they cover the
 * wiring between the two. Some also check what the preview keeps across a reload or when its
 * controls are closed and opened again. A pure contrast calculation supports the loader test.
 */
import { expect, test } from './fixtures';

const previewPort = process.env.PREVIEW_PORT ?? '8080';

for (const host of ['localhost', '127.0.0.1']) {
  test(`the preview opened at ${host} reaches a ready web view`, async ({ page, webApp }) => {
    await page.goto(`http://${host}:${previewPort}/?deployEnv=testing`);
    await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
    // the shell page lives at the one origin the preview's servers are wired to, its address kept
    expect(page.url()).toBe(`http://127.0.0.1:${previewPort}/?deployEnv=testing`);
  });
}

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  // Each channel is scaled to 0–1 and made linear before weighting, so white gives 1 and black
  // gives 0. An alpha value, if there is one, is a fourth number and is ignored.
  const luminance = (color: string) => {
    const [r = 0, g = 0, b = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((channel) => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the arguments does not matter. White and black give 1.05
  // / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

test("a button's loader stands out from the button on every button type", async ({ page }) => {
  await page.goto('/?screen=kit');
  for (const type of ['primary', 'secondary', 'tertiary', 'danger', 'warning']) {
    const button = page.getByTestId(`kit-loading-${type}`);
    await expect(button).toBeVisible();
    // a transparent button shows the kit page's background
    const background = await button.evaluate((element) => {
      // Climbs from the button to the nearest ancestor with a background of its own, since a
      // computed background is not inherited.
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      // Reached when no element up to the root paints a background; white is what a browser
      // normally shows then.
      return 'rgb(255, 255, 255)';
    });
    const stroke = await button.locator('circle').last().evaluate((circle) => getComputedStyle(circle).stroke);
    // WCAG asks for at least 3:1 for graphics that carry meaning, less than for normal text. The
    // message names the button type and both colours, as one test covers all five.
    expect(contrast(stroke, background), `${type}: ${stroke} on ${background}`).toBeGreaterThanOrEqual(3);
  }
});

test('after a reload the preview has nothing stored and offers no biometric login; a read that finds nothing says so', async ({ page, webApp }) => {
  const dialog = page.getByTestId('preview-biometric-dialog');
  // Gives null when the key is absent, which is how the later steps tell a removed flag from a
  // stored one.
  const hasFlag = () => page.evaluate(() => window.localStorage.getItem('HAS_CREDENTIALS_KEY'));
  await page.goto('/');
  await webApp.getByTestId('webapp-link-login').click();
  await page.getByTestId('login-username-input').fill('demo');
  await page.getByTestId('login-password-input').fill('demo-password');
  await page.getByTestId('login-submit-button').click();
  // the first save asks for the permission
  await expect(page.getByTestId('preview-biometric-description')).toHaveText('Save your login for FaceID? Your next login will need no password.');
  await page.getByTestId('preview-biometric-unlock').click();
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
  // Polled, because storing the credentials may finish after the web app already shows the login.
  await expect.poll(hasFlag).toBe('true');
  await webApp.getByTestId('webapp-logout').click();
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('false');

  // the entry lived in the page: the reload forgets it, and its flag with it
  await page.reload();
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expect.poll(hasFlag).toBeNull();
  await webApp.getByTestId('webapp-link-login').click();
  await expect(page.getByTestId('login-username-input')).toBeVisible();
  // An absent dialog passes the next check immediately, so the test first allows a second for a
  // late one to appear.
  await page.waitForTimeout(1000);
  await expect(dialog).toHaveCount(0);

  // a flag without its entry: the player is told, and the flag goes
  await page.getByTestId('login-form-close-Cross').click();
  // The form is closed first and reopened afterwards, so the opening that follows is the one that
  // meets the planted flag.
  await page.evaluate(() => {
    window.localStorage.setItem('HAS_CREDENTIALS_KEY', 'true');
  });
  await webApp.getByTestId('webapp-link-login').click();
  await expect(page.getByTestId('preview-biometric-description')).toHaveText(
    'No saved login was found on this device. Log in with your user name and password.',
  );
  await page.getByTestId('preview-biometric-unlock').click();
  // Confirming the message has to close the dialog, clear the flag and leave the ordinary login
  // form usable.
  await expect(dialog).toHaveCount(0);
  await expect.poll(hasFlag).toBeNull();
  await expect(page.getByTestId('login-username-input')).toBeVisible();
});

test('each dock control says what it sent, and the deep-link box refuses what is not a URL', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await page.getByTestId('preview-control-toggle').click();
  const status = page.getByTestId('preview-control-status');

  await page.getByTestId('preview-control-deep-link').fill('not a url');
  await page.getByTestId('preview-control-deep-link-open').click();
  await expect(status).toHaveText('Not sent: "not a url" is not a URL. Give a whole address, e.g. https://…/en/login');
  // The refused text must also have had no effect on the web app, which is still on its home page.
  await expect(webApp.getByTestId('webapp-page-home')).toBeVisible();

  await page.getByTestId('preview-control-pull-to-refresh').click();
  await expect(status).toContainText('Sent a pull to refresh');
  // One control serves both directions: the first press sends "background" and the second sends
  // "active".
  await page.getByTestId('preview-control-app-state').click();
  await expect(status).toContainText('Sent the app state "background"');
  await page.getByTestId('preview-control-app-state').click();
  await expect(status).toContainText('Sent the app state "active"');

  // The status line also reports what the app hands over by itself, not just what the dock's own
  // controls sent.
  for (const [link, scheme] of [['webapp-link-tel', 'tel'], ['webapp-link-mailto', 'mailto']] as const) {
    await webApp.getByTestId(link).click();
    await expect(status).toContainText(`The app handed a ${scheme}: link to the phone`);
  }
  // closed, the bar still shows what was sent last
  await page.getByTestId('preview-control-toggle').click();
  await expect(status).toContainText('The app handed a mailto: link');
});

// The two sizes stand for the two layouts: a wide window has room beside the app, and on a narrow
// one the dock has to sit below it.
for (const { width, height } of [{ width: 1280, height: 800 }, { width: 390, height: 844 }]) {
  test(`on a ${String(width)} px wide window the app is a phone's width and the open dock covers none of it`, async ({ page, webApp }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
    await page.getByTestId('preview-control-toggle').click();
    // The panel of calls is opened as well, so the dock is measured with its contents showing.
    await page.getByTestId('preview-calls-toggle').click();
    await expect(page.getByTestId('preview-calls')).toBeVisible();
    const app = await page.locator('#root').boundingBox();
    const dock = await page.locator('#preview-controls').boundingBox();
    expect(app).not.toBeNull();
    expect(dock).not.toBeNull();
    // The two expectations above already fail on null; this condition only narrows the types for
    // the compiler.
    if (app !== null && dock !== null) {
      expect(app.width).toBeLessThanOrEqual(430);
      // centred in the window
      expect(Math.abs(app.x + app.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      // The app has to end above the dock's top edge or left of its left edge. At 390 px, an app
      // filling the width can pass only by the first condition.
      const apart = app.y + app.height <= dock.y || app.x + app.width <= dock.x;
      expect(apart, `app ${JSON.stringify(app)}, dock ${JSON.stringify(dock)}`).toBe(true);
    }
    // the web app's own buttons, far down its page, take a click through nothing of the preview's
    await webApp.getByTestId('webapp-consent-refuse').click({ timeout: 5_000 });
  });
}

test("the demo second-factor account asks for the PIN code the edition's form shows", async ({ page, webApp }) => {
  await page.goto('/');
  await webApp.getByTestId('webapp-link-login').click();
  await page.getByTestId('login-username-input').fill('demo-mfa');
  await page.getByTestId('login-password-input').fill('demo-password');
  await page.getByTestId('login-submit-button').click();
  // The PIN request arrives as an information message after the first submit, and the form stays
  // open with the extra field.
  await expect(page.getByTestId('login-error-message-info')).toHaveText('Enter your PIN code to continue.');
  await expect(page.getByTestId('login-pincode-input')).toBeVisible();
});

test('a geolocation request without the permission is said to be dropped, and the reopened controls show the current status', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await page.evaluate(() => {
    // Dispatches the login action straight to the store on the window, which logs in without the
    // login form or the biometric dialog.
    (window as unknown as { store: { dispatch: (action: object) => void } }).store.dispatch({
      type: 'core/login_request',
      payload: { username: 'demo', password: 'demo-password' },
    });
  });
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
  await page.getByTestId('preview-control-toggle').click();
  await webApp.getByTestId('webapp-geolocation-request').click();
  // The permission has not been set yet in this test, so the request must be dropped, and the
  // status has to say why and how to change it.
  await expect(page.getByTestId('preview-control-status')).toHaveText(
    'The web app\'s geolocation request is dropped: the location permission is "not-asked", not "granted". Set "Location" to granted here to let it through.',
  );

  const location = page.getByTestId('preview-control-location-status');
  await location.selectOption('granted');
  // Closes and reopens the controls. The selection has to survive that, so it cannot depend on the
  // dock simply having stayed open.
  await page.getByTestId('preview-control-toggle').click();
  await page.getByTestId('preview-control-toggle').click();
  await expect(location).toHaveValue('granted');
  await webApp.getByTestId('webapp-geolocation-request').click();
  // The same close and reopen after the request: the reopened controls must show the waiting run.
  await page.getByTestId('preview-control-toggle').click();
  await page.getByTestId('preview-control-toggle').click();
  await expect(page.getByTestId('preview-geolocation-run')).toHaveText('SDK run waiting (Login, 1200 s)');
});

test("the update screen's button opens the preview's stand-in store page, listed in the panel", async ({ page }) => {
  // this page's answer only: other tests keep the backend's real minimum
  await page.route('**/Ajax/GetShellParameters.ashx*', async (route) => {
    const response = await route.fetch();
    const parameters = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...parameters, MinimumMobileAppVersion: '99.0.0', MinimumAndroidVersion: '99.0.0', MinimumIOsVersion: '99.0.0' } });
  });
  await page.goto('/');
  // The wait starts before the click, as the popup may open before the click call returns.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('app-update-button').click();
  const store = await popup;
  await expect(store.getByTestId('store-page')).toBeVisible();
  await page.getByTestId('preview-calls-toggle').click();
  // The filter narrows the panel to the openURL entry, so other recorded calls do not disturb the
  // check.
  await expect(page.getByTestId('preview-call').filter({ hasText: 'system · openURL' })).toContainText('/__dev/store-page');
});

test("a help-centre link opens the stand-in backend's help-centre page", async ({ page, webApp }) => {
  await page.goto('/');
  await webApp.getByTestId('webapp-link-login').click();
  // This account's login leads to the exclusion message that holds the help-centre link, so the
  // login is just the way to reach it.
  await page.getByTestId('login-username-input').fill('demo-aml');
  await page.getByTestId('login-password-input').fill('demo-password');
  await page.getByTestId('login-submit-button').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('user-exclusion-aml-contact-link-text').click();
  const helpCentre = await popup;
  await expect(helpCentre.getByTestId('help-centre-page')).toBeVisible();
  // Only the start of the path is fixed. Host, port, query and whatever follows "en-us" may vary.
  expect(new URL(helpCentre.url()).pathname).toMatch(/^\/__dev\/help-centre\/hc\/en-us/);
});

test('the panel names each integration and whether it runs, and follows the consent', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await page.getByTestId('preview-calls-toggle').click();
  // Finds a row by the text it contains and is resolved at each use, so the same call reads the
  // new state after each consent change.
  const row = (name: string) => page.getByTestId('preview-integration').filter({ hasText: name });
  // the tests give every setting
  // as on a phone, recording waits for the web app's first consent record
  await expect(row('Session recording')).toContainText("withheld until the web app's consent record");
  // Refusing must withhold three integrations, while attribution stays on because it does not
  // depend on consent.
  await webApp.getByTestId('webapp-consent-refuse').click();
  for (const name of ['Monitoring', 'Session recording', 'Analytics']) {
    await expect(row(name)).toContainText('withheld: the player refused its consent');
  }
  await expect(row('Attribution')).toContainText('on (it waits for no consent)');
  // Accepting after a refusal shows that consent is followed in both directions and is not settled
  // by the first answer.
  await webApp.getByTestId('webapp-consent-accept').click();
  await expect(row('Session recording')).toContainText('on, consented');
});
