import type { Page } from '@playwright/test';

import { expect, test, WEB_APP_ORIGIN } from './fixtures';

/**
 * The detail's shape depends on the operation, hence the casts at its uses. A withheld call
 * carries a longer operation text, such as 'logEvent withheld (no analytics consent)', so
 * comparing with 'logEvent' by equality matches sent events only, while startsWith matches both.
 */
interface PreviewCall {
  service: string;
  operation: string;
  detail?: unknown;
}

interface BackendRecords {
  trackingEvents: { body: Record<string, unknown> }[];
  analyticsIds: { id: string }[];
}

/**
 * The callback runs in the page and cannot see this function's variables, so the service is passed
 * as an argument. Without a service the whole list comes back, in its recorded order. A list that
 * does not exist yet reads as empty, so a check for a call should poll.
 */
function calls(page: Page, service?: string): Promise<PreviewCall[]> {
  return page.evaluate(
    (wanted) =>
      ((window as unknown as { __zqPreviewCalls?: PreviewCall[] }).__zqPreviewCalls ?? []).filter(
        (call) => wanted === undefined || call.service === wanted,
      ),
    service,
  );
}

// the backend's development routes answer no page: asked as a command-line tool asks
async function backendRecords(page: Page): Promise<BackendRecords> {
  // The address comes from the shell's config on window, so a page must be loaded before this is
  // called.
  const { apiUrl } = await page.evaluate(() => (window as unknown as { overwriteConfig: { apiUrl: string } }).overwriteConfig);
  return (await (await page.request.get(`${apiUrl}/__dev/records`)).json()) as BackendRecords;
}

const operations = (list: PreviewCall[]) => list.map((call) => call.operation);

test('monitoring and recording report what the player does until consent is withdrawn', async ({ page, webApp }) => {
  // The listener is set up before the page loads and awaited only after consent, so the line
  // cannot slip by in between.
  const soonReady = page.waitForEvent('console', (message) => message.text().includes('[Fullstory] should be soon ready'));
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await webApp.getByTestId('webapp-consent-accept').click();
  // the preview names the organisation it records for
  const soonReadyLine = (await soonReady).text();
  expect(soonReadyLine).toMatch(/should be soon ready for project \w+$/);
  // Needed beside the pattern above, since \w+ would also accept the word undefined as a project
  // name.
  expect(soonReadyLine).not.toContain('undefined');

  await expect.poll(async () => operations(await calls(page, 'recording'))).toContain('event');
  // find takes the earliest recording event, so the app launch has to come before any other event.
  const launch = (await calls(page, 'recording')).find((call) => call.operation === 'event');
  expect(launch?.detail).toMatchObject({ name: 'mobile_app_launch', properties: { os: 'web' } });
  // arrayContaining ignores order and extra calls: the four operations just have to be present.
  await expect.poll(async () => operations(await calls(page, 'rum'))).toEqual(
    expect.arrayContaining(['initialize', 'addAttributes', 'startTrackingViews', 'startView']),
  );

  // a native screen is a view of its own
  await webApp.getByTestId('webapp-open-external-link-view').click();
  await expect(page.getByTestId('external-link-webview')).toBeVisible();
  await expect
    .poll(async () => (await calls(page, 'rum')).filter((call) => call.operation === 'startView').map((call) => call.detail))
    .toContainEqual({ name: 'externalLink' });

  // the preview's panel shows the same
  await page.getByTestId('preview-calls-toggle').click();
  await expect(page.getByTestId('preview-calls')).toContainText('recording · event');

  await page.getByTestId('preview-control-toggle').click();
  // The external-link screen is still in front of the web app, so the phone's back control closes
  // it before the refuse button is used.
  await page.getByTestId('preview-control-back').click();
  await webApp.getByTestId('webapp-consent-refuse').click();
  await expect.poll(async () => operations(await calls(page, 'recording'))).toContain('shutdown');
  // Withdrawal has to be the latest monitoring call, with nothing reported after it.
  await expect.poll(async () => (await calls(page, 'rum')).at(-1)).toEqual(
    expect.objectContaining({ operation: 'setTrackingConsent', detail: { granted: false } }),
  );
  // sent: what the SDKs would still send (the browser variants mark what an SDK would withhold)
  const sent = async () =>
    (await calls(page)).filter((call) => (call.service === 'rum' || call.service === 'recording') && !call.operation.includes('withheld')).length;
  // Counted once the shutdown and the withdrawal have been seen, so the calls that carry out the
  // refusal are already in the number.
  const before = await sent();

  await webApp.getByTestId('webapp-open-external-link-view').click();
  await expect(page.getByTestId('external-link-webview')).toBeVisible();
  // There is no event to wait for when nothing should be sent, so a late call gets half a second
  // to show up.
  await page.waitForTimeout(500);
  expect(await sent()).toBe(before);
  // Proves that opening the screen did try to report a view; without it, an unchanged count could
  // just mean that nothing was attempted.
  expect(operations(await calls(page, 'rum'))).toContain('startView withheld (no consent)');
});

