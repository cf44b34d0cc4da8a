/*
 * Browser tests that follow a geolocation run from the web app's request to its result. The web
 * app in the frame asks, the preview's controls play the phone's part by granting the permission
 * and delivering a packet or a failure, and the result is read in the web app's texts and in the
 * shell's store. Each test logs the demo player in first. The permission has to be granted before
 * a run is asked for, except in the last test, where the request must lead nowhere.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Describes just the part of the store that the tests read. The value arrives through a cast, so
 * nothing checks this shape at run time.
 */
interface GeolocationState {
  currentGeolocation: { IsValid: boolean; ShouldGeoLocateInSeconds: number } | null;
  requests: Record<string, { status: string; errorCode?: number }>;
  troubleshooters: { Rule?: string }[] | null;
}

/** What the test reaches of the shell page: its store, which a local build keeps in a global slot. */
interface ShellWindow {
  store: {
    getState: () => { core: { geolocation: GeolocationState; user: { userLoggedIn: boolean | null; userProfile: { Id: string } | null } } };
    dispatch: (action: { type: string; payload?: unknown }) => unknown;
  };
}

/**
 * Returns a serialised snapshot, not the live state, so a caller waiting for a change has to poll
 * this function again.
 */
function shellGeolocation(page: Page): Promise<GeolocationState> {
  return page.evaluate(() => (window as unknown as ShellWindow).store.getState().core.geolocation);
}

/** The demo player logs in through the shell's login request, as the native form sends it. */
async function logInDemoPlayer(page: Page, webApp: FrameLocator): Promise<void> {
  await page.goto('/');
  // The dispatch below is not retried, so the shell and its web app have to be up before it.
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await page.evaluate(() => {
    (window as unknown as ShellWindow).store.dispatch({
      type: 'core/login_request',
      payload: { username: 'demo', password: 'demo-password' },
    });
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { user } = (window as unknown as ShellWindow).store.getState().core;
        // Read as a pair because the flag and the profile may arrive apart: with the profile still
        // null the result is [true, undefined], which does not match, and the poll goes on.
        return [user.userLoggedIn, user.userProfile?.Id];
      }),
    )
    .toEqual([true, '1001']);
}

/** The player has granted the location permission, as the phone's module would report it. */
async function grantLocation(page: Page): Promise<void> {
  await page.getByTestId('preview-control-toggle').click();
  await page.getByTestId('preview-control-location-status').selectOption('granted');
}

/**
 * Returns once the preview shows a waiting run, so that the packet or failure the caller sends
 * next has a run to answer. Needs the permission; without it this wait would time out.
 */
async function askForGeolocation(page: Page, webApp: FrameLocator): Promise<void> {
  await webApp.getByTestId('webapp-geolocation-request').click();
  await expect(page.getByTestId('preview-geolocation-run')).toHaveText('SDK run waiting (Login, 1200 s)');
}

test('a geolocation run asked for by the web app reaches both stores and the backend check', async ({ page, webApp }) => {
  await logInDemoPlayer(page, webApp);
  await grantLocation(page);
  // the profile load had the backend asked about the location it holds: none yet
  await expect(webApp.getByTestId('webapp-geolocation-valid')).toHaveText('false');

  await askForGeolocation(page, webApp);
  await page.getByTestId('preview-control-packet-kind').selectOption('outside');
  await page.getByTestId('preview-control-sdk-packet').click();
  // Success here means that the backend check completed, not that the location was accepted: the
  // same answer brings a troubleshooter.
  await expect(webApp.getByTestId('webapp-geolocation-check')).toHaveText('Success');
  await expect(webApp.getByTestId('webapp-geolocation-troubleshooters')).toHaveText('outside-permitted-area');
  await expect.poll(async () => (await shellGeolocation(page)).troubleshooters).toEqual([
    expect.objectContaining({ Rule: 'outside-permitted-area' }),
  ]);

  // The first packet ended its run, so the valid one needs a new request.
  await askForGeolocation(page, webApp);
  await page.getByTestId('preview-control-packet-kind').selectOption('valid');
  await page.getByTestId('preview-control-sdk-packet').click();
  await expect(webApp.getByTestId('webapp-geolocation-valid')).toHaveText('true');
  await expect(webApp.getByTestId('webapp-geolocation-run')).toHaveText('Success');
  // The empty troubleshooters array matches only an empty array, so the entry left by the first
  // run must be gone as well.
  await expect.poll(() => shellGeolocation(page)).toMatchObject({
    currentGeolocation: { IsValid: true, ShouldGeoLocateInSeconds: 3600 },
    requests: { requestGeolocation: { status: 'Success' }, decryptGeolocation: { status: 'Success' } },
    troubleshooters: [],
  });
  await expect(page.getByTestId('preview-geolocation-run')).toHaveText('No SDK run waiting');
});

test('a failure chosen in the control reaches the web app with its code', async ({ page, webApp, allowConsoleError }) => {
  // Has to come before the failure is sent: the pageErrors fixture tests a console error against
  // the patterns when it arrives, and one kept then fails the test at its end.
  allowConsoleError(/\[Geolocation\] Received error from native module/);
  await logInDemoPlayer(page, webApp);
  await grantLocation(page);
  await askForGeolocation(page, webApp);
  await page.getByTestId('preview-control-failure-code').selectOption('620');
  await page.getByTestId('preview-control-sdk-failure').click();
  await expect(webApp.getByTestId('webapp-geolocation-run')).toHaveText('Error 620');
  // An exact match: the code is the number 620 although the control's option is the string '620',
  // and the error message must be there too.
  expect((await shellGeolocation(page)).requests.requestGeolocation).toEqual({
    status: 'Error',
    errorCode: 620,
    errorMessage: 'CLNT_ERROR_TRANSACTION_TIMEOUT',
  });
  // no packet, so nothing for the backend to check
  await expect(webApp.getByTestId('webapp-geolocation-check')).toHaveText('NotAsked');
});

test('without the location permission the web app\u2019s request is dropped and no run starts', async ({ page, webApp }) => {
  await logInDemoPlayer(page, webApp);
  // Clicks the button directly, because askForGeolocation would wait for a run that must not
  // start.
  await webApp.getByTestId('webapp-geolocation-request').click();
  await page.getByTestId('preview-control-toggle').click();
  await expect(page.getByTestId('preview-geolocation-run')).toHaveText('No SDK run waiting');
  await expect(webApp.getByTestId('webapp-geolocation-run')).toHaveText('NotAsked');
});
