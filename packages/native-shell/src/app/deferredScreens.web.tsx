import { useEffect } from 'react';

import { deferredComponent } from './deferredComponent';

// In the browser each screen that the start does not draw is a chunk of its own, fetched when it
// is first drawn, or at the first idle moment after the web view is ready (so that the player's
// first opening does not wait for it).
export const AppUpdateScreen = deferredComponent('AppUpdateScreen', () =>
  import('./update/AppUpdateScreen').then((module) => module.AppUpdateScreen),
);
export const ExternalLinkScreen = deferredComponent('ExternalLinkScreen', () =>
  import('../host/externalLink/ExternalLinkScreen').then((module) => module.ExternalLinkScreen),
);
export const LoginFormScreen = deferredComponent('LoginFormScreen', () =>
  import('../login/screen/LoginFormScreen').then((module) => module.LoginFormScreen),
);
export const RestrictedAreaNotice = deferredComponent('RestrictedAreaNotice', () =>
  import('../restrictedArea/RestrictedAreaNotice').then((module) => module.RestrictedAreaNotice),
);

const SCREENS = [LoginFormScreen, ExternalLinkScreen, RestrictedAreaNotice, AppUpdateScreen];
// an idle moment may not come while the web app keeps the page busy: fetch by then anyway
const PRELOAD_LATEST_MS = 3000;

function preloadAll(): void {
  for (const screen of SCREENS) {
    void screen.preload();
  }
}

export function usePreloadDeferredScreens(isWebviewReady: boolean): void {
  useEffect(() => {
    if (!isWebviewReady) {
      return undefined;
    }
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preloadAll, 0);
      return () => {
        clearTimeout(timer);
      };
    }
    const handle = requestIdleCallback(preloadAll, { timeout: PRELOAD_LATEST_MS });
    return () => {
      cancelIdleCallback(handle);
    };
  }, [isWebviewReady]);
}
