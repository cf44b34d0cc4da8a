export { GeoComply } from './geoComplyModule';
export type { GeolocationEventSubscription, GeolocationInterface } from './geoComplyModule.types';
export { GeolocationContext } from './GeolocationContext';
export type { GeolocationContextValue } from './GeolocationContext';
export { GeolocationListener } from './GeolocationListener';
export { GeolocationProvider } from './GeolocationProvider';
export { useGeolocationListener } from './useGeolocationListener';
export { useNativeGeolocation } from './useNativeGeolocation';
export type { GeolocationError, GeolocationResult, GeolocationRunParameters, NativeGeolocation } from './useNativeGeolocation';
