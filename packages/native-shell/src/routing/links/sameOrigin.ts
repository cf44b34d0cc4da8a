import { parsePort } from '@zq/env';

import { getEnvConfig, isLocalServerMode } from '../../settings/envConfig';
import type { EnvConfig } from '../../settings/envConfig';
import { getEffectivePort, hostKey, parseUrl } from './url';

/**
 * Whether the web view may load the URL as the web app itself: on the local server only its root
 * page (any other path there is a file, not the app); else any URL of the external server's origin.
 */
export function isUrlFromSameOriginAsWebview(url: string, envConfig: EnvConfig = getEnvConfig()): boolean {
  const parsed = parseUrl(url);
  if (parsed === null) {
    return false;
  }
  if (isLocalServerMode(envConfig)) {
    const port = parsePort(envConfig.LOCAL_SERVER_PORT);
    const urlPort = getEffectivePort(parsed);
    return (
      hostKey(parsed.hostname) === 'localhost' &&
      port !== null &&
      urlPort !== '' &&
      Number.parseInt(urlPort, 10) === port &&
      parsed.pathname === '/'
    );
  }
  const external = parseUrl(envConfig.EXTERNAL_SERVER_ADDRESS ?? '');
  return (
    external !== null &&
    external.hostname !== '' &&
    parsed.protocol === external.protocol &&
    hostKey(parsed.hostname) === hostKey(external.hostname) &&
    getEffectivePort(parsed) === getEffectivePort(external)
  );
}
