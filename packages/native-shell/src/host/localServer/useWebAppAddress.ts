/*
 * Picks the web app's address and its kind from the build settings: the local server's origin for
 * the configured port, or the external address, which becomes an empty string when unset.
 */
import { localServerOrigin } from '@zq/env';
import { useState } from 'react';

import { getEnvConfig, isLocalServerMode } from '../../settings/envConfig';

export interface WebAppAddress {
  address: string;
  type: 'localServer' | 'externalServer';
}

export function getWebAppAddress(envConfig = getEnvConfig()): WebAppAddress {
  if (isLocalServerMode(envConfig)) {
    return { address: localServerOrigin(envConfig.LOCAL_SERVER_PORT), type: 'localServer' };
  }
  return { address: envConfig.EXTERNAL_SERVER_ADDRESS ?? '', type: 'externalServer' };
}

/** Where the web app is served from in this build. */
export function useWebAppAddress(): WebAppAddress {
  // Computed once per mount, so re-renders return the same object.
  const [address] = useState(() => getWebAppAddress());
  return address;
}
