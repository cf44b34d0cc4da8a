export { checkIsCachedGeolocationValid, connectToGeoComply, decryptGeolocation, requestGeolocation } from './actions';
export type { GeolocationPacket } from './actions';
export {
  checkGeoLocationResponseCodec,
  geolocationTroubleshooterCodec,
  isGeoComplyLocationValidResponseCodec,
} from './codecs';
export type { CheckGeoLocationResponse, GeolocationTroubleshooter, IsGeoComplyLocationValidResponse } from './codecs';
export { BUSINESS_SESSION_ID_KEY, GeoComplyStatusCode, GeolocationCustomErrorCode } from './constants';
export { geolocationReducer, initialState } from './reducer';
export type { GeolocationState } from './reducer';
export {
  checkIsCachedGeolocationValidRequestStateSelector,
  connectionToGeoComplyRequestStateSelector,
  currentGeolocationSelector,
  decryptGeolocationRequestStateSelector,
  geolocationRefreshedStatusSelector,
  geolocationRequestStateSelector,
  geolocationStatusSelector,
  geolocationTroubleshootersSelector,
  isCurrentGeolocationDataValid,
  shouldShowGeolocationCheckIndicationSelector,
} from './selectors';
export type { GeolocationRootState, GeolocationStatus } from './selectors';