// what the SDKs would send: the browser variants mark what an SDK would withhold
const sentBy = async (page: Page, services: string[]) =>
  (await calls(page)).filter((call) => services.includes(call.service) && !call.operation.includes('withheld'));

/**
 * Counts one device's posts, so that other tests sending the same event to the shared backend do
 * not change the number.
 */
const bannerPosts = async (page: Page, id: string) =>
  (await backendRecords(page)).trackingEvents.filter((entry) => entry.body.deviceId === id && entry.body.event === 'webapp_banner_click').length;

test("before the web app's first consent record nothing is recorded or monitored, and after a refusal nothing ever was", async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  // this page's device only: other tests post the same event at the same time
  const id = await deviceId(page);
  // an event before any record: the analytics SDK is told of no consent first, nothing is posted
  await webApp.getByTestId('webapp-analytics-event').click();
  // The withheld entry shows that the event has been handled, so the emptiness checks after it are
  // not made too early.
  await expect.poll(async () => operations(await calls(page, 'analytics'))).toContain('logEvent withheld (no analytics consent)');
  await page.waitForTimeout(1000);
  // Calls marked as withheld are tolerated here. After the refusal the checks are stricter: the
  // monitoring and recording lists must be empty, without even a withheld entry.
  expect(await sentBy(page, ['rum', 'recording'])).toEqual([]);

  await webApp.getByTestId('webapp-consent-refuse').click();
  await webApp.getByTestId('webapp-analytics-event').click();
  await webApp.getByTestId('webapp-open-external-link-view').click();
  await expect(page.getByTestId('external-link-webview')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await calls(page, 'rum')).toEqual([]);
  expect(await calls(page, 'recording')).toEqual([]);
  // Equality leaves out the withheld entries, which are expected here.
  expect((await calls(page, 'analytics')).filter((call) => call.operation === 'logEvent')).toEqual([]);
  expect(await bannerPosts(page, id)).toBe(0);
});

test('a refusal and an event in the same moment: the event, monitoring and recording all follow the refusal', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await webApp.getByTestId('webapp-consent-accept').click();
  // Recording and monitoring must both be running first, so that the refusal has something to
  // stop.
  await expect.poll(async () => operations(await calls(page, 'recording'))).toContain('event');
  await expect.poll(async () => operations(await calls(page, 'rum'))).toContain('initialize');
  const id = await deviceId(page);
  // Marks where the new calls begin: with 20 calls recorded so far, slice(20) later starts at the
  // 21st.
  const callsBefore = (await calls(page)).length;

  // The web app's refusal and its next event, as its bus sends them: both reach the shell in one
  // task, as they can when the page posts them back to back.
  await page.evaluate((webAppOrigin) => {
    // The frame's window and the web app's origin are put on the made-up messages, so that they
    // look to the shell like the web view's own.
    const source = document.querySelector<HTMLIFrameElement>('iframe[data-testid="webview"]')?.contentWindow ?? null;
    const deliver = (channel: string, topic: string, payload: unknown) => {
      const data = JSON.stringify({ type: 'messageBus', payload: { channel, topic, payload, timestamp: Date.now() } });
      // dispatchEvent runs the listeners before it returns, and nothing is awaited between the two
      // deliveries. Whatever the refusal leaves to a promise or a timer has therefore not run yet
      // when the event arrives, which is the case under test.
      window.dispatchEvent(new MessageEvent('message', { data, origin: webAppOrigin, source }));
    };
    deliver('consent-management', 'consent-policy/set', {
      isConsentPolicyEnabled: true,
      purposesConsent: { enabled: [], disabled: ['performanceMeasure', 'advertizing'] },
      vendorsConsent: { enabled: [], disabled: ['datadog', 'fullstory', 'firebase', 'googleAnalytics', 'googleAds'] },
    });
    deliver('marketing', 'analytics/push-event', { data: { event: 'webapp_banner_click' } });
  }, WEB_APP_ORIGIN);
  // The shutdown shows that the refusal has taken effect; the wait after it leaves time for
  // anything that slipped through.
  await expect.poll(async () => operations(await calls(page, 'recording'))).toContain('shutdown');
  await page.waitForTimeout(1000);
  const after = (await calls(page)).slice(callsBefore);
  // Keeps the calls that should not have got through. The ones that carry out a refusal are let
  // pass: setTrackingConsent for monitoring, anonymize and shutdown for recording. A startView
  // after the refusal would stay in the list and fail the test; analytics calls other than
  // logEvent are ignored.
  const passed = after.filter(
    (call) =>
      !call.operation.includes('withheld') &&
      ((call.service === 'analytics' && call.operation === 'logEvent') ||
        (call.service === 'rum' && call.operation !== 'setTrackingConsent') ||
        (call.service === 'recording' && !['anonymize', 'shutdown'].includes(call.operation))),
  );
  expect(passed).toEqual([]);
  expect(operations(after)).toContain('logEvent withheld (no analytics consent)');
  expect(await bannerPosts(page, id)).toBe(0);
});

