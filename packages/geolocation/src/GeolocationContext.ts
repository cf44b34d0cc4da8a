/*
 * Shares the geolocation switch and its provider through React; outside a provider, geolocation is
 * off and its operations do nothing.
 */
import { createContext } from 'react';

import type { GeolocationInterface } from './geoComplyModule.types';
import { noopGeolocationProvider } from './providers';

export interface GeolocationContextValue {
  geolocationEnabled: boolean;
  provider: GeolocationInterface;
}

export const GeolocationContext = createContext<GeolocationContextValue>({
  geolocationEnabled: false,
  provider: noopGeolocationProvider,
});
