import { useConfig } from '@zq/config';
import { memo, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { GeoComply } from './geoComplyModule';
import { GeolocationContext } from './GeolocationContext';
import type { GeolocationContextValue } from './GeolocationContext';
import type { GeolocationInterface } from './geoComplyModule.types';
import { createMissingSdkProvider } from './providers';

let missingSdkProvider: GeolocationInterface | null = null;

// built once: its one log line then stays one for the process
function sdkProvider(): GeolocationInterface {
  if (GeoComply !== null) {
    return GeoComply;
  }
  missingSdkProvider ??= createMissingSdkProvider();
  return missingSdkProvider;
}

/** With geolocation on, provides the SDK (or, in a build without it, runs that fail with 703). */
export const GeolocationProvider = memo(function GeolocationProvider({ children }: { children?: ReactNode }) {
  const { activated } = useConfig().core.geoComply;
  const outer = useContext(GeolocationContext);
  const value = useMemo<GeolocationContextValue>(
    () => (activated ? { geolocationEnabled: true, provider: sdkProvider() } : outer),
    [activated, outer],
  );
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
});
