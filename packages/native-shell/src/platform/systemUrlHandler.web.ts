import { recordPreviewCall } from '@zq/env';

import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';
import { getUrlScheme, isUrlWithHttpScheme } from '../routing/links/url';
import type { OpenWithSystemHandler } from './systemUrlHandler.types';

/**
 * The browser's own tab stands in for the system browser. Other schemes (tel:, mailto:, sms:, the
 * stores') stay out of the browser, where they would take over or freeze the shell's own page: the
 * preview's panel shows what the phone would have opened.
 */
export const openWithSystemHandler: OpenWithSystemHandler = (url) => {
  recordPreviewCall('system', 'openURL', { url });
  if (isUrlWithHttpScheme(url)) {
    // "noopener" keeps the shell's window out of the page's reach
    window.open(url, '_blank', 'noopener');
  } else {
    // the scheme alone: the rest may be a phone number or an address
    nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} A phone would hand this "${getUrlScheme(url) ?? ''}" link to its app; see "What would be sent"`);
  }
  return Promise.resolve();
};
