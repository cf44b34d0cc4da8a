import { useGeolocationListener } from './useGeolocationListener';

/** Runs the geolocation listener; draws nothing. */
export function GeolocationListener() {
  useGeolocationListener();
  return null;
}