test('an analytics event reaches the analytics SDK and the tracking service with consent, and neither without', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  // the stand-in backend keeps what earlier runs against the same preview posted
  const posts = async () => (await backendRecords(page)).trackingEvents.filter((entry) => entry.body.event === 'webapp_banner_click');
  const before = (await posts()).length;
  await webApp.getByTestId('webapp-consent-accept').click();
  await webApp.getByTestId('webapp-analytics-event').click();

  // The whole list is compared, so a second event beside the banner click would not match.
  await expect
    .poll(async () => (await calls(page, 'analytics')).filter((call) => call.operation === 'logEvent').map((call) => (call.detail as { name: string }).name))
    .toEqual(['webapp_banner_click']);
  await expect.poll(async () => (await posts()).length).toBe(before + 1);
  const posted = (await posts()).at(-1);
  const [logged] = (await calls(page, 'analytics')).filter((call) => call.operation === 'logEvent');
  // one event, one id on both sides
  expect(posted?.body.eventId).toBe((logged?.detail as { parameters: { ntc2_uid: string } }).parameters.ntc2_uid);

  await webApp.getByTestId('webapp-consent-refuse').click();
  // Waits until the refusal has reached the analytics SDK; an event fired sooner could still go
  // out under the earlier consent.
  await expect.poll(async () => (await calls(page, 'analytics')).at(-1)?.operation).toBe('setConsent');
  await webApp.getByTestId('webapp-analytics-event').click();
  await expect.poll(async () => operations(await calls(page, 'analytics'))).toContain('logEvent withheld (no analytics consent)');
  await page.waitForTimeout(500);
  // The count stays where the consented event left it: from 4 earlier posts it went to 5 and must
  // still be 5.
  expect(await posts()).toHaveLength(before + 1);
});

test('a reload of the web view hands the analytics id to the web app again', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-ws-status')).toHaveText('ready');
  await expect.poll(async () => operations(await calls(page, 'analytics'))).toContain('getAppInstanceId');
  // The preview records the SDK's answer in the call's detail, which tells the test which id to
  // look for in the backend.
  const asked = (await calls(page, 'analytics')).find((call) => call.operation === 'getAppInstanceId');
  const id = (asked?.detail as { answer: string }).answer;
  await expect.poll(async () => (await backendRecords(page)).analyticsIds.filter((entry) => entry.id === id).length).toBeGreaterThan(0);
  // The first load has already registered the id, so the reload is proved by a higher count and
  // not by the id's presence.
  const before = (await backendRecords(page)).analyticsIds.filter((entry) => entry.id === id).length;

  await page.getByTestId('preview-control-toggle').click();
  await page.getByTestId('preview-control-pull-to-refresh').click();
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expect(webApp.getByTestId('webapp-ws-status')).toHaveText('ready');
  await expect.poll(async () => (await backendRecords(page)).analyticsIds.filter((entry) => entry.id === id).length).toBeGreaterThan(before);
});

test("each of the web app's own reloads gets the analytics id, as a pull to refresh does", async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-ws-status')).toHaveText('ready');
  const id = await deviceId(page);
  const received = async () => (await backendRecords(page)).analyticsIds.filter((entry) => entry.id === id).length;
  await expect.poll(received).toBeGreaterThan(0);

  // The baseline is read anew in each round, so every reload has to add a registration of its own;
  // one late arrival cannot stand for all three.
  for (let reload = 0; reload < 3; reload += 1) {
    const before = await received();
    // A Frame object is needed to run the reload inside the web app's own document. The closing
    // slash makes the whole origin match: without it, port 2385 would also match an address on
    // port 23859.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(`${WEB_APP_ORIGIN}/`));
    await frame?.evaluate(() => {
      window.location.reload();
    });
    await expect(webApp.getByTestId('webapp-ws-status')).toHaveText('ready');
    // The ready text may still be that of the document before the reload, so the higher count is
    // the real proof that the new one got the id.
    await expect.poll(received, { message: `reload ${String(reload + 1)}` }).toBeGreaterThan(before);
  }
});

/**
 * Ends when both sides agree: the shell has closed its form and the web app shows the player as
 * logged in. Callers settle consent first, because the login itself triggers the events they
 * check.
 */
