import { createAsyncAction } from '../login/asyncAction';
import type { CheckGeoLocationResponse, IsGeoComplyLocationValidResponse } from './codecs';

/** The SDK's encrypted geolocation packet, passed on unchanged. */
export type GeolocationPacket = string;

export const connectToGeoComply = createAsyncAction()('connect_to_geo_comply');
export const checkIsCachedGeolocationValid = createAsyncAction<undefined, IsGeoComplyLocationValidResponse>()(
  'check_geo_location_validity',
);
export const requestGeolocation = createAsyncAction<undefined, GeolocationPacket>()('geo_location');
export const decryptGeolocation = createAsyncAction<GeolocationPacket, CheckGeoLocationResponse>()(
  'decrypt_geolocation',
);
