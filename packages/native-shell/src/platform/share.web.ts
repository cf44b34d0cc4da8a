import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';
import type { SharedPage } from './share.types';

interface SharingNavigator {
  share?: (data: { title: string; url: string }) => Promise<void>;
}

/** The browser's own share sheet when it has one; otherwise the preview logs the request. */
export function sharePage({ title, url }: SharedPage): Promise<unknown> {
  const browser = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (typeof browser.share === 'function') {
    return browser.share({ title, url });
  }
  nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} This browser cannot share; the page would be shared:`, title);
  return Promise.resolve();
}