async function nativeLogin(page: Page, webApp: ReturnType<Page['frameLocator']>) {
  await webApp.getByTestId('webapp-link-login').click();
  await page.getByTestId('login-username-input').fill('demo');
  await page.getByTestId('login-password-input').fill('demo-password');
  await page.getByTestId('login-submit-button').click();
  await expect(page.getByTestId('login-form-screen')).toHaveCount(0);
  await expect(webApp.getByTestId('webapp-user-logged-in')).toHaveText('true');
}

/**
 * The id is the analytics SDK's answer to getAppInstanceId, which the tracking posts carry as
 * deviceId. The call comes some time after the load, hence the poll; the first such call supplies
 * the answer.
 */
async function deviceId(page: Page): Promise<string> {
  await expect.poll(async () => operations(await calls(page, 'analytics'))).toContain('getAppInstanceId');
  const asked = (await calls(page, 'analytics')).find((call) => call.operation === 'getAppInstanceId');
  return (asked?.detail as { answer: string }).answer;
}

/**
 * Filtering by device id lets the callers expect absolute numbers, one post or none, whatever else
 * the backend holds.
 */
const loginPosts = async (page: Page, id: string) =>
  (await backendRecords(page)).trackingEvents.filter((entry) => entry.body.deviceId === id && entry.body.event === 'login_success');

test('a native login reports its action, its analytics and attribution events, and one tracking POST', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await webApp.getByTestId('webapp-consent-accept').click();
  const id = await deviceId(page);
  await nativeLogin(page, webApp);

  await expect.poll(async () => (await calls(page, 'rum')).filter((call) => call.operation === 'addAction').map((call) => (call.detail as { name: string }).name)).toContain('login');
  await expect
    .poll(async () => (await calls(page, 'analytics')).filter((call) => call.operation === 'logEvent').map((call) => (call.detail as { name: string }).name))
    .toContain('login_success');
  // The attribution SDK gets the same login under a name of its own, af_login in place of
  // login_success.
  await expect.poll(async () => (await calls(page, 'attribution')).filter((call) => call.operation === 'logEvent').map((call) => (call.detail as { name: string }).name)).toContain('af_login');
  await expect.poll(async () => (await loginPosts(page, id)).length).toBe(1);
  const [posted] = await loginPosts(page, id);
  // Picked by name, because the analytics list may hold other events; its id must equal the one in
  // the tracking post.
  const logged = (await calls(page, 'analytics')).find((call) => call.operation === 'logEvent' && (call.detail as { name: string }).name === 'login_success');
  expect(posted?.body.eventId).toBe((logged?.detail as { parameters: { ntc2_uid: string } }).parameters.ntc2_uid);
});

test('without consent a native login sends no analytics event and no tracking POST', async ({ page, webApp }) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await webApp.getByTestId('webapp-consent-refuse').click();
  const id = await deviceId(page);
  await nativeLogin(page, webApp);

  await expect
    .poll(async () => (await calls(page, 'analytics')).filter((call) => call.operation.startsWith('logEvent')).map((call) => call.operation))
    .toContain('logEvent withheld (no analytics consent)');
  // The withheld entry seen above shows that an event was handled, so an empty list here means it
  // was held back and not merely late.
  expect((await calls(page, 'analytics')).filter((call) => call.operation === 'logEvent')).toEqual([]);
  expect((await calls(page, 'rum')).filter((call) => call.operation === 'addAction')).toEqual([]);
  // The tracking post travels separately from the SDK calls, so it gets its own time to arrive
  // before its absence is checked.
  await page.waitForTimeout(500);
  expect(await loginPosts(page, id)).toEqual([]);
});

test("the preview's panel lists what the stand-in backend received from this page only, not from earlier ones", async ({ page }) => {
  // what an earlier page sent: the backend keeps it
  const earlier = `e2e_earlier_page_${String(Date.now())}`;
  // No page is loaded yet, so there is no shell config to take the address from; the port comes
  // from the environment, with 8088 as the default.
  const backend = `http://127.0.0.1:${process.env.ZQ_BACKEND_HTTP_PORT ?? '8088'}`;
  // Sent before the page loads, so that the record is older than the page. The time in the event's
  // name sets it apart from those of earlier runs.
  expect((await page.request.post(`${backend}/events`, { data: { event: earlier } })).ok()).toBe(true);

  await page.goto('/');
  const id = await deviceId(page);
  // Confirms that the backend does hold the earlier event, so its absence from the panel comes
  // from the panel's own selection.
  expect((await backendRecords(page)).trackingEvents.some((entry) => entry.body.event === earlier)).toBe(true);
  await page.getByTestId('preview-calls-toggle').click();
  const received = page.getByTestId('preview-backend-records');
  // Waiting for this page's own id first shows that the panel has been filled; on an empty panel
  // the next check would pass at once.
  await expect(received).toContainText(`metadata analyticsSessionId "${id}"`);
  await expect(received).not.toContainText(earlier);
});
