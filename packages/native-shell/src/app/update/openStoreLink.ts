import { isUrlWithRefusedScheme } from '../../routing/links/url';
import { nativeShellLogger } from '../../logger';
import { openWithSystemHandler } from '../../platform/systemUrlHandler';

/** Hands the store link to the system, unless its scheme is one the shell never opens; not awaited. */
export function openStoreLink(url: string): void {
  if (isUrlWithRefusedScheme(url)) {
    nativeShellLogger.error('[AppUpdate] Refused to open the store link: its scheme is not allowed');
    return;
  }
  openWithSystemHandler(url).catch((error: unknown) => {
    nativeShellLogger.warn('[AppUpdate] Cannot open the store link', error);
  });
}
