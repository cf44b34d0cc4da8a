/*
 * Provides the callback that shows an external URL in a browser tab over the app, with the
 * external-link screen as the fallback. It asks for availability, starts the tab, then waits for
 * its result; a failure at either stage ends in the same navigation call.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { inAppBrowser } from '../../platform/inAppBrowser';
import { nativeShellLogger } from '../../logger';
import { useNavigateToExternalLinkView } from './useNavigateToExternalLinkView';
import { urlForLog } from './url';

/** Opens a URL in an in-app browser tab, else on the external-link screen; the promise always resolves. */
export function useInAppBrowser(): (url: string) => Promise<void> {
  const theme = useTheme();
  const navigateToExternalLinkView = useNavigateToExternalLinkView();
  const background = theme.colors.backgrounds[0] ?? theme.colors.backgroundLight;
  const controls = theme.colors.text;
  // The link policy calls this without awaiting it, so a rejection would go unhandled; both stages
  // therefore catch their own errors.
  return useCallback(
    async (url: string) => {
      // Held outside the first try so that starting the tab and waiting for its result are handled
      // apart.
      let opening: Promise<unknown>;
      try {
        // Throwing sends the "not available" case down the same path as a failed check or an open
        // call that throws at once.
        if (!(await inAppBrowser.isAvailable())) {
          throw new Error('InAppBrowser not available on this device.');
        }
        nativeShellLogger.info(`[WebView] Interrupted loading of external URL. Opening in InAppBrowser. url=${urlForLog(url)}`);
        opening = inAppBrowser.open(url, { background, controls });
      } catch (error: unknown) {
        nativeShellLogger.info(
          '[InAppBrowser] Opening links in the InAppBrowser is not supported on this device. Opening the URL with External View...',
          error,
        );
        navigateToExternalLinkView({ url });
        // Without this return the code would go on to await a promise that was never assigned.
        return;
      }
      // A rejection that arrives after the call to open has returned lands here, and the URL still
      // gets its fallback screen.
      try {
        const result = await opening;
        nativeShellLogger.info(`[InAppBrowser] Closed tab/window. url=${urlForLog(url)}`, result);
      } catch (error: unknown) {
        nativeShellLogger.info(
          '[InAppBrowser] Opening links in the InAppBrowser is not supported on this device. Opening the URL with External View...',
          error,
        );
        navigateToExternalLinkView({ url });
      }
    },
    [background, controls, navigateToExternalLinkView],
  );
}
