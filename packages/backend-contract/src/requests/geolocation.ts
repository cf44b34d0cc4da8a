/*
 * Makes the two location builders on service 100; the check carries the SDK result under
 * GeoComplyPacket, while the validity request accepts no fields.
 */
import type { GeoComplyCheckLocationPayload, IsGeoComplyLocationValidPayload } from './payloads';
import type { RequestBuilder } from './defineRequest';
import { defineRequest } from './defineRequest';

export const geoComplyCheckLocation: RequestBuilder<GeoComplyCheckLocationPayload> = defineRequest(
  100,
  'GeoComplyCheckLocation',
);
export const isGeoComplyLocationValid: RequestBuilder<IsGeoComplyLocationValidPayload> = defineRequest(
  100,
  'IsGeoComplyLocationValid',
);
