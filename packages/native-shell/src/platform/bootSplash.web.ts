import { INTEROP_LOG_TAG, nativeShellLogger } from '../logger';
import type { HideBootSplash } from './bootSplash.types';

// The browser preview has no boot splash: the page is already showing.
export const hideBootSplash: HideBootSplash = () => {
  nativeShellLogger.info(`${INTEROP_LOG_TAG} No boot splash in the browser preview; nothing to hide`);
  return Promise.resolve();
};
