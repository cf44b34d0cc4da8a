import { parsePort, localServerOrigin } from '@zq/env';

import { parseHttpOrigin } from '../../channel/protocol/origin';
import { getEnvConfig, isLocalServerMode } from '../../settings/envConfig';
import type { EnvConfig } from '../../settings/envConfig';
import { parseUrl } from './url';

/** The web app's exact origin in this build (scheme, host and port), or null when it has none. */
function getWebAppOrigin(envConfig: EnvConfig = getEnvConfig()): string | null {
  if (isLocalServerMode(envConfig)) {
    const port = parsePort(envConfig.LOCAL_SERVER_PORT);
    return port === null ? null : parseHttpOrigin(localServerOrigin(port));
  }
  return parseHttpOrigin(envConfig.EXTERNAL_SERVER_ADDRESS ?? '');
}

/**
 * Whether the web view may load the URL as the web app itself: a URL of the web app's exact
 * origin, the sender check's own; on the local server only its root page (any other path there is
 * a file, not the app).
 */
export function isUrlFromSameOriginAsWebview(url: string, envConfig: EnvConfig = getEnvConfig()): boolean {
  const expected = getWebAppOrigin(envConfig);
  if (expected === null || parseHttpOrigin(url) !== expected) {
    return false;
  }
  if (!isLocalServerMode(envConfig)) {
    return true;
  }
  return parseUrl(url)?.pathname === '/';
}
