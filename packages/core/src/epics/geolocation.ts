import type { UnknownAction } from '@reduxjs/toolkit';
import { geoComplyCheckLocation, isGeoComplyLocationValid } from '@zq/backend-contract';
import { NATIVE_WRAPPER_ENV, getWrapperEnv } from '@zq/env';
import { RemoteData, createFailurePayload, mapGuard } from '@zq/network';
import { EMPTY, catchError, defer, filter, map, mergeMap, of, throwError, withLatestFrom } from 'rxjs';

import { checkGeoLocationResponseCodec, isGeoComplyLocationValidResponseCodec } from '../state/geolocation/codecs';
import { checkIsCachedGeolocationValid, connectToGeoComply, decryptGeolocation, requestGeolocation } from '../state/geolocation/actions';
import { getUserProfile } from '../state/user/actions';
import { logger } from './logger';
import type { CoreEpic } from './types';

/** The packet check gives up sooner than the adapter's default. */
export const GEOLOCATION_CHECK_TIMEOUT_IN_MS = 30000;
/** The troubleshooter rule of an answer in which the backend could not read the packet. */
export const BACKEND_FAILED_TO_CHECK_LOCATION_RULE = 'app-backend-fail-to-check-location';

/** After a profile load or a connection: asks whether the cached location is still valid, when none is known yet. */
export const successGetProfileToCheckGeolocationValidEpic: CoreEpic = (action$, state$, { config$ }) =>
  action$.pipe(
    filter((action) => getUserProfile.success.match(action) || connectToGeoComply.success.match(action)),
    withLatestFrom(config$),
    mergeMap(([, config]) => {
      const { user, geolocation } = state$.value.core;
      const isConnected =
        geolocation.requests.connectToGeoComply.status === RemoteData.Success || getWrapperEnv() === NATIVE_WRAPPER_ENV;
      const shouldCheck =
        config.core.geoComply.activated && user.userProfile !== null && isConnected && geolocation.currentGeolocation === null;
      return shouldCheck ? of(checkIsCachedGeolocationValid.request()) : EMPTY;
    }),
  );

/** Each validity request runs on its own; none cancels another. */
export const isGeolocationValidEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(checkIsCachedGeolocationValid.request.match),
    mergeMap(() =>
      defer(() => wsAdapter.request(isGeoComplyLocationValid({}))).pipe(
        mapGuard(isGeoComplyLocationValidResponseCodec),
        map((answer): UnknownAction => checkIsCachedGeolocationValid.success(answer)),
        catchError((error: unknown) => of(checkIsCachedGeolocationValid.failure(createFailurePayload(error)))),
      ),
    ),
  );

/** A fresh packet from the device goes to the backend's check as it is. */
export const successRequestGeolocationToDecryptGeolocationEpic: CoreEpic = (action$) =>
  action$.pipe(
    filter(requestGeolocation.success.match),
    map(({ payload }) => decryptGeolocation.request(payload)),
  );

class GeolocationPacketError extends Error {
  constructor() {
    super('Geolocation packet rejected');
    this.name = 'GeolocationPacketError';
  }
}

/** Each packet check runs on its own, with its own time-out; none cancels another. */
export const decryptGeolocationEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(decryptGeolocation.request.match),
    mergeMap(({ payload }) =>
      defer(() => {
        // the packet may come from the other store through twinning
        if (typeof payload !== 'string' || payload === '') {
          logger.error('[Geolocation] Packet check without a geolocation packet, not sent');
          return throwError(() => new GeolocationPacketError());
        }
        return wsAdapter.request(geoComplyCheckLocation({ GeoComplyPacket: payload }), {
          timeoutAfterMs: GEOLOCATION_CHECK_TIMEOUT_IN_MS,
        });
      }).pipe(
        mapGuard(checkGeoLocationResponseCodec),
        map((answer): UnknownAction => {
          if (answer.Troubleshooters?.some(({ Rule }) => Rule === BACKEND_FAILED_TO_CHECK_LOCATION_RULE) === true) {
            logger.error('[Geolocation] The backend could not decrypt the geolocation');
          }
          return decryptGeolocation.success(answer);
        }),
        catchError((error: unknown) => of(decryptGeolocation.failure(createFailurePayload(error)))),
      ),
    ),
  );

/** A failed connection ends a device run that is still under way, with the connection's failure. */
export const connectoToGeoComplyFailureToRequestGeolocationFailureEpic: CoreEpic = (action$, state$) =>
  action$.pipe(
    filter(connectToGeoComply.failure.match),
    mergeMap(({ payload }) => {
      if (state$.value.core.geolocation.requests.requestGeolocation.status !== RemoteData.Loading) {
        return EMPTY;
      }
      // the failure may come from the other store through twinning
      const { status, errorMessage } = payload as unknown as Partial<Record<string, unknown>>;
      if (typeof status !== 'number' || typeof errorMessage !== 'string') {
        logger.error('[Geolocation] Connection failure without a failure payload ignored');
        return EMPTY;
      }
      return of(requestGeolocation.failure({ status, errorMessage }));
    }),
  );
