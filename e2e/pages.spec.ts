/*
 * Checks that each new document of the web app gets the shell's current values exactly once, with
 * none missing and none repeated. A counter goes in as an init script before the first navigation,
 * so every document starts a tally of its own. The setup proves the tally for the first load, and
 * the tests prove it again after a reload and after a burst of refreshes.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test, WEB_APP_ORIGIN } from './fixtures';

/** What the shell keeps each page told of, one of each. */
const CURRENT_VALUES = { blacklistedRoutes: 1, navigate: 1, 'messageBus:app/state': 1, changeConnectionType: 1 };

type Counts = Record<string, number>;

/** Counts, in every document of every frame, the shell's messages other than twinned actions. */
async function countMessagesPerDocument(page: Page): Promise<void> {
  // Init scripts run before a document's own scripts, in iframes too, so even the earliest message
  // is counted. Call this before goto.
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    Object.assign(window, { e2eShellMessages: counts });
    window.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data !== 'string') {
        return;
      }
      try {
        const message = JSON.parse(event.data) as { type?: string; payload?: { topic?: string } };
        if (typeof message.type !== 'string' || message.type === 'reduxActionDispatched') {
          return;
        }
        // Bus messages are told apart by topic, giving keys such as "messageBus:app/state"; other
        // messages count under their type.
        const key = message.type === 'messageBus' ? `messageBus:${String(message.payload?.topic)}` : message.type;
        counts[key] = (counts[key] ?? 0) + 1;
      } catch {
        // not one of the shell's messages
      }
    });
  });
}

const webAppFrame = (page: Page): Frame | undefined =>
  page.frames().find((frame) => frame.url().startsWith(`${WEB_APP_ORIGIN}/`));

async function countsInWebApp(page: Page): Promise<Counts | null> {
  const frame = webAppFrame(page);
  try {
    // Null stands for a frame that is absent or being replaced, which makes the poll in
    // expectOneOfEach try again.
    return (await frame?.evaluate(() => (window as unknown as { e2eShellMessages: Counts }).e2eShellMessages)) ?? null;
  } catch {
    // the frame went while it was asked
    return null;
  }
}

/** The web app's current page has the shell's values, one of each, and no more come. */
async function expectOneOfEach(page: Page): Promise<void> {
  await expect.poll(() => countsInWebApp(page), { timeout: 15_000 }).toEqual(CURRENT_VALUES);
  // The poll stops at the first match, so a duplicate arriving just afterwards would go unseen.
  // The pause and second reading catch it, for example as navigate: 2.
  await page.waitForTimeout(500);
  expect(await countsInWebApp(page)).toEqual(CURRENT_VALUES);
}

test.beforeEach(async ({ page, webApp }) => {
  await countMessagesPerDocument(page);
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expectOneOfEach(page);
});

test("the web app's own reload gets the routes, its page, the connection type and the app state once each", async ({
  page,
  webApp,
}) => {
  await webApp.getByTestId('webapp-link-sports').click();
  await expect(webApp.getByTestId('webapp-page-sports')).toBeVisible();
  await webAppFrame(page)?.evaluate(() => {
    window.location.reload();
  });
  await expectOneOfEach(page);
  await expect(webApp.getByTestId('webapp-page-sports')).toBeVisible();
});

test('20 fast pull-to-refresh presses leave the last page with one of each', async ({ page, webApp }) => {
  await page.getByTestId('preview-control-toggle').click();
  // The presses are made inside the page, about 10 ms apart, so new refreshes can arrive while
  // earlier loads are still under way.
  await page.getByTestId('preview-control-pull-to-refresh').evaluate(async (button: HTMLElement) => {
    for (let press = 0; press < 20; press += 1) {
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expectOneOfEach(page);
  await expect(webApp.getByTestId('webapp-page-home')).toBeVisible();
});
