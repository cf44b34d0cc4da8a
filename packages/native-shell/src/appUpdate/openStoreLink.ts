import { Linking } from 'react-native';

import { isUrlWithRefusedScheme } from '../links/url';
import { navigationLogger } from '../navigation/logger';

/** Hands the store link to the system, unless its scheme is one the shell never opens; not awaited. */
export function openStoreLink(url: string): void {
  if (isUrlWithRefusedScheme(url)) {
    navigationLogger.error('[AppUpdate] Refused to open the store link: its scheme is not allowed');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => {
    navigationLogger.warn('[AppUpdate] Cannot open the store link', error);
  });
}
