/*
 * Makes the two tag manager builders on service 100, each annotated with its own payload type, so
 * the compiler demands RoomDomainName or PlaceDataBlock.
 */
import type { GetGoogleTagManagerPayload, GoogleTagManagerTrackingPlacedPayload } from './payloads';
import type { RequestBuilder } from './defineRequest';
import { defineRequest } from './defineRequest';

export const getGoogleTagManager: RequestBuilder<GetGoogleTagManagerPayload> = defineRequest(
  100,
  'GetGoogleTagManager',
);
export const googleTagManagerTrackingPlaced: RequestBuilder<GoogleTagManagerTrackingPlacedPayload> = defineRequest(
  100,
  'GoogleTagManagerTrackingPlaced',
);
