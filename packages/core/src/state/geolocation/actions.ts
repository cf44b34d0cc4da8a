/*
 * Builds four request, success and failure action triples, whose types are the given prefix plus
 * _request, _success or _failure. The reducer keeps the answers of the validity and packet checks,
 * but not the packet.
 */
import { createAsyncActions } from '@zq/store';

import type { CheckGeoLocationResponse, IsGeoComplyLocationValidResponse } from './codecs';

/** The SDK's encrypted geolocation packet, passed on unchanged. */
export type GeolocationPacket = string;

export const connectToGeoComply = createAsyncActions()('core/connect_to_geo_comply');
export const checkIsCachedGeolocationValid = createAsyncActions<undefined, IsGeoComplyLocationValidResponse>()(
  'core/check_geo_location_validity',
);
export const requestGeolocation = createAsyncActions<undefined, GeolocationPacket>()('core/geo_location');
export const decryptGeolocation = createAsyncActions<GeolocationPacket, CheckGeoLocationResponse>()(
  'core/decrypt_geolocation',
);
