/*
 * Checks geolocation answers at run time and derives the static types from the same codecs, so
 * check and type cannot drift apart.
 */
import * as t from 'io-ts';

export const isGeoComplyLocationValidResponseCodec = t.type(
  {
    IsValid: t.boolean,
    ServerTime: t.string,
    ShouldGeoLocateBeforeTime: t.string,
    ShouldGeoLocateInSeconds: t.number,
  },
  'IsGeoComplyLocationValidResponse',
);
export type IsGeoComplyLocationValidResponse = t.TypeOf<typeof isGeoComplyLocationValidResponseCodec>;

export const geolocationTroubleshooterCodec = t.intersection(
  [
    t.type({ ShowTryAgain: t.boolean }),
    t.partial({
      Message: t.string,
      Rule: t.string,
      OptInLink: t.string,
      HelpLink: t.string,
    }),
  ],
  'GeolocationTroubleshooter',
);
export type GeolocationTroubleshooter = t.TypeOf<typeof geolocationTroubleshooterCodec>;

/**
 * Troubleshooters may be left out, but one malformed entry, such as one without ShowTryAgain,
 * makes the whole answer fail to decode.
 */
export const checkGeoLocationResponseCodec = t.intersection(
  [isGeoComplyLocationValidResponseCodec, t.partial({ Troubleshooters: t.array(geolocationTroubleshooterCodec) })],
  'CheckGeoLocationResponse',
);
export type CheckGeoLocationResponse = t.TypeOf<typeof checkGeoLocationResponseCodec>;
