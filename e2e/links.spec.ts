/*
 * Follows links from inside the web app and from the external-link screen, and checks where each
 * one ends up: a new tab, the system, a refusal or a move of the web app. The shell logs a console
 * line when it is asked about a load, and the tests use that line as the sign that the question
 * was put. The wait for it starts before the link is followed, since an event that has already
 * passed is not seen again. Afterwards the web app must still be in its frame, and for the
 * look-alike addresses it must also obey a deep link.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test, WEB_APP_ORIGIN } from './fixtures';

/**
 * Taken from the web app's own address, so the look-alike links below share its port and differ in
 * the host's trailing dot or the scheme.
 */
const port = new URL(WEB_APP_ORIGIN).port;
const OWN_SITE = 'https://www.operator.example.test';

const webApp = (page: Page) => page.getByTestId('webview').contentFrame();

/**
 * Matches any console message that contains the text, so a prefix or suffix does no harm. Callers
 * keep the promise and await it after the action.
 */
const logLine = (page: Page, text: string) =>
  page.waitForEvent('console', { predicate: (message: ConsoleMessage) => message.text().includes(text) });

/** The shell still reaches the web app: a deep link moves it to the sports page. */
async function expectBridgeWorks(page: Page) {
  await page.getByTestId('preview-control-toggle').click();
  await page.getByTestId('preview-control-deep-link').fill(`${OWN_SITE}/en/sports`);
  await page.getByTestId('preview-control-deep-link-open').click();
  await expect(webApp(page).getByTestId('webapp-page-sports')).toBeVisible();
}

// each of them once took the web app out of the web view while the shell stayed "ready"
test.describe('links that look like the web app but are not its page', () => {
  for (const [url, outcome] of [
    [`http://localhost.:${port}/`, 'a tab'],
    [`https://localhost:${port}/`, 'a tab'],
    [`opapp://localhost:${port}/`, 'the system'],
    ['about:blank', 'refused'],
    ['about:srcdoc', 'refused'],
  ] as const) {
    test(`${url} goes to ${outcome}; the web app and its bridge stay`, async ({ page, context, allowConsoleError }) => {
      // a tab's address is served here, so it never reaches a server
      await context.route(/^(http:\/\/localhost\.:|https:\/\/localhost:)/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Tab</h1>' }),
      );
      allowConsoleError(/Refused a "about:" URL/);
      await page.goto('/');
      await expect(webApp(page).getByTestId('webapp-core-init')).toHaveText('true');
      const tabs: string[] = [];
      // Listens before the link is followed, so a tab that opens at once is still counted.
      context.on('page', (other) => tabs.push(other.url()));
      const asked = logLine(page, `onShouldStartLoadWithRequest called with ${url}`);
      await webApp(page)
        .locator('body')
        .evaluate((_body, link) => {
          // The web app navigates its own frame. The address is passed in as an argument because
          // this function runs in the browser, where the test's variables do not exist.
          window.location.href = link;
        }, url);
      await asked;
      if (outcome === 'the system') {
        await page.getByTestId('preview-calls-toggle').click();
        await expect(page.getByTestId('preview-calls')).toContainText(`system · openURL {"url":"${url}"}`);
        // Closes the panel again, so the steps below find the page as they do in the other rows.
        await page.getByTestId('preview-calls-toggle').click();
      }
      if (outcome === 'a tab') {
        // Compares the whole list: the tab must have this very address and be the only one.
        await expect.poll(() => tabs).toEqual([url]);
      } else {
        expect(tabs).toEqual([]);
      }
      // Must come before the bridge check, which leaves the web app on the sports page.
      await expect(webApp(page).getByTestId('webapp-page-home')).toBeVisible();
      await expectBridgeWorks(page);
    });
  }
});

test('a nested frame, _top and _blank links and window.open never take the preview away', async ({
  page,
  context,
  allowConsoleError,
}) => {
  await page.goto('/');
  await expect(webApp(page).getByTestId('webapp-core-init')).toHaveText('true');
  // Kept from before the links are followed, to show at the end that the outer page did not move.
  const shellAddress = page.url();
  await context.route('https://outside.example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Out</h1>' }));
  const tabs: string[] = [];
  context.on('page', (other) => tabs.push(other.url()));
  const frame = webApp(page).locator('body');
  for (const [how, url] of [
    ['_top', 'https://outside.example.test/top'],
    ['_blank', 'https://outside.example.test/blank'],
    ['window.open', 'https://outside.example.test/open'],
  ] as const) {
    const asked = logLine(page, `onShouldStartLoadWithRequest called with ${url}`);
    await frame.evaluate(
      (_body, { target, link }) => {
        if (target === 'window.open') {
          window.open(link);
          return;
        }
        const anchor = document.createElement('a');
        anchor.href = link;
        anchor.target = target;
        document.body.append(anchor);
        anchor.click();
        // The anchor stays in the page just for its click, so each round starts from the same
        // document.
        anchor.remove();
      },
      { target: how, link: url },
    );
    // Waits for each question before the next link, so every line is matched to its own address.
    await asked;
  }
  // the policy sends outside links to a tab of their own, one each
  await expect.poll(() => tabs.sort()).toEqual([
    'https://outside.example.test/blank',
    'https://outside.example.test/open',
    'https://outside.example.test/top',
  ]);
  // a frame inside the web app cannot move the page around it
  allowConsoleError(/Unsafe attempt to initiate navigation/);
  const blocked = logLine(page, 'Unsafe attempt to initiate navigation');
  await frame.evaluate(() => {
    const nested = document.createElement('iframe');
    // The script tries to move the outermost page as soon as the frame loads. The catch swallows
    // the exception of the blocked attempt, and the browser's console line is what the test waits
    // for.
    nested.srcdoc = '<script>try { top.location.href = "https://outside.example.test/nested"; } catch (e) {}</script>';
    document.body.append(nested);
  });
  await blocked;
  expect(page.url()).toBe(shellAddress);
  await expect(webApp(page).getByTestId('webapp-page-home')).toBeVisible();
});

test("links inside the external-link screen's page ask its load policy", async ({ page }) => {
  await page.goto('/');
  await expect(webApp(page).getByTestId('webapp-core-init')).toHaveText('true');
  await webApp(page).getByTestId('webapp-open-external-link-view').click();
  const externalView = page.getByTestId('external-link-webview');
  await expect(externalView).toHaveAttribute('sandbox', /allow-scripts/);
  const outside = externalView.contentFrame();
  // Read before the click, which replaces the page that holds the link.
  const next = (await outside.getByTestId('outside-page-link-next').getAttribute('href')) ?? '';
  const askedNext = logLine(page, '[External Webview] onShouldStartLoadWithRequest called with http://127.0.0.1:');
  // The expected line ends at the colon after the host, so any port matches, and its prefix tells
  // this screen's questions from the web app's.
  await outside.getByTestId('outside-page-link-next').click();
  await askedNext;
  // The question mark is escaped because it is an operator in a pattern: an address such as
  // `/next?n=2` becomes `/next\?n=2$`. The end anchor lets the frame's full address have any
  // origin in front.
  await expect(externalView).toHaveAttribute('src', new RegExp(`${next.replace('?', '\\?')}$`));
  // a link to the operator's own site closes the screen and moves the web app there
  const askedOwnSite = logLine(page, `[External Webview] onShouldStartLoadWithRequest called with ${OWN_SITE}/en/sports`);
  await outside.getByTestId('outside-page-link-own-site').click();
  await askedOwnSite;
  await expect(externalView).toHaveCount(0);
  await expect(webApp(page).getByTestId('webapp-page-sports')).toBeVisible();
});
