/*
 * Connects analytics actions with the backend socket. Data blocks arrive by request or are
 * injected by the backend; both ways pass the same codec and formatter and end in the same success
 * action. Placed batches and the analytics id are sent on request, and the id is sent again
 * whenever the socket turns ready. In the three request epics errors are caught inside the inner
 * stream, because an error reaching the outer one would end the epic.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { getGoogleTagManager, googleTagManagerTrackingPlaced } from '@zq/backend-contract';
import { createFailurePayload, EWebSocketStatus, mapGuard } from '@zq/network';
import type { StoreEpic } from '@zq/store';
import { EMPTY, catchError, filter, map, mergeMap, of, switchMap, take, withLatestFrom } from 'rxjs';

import { getGTMEvents, markAnalyticsIdAsSent, markGTMEventsAsSent } from './actions';
import { getGoogleTagManagerSuccessResponse, googleTagManagerTrackingPlacedSuccessResponse } from './codecs';
import { formatGTMEvents } from './formatGTMEvents';
import { logger } from './logger';
import type { AnalyticsRootState } from './reducer';
import { STORE_SLICE_NAME } from './constants';

type AnalyticsEpic = StoreEpic<AnalyticsRootState>;

/**
 * The name under which the adapter delivers injected packets; it has to match the request's name
 * on the socket.
 */
const GTM_REQUEST_NAME = 'GetGoogleTagManager';

/**
 * A newer request replaces one still waiting, so only the latest answer fills the store. The room
 * name is read from the configuration at the moment of the request, and a request made before
 * config$ has emitted is dropped.
 */
export const getGTMEventsEpic: AnalyticsEpic = (action$, _state$, { config$, wsAdapter }) =>
  action$.pipe(
    filter(getGTMEvents.request.match),
    withLatestFrom(config$),
    switchMap(([, config]) =>
      wsAdapter.request(getGoogleTagManager({ RoomDomainName: config.room.roomName })).pipe(
        take(1),
        mapGuard(getGoogleTagManagerSuccessResponse),
        map((answer): UnknownAction => getGTMEvents.success(formatGTMEvents(answer.DataBlocks))),
        catchError((error: unknown) => of(getGTMEvents.failure(createFailurePayload(error)))),
      ),
    ),
  );

/**
 * Takes data blocks the client did not ask for. No request is waiting for them, so a bad packet is
 * logged and skipped instead of becoming a failure action.
 */
export const injectedGTMEventsEpic: AnalyticsEpic = (_action$, _state$, { wsAdapter }) =>
  wsAdapter.getInjectedRequests$(GTM_REQUEST_NAME).pipe(
    mergeMap((packet) => {
      // The check also narrows the packet's type, which is what allows DataBlocks to be read
      // below.
      if (!getGoogleTagManagerSuccessResponse.is(packet)) {
        logger.warn('[Analytics] Injected data blocks without a successful status dropped');
        return EMPTY;
      }
      return of(getGTMEvents.success(formatGTMEvents(packet.DataBlocks)));
    }),
  );

// Each batch is placed on its own: a newer batch must not abandon an older one, whose blocks would
// otherwise stay held and be placed again. Only a successful answer removes the blocks.
export const markGTMEventsAsSentEpic: AnalyticsEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(markGTMEventsAsSent.request.match),
    mergeMap(({ payload }) =>
      wsAdapter.request(googleTagManagerTrackingPlaced({ PlaceDataBlock: payload })).pipe(
        take(1),
        mapGuard(googleTagManagerTrackingPlacedSuccessResponse),
        map((): UnknownAction => markGTMEventsAsSent.success(payload)),
        catchError((error: unknown) => of(markGTMEventsAsSent.failure(createFailurePayload(error)))),
      ),
    ),
  );

/**
 * A new id ends the wait for an older answer, so the older request then gets neither success nor
 * failure.
 */
export const sendAnalyticsIdOnWsInitEpic: AnalyticsEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(markAnalyticsIdAsSent.request.match),
    switchMap(({ payload }) =>
      wsAdapter.sendMetadata({ analyticsSessionId: payload }).pipe(
        take(1),
        map((): UnknownAction => markAnalyticsIdAsSent.success(payload)),
        catchError((error: unknown) => of(markAnalyticsIdAsSent.failure(createFailurePayload(error)))),
      ),
    ),
  );

// read as the slice may be absent: a store that has not registered it yet, or has removed it
function playerTrackingIdOf(state: Partial<AnalyticsRootState>): string {
  // Missing slice and empty id both read as '', so the caller has one case to test.
  return state[STORE_SLICE_NAME]?.playerTrackingId ?? '';
}

/** Every new connection hears the analytics id again; nothing waits for its answer. */
export const sendAnalyticsIdOnWsReInitEpic: AnalyticsEpic = (_action$, state$, { wsAdapter }) =>
  wsAdapter.status$.pipe(
    filter((status) => status === EWebSocketStatus.ready),
    mergeMap(() => {
      // Read when the connection turns ready, not at start, so an id set or changed since then is
      // the one sent.
      const id = playerTrackingIdOf(state$.value);
      // Before an id is known there is nothing to announce, and a later request sends it.
      if (id !== '') {
        // Subscribed by hand because the result is not turned into an action. The error handler is
        // needed: without one RxJS would report a failed send as an unhandled error.
        wsAdapter.sendMetadata({ analyticsSessionId: id }).subscribe({
          error: () => {
            logger.warn('[Analytics] Analytics id not sent again on the new connection');
          },
        });
      }
      // Emits nothing, so no action follows and the epic stays open for the next connection.
      return EMPTY;
    }),
  );

export const analyticsEpics = {
  getGTMEventsEpic,
  injectedGTMEventsEpic,
  markGTMEventsAsSentEpic,
  sendAnalyticsIdOnWsInitEpic,
  sendAnalyticsIdOnWsReInitEpic,
};
