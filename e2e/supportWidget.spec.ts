/*
 * Dispatches a polling start in the shell's store and follows its effect in the web app's frame,
 * where the live-chat ban status goes from unknown to a backend answer. The shell's own state is
 * checked to hold no such slice.
 */
import { expect, test } from './fixtures';

interface ShellWindow {
  store: { getState: () => Record<string, unknown>; dispatch: (action: { type: string }) => unknown };
}

test('a polling start dispatched in the shell reaches the web app, whose live chat asks the backend for the ban status', async ({
  page,
  webApp,
}) => {
  await page.goto('/');
  await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
  await expect(webApp.getByTestId('webapp-ws-status')).toHaveText('ready');
  // Pins the starting value, so the later 'false' can only have arrived after this point.
  await expect(webApp.getByTestId('webapp-live-chat-banned')).toHaveText('unknown');

  // the start and stop actions are of the twinned "core/" family; the shell itself has no live-chat slice
  const shellHasSlice = await page.evaluate(() => {
    const { store } = window as unknown as ShellWindow;
    store.dispatch({ type: 'core/start_polling_live_chat_ban_status' });
    return 'supportWidget' in store.getState();
  });
  expect(shellHasSlice).toBe(false);

  await expect(webApp.getByTestId('webapp-live-chat-banned')).toHaveText('false');
  await expect(webApp.getByTestId('webapp-live-chat-request')).toHaveText('Success');
  // Ends the polling that the dispatch began.
  await webApp.getByTestId('webapp-live-chat-polling-stop').click();
});
