import type { UnknownAction } from '@reduxjs/toolkit';
import { RemoteData, createFailurePayload, mapGuard } from '@zq/network';
import type { FailurePayload, WsRequest } from '@zq/network';
import type { StoreEpic } from '@zq/store';
import type * as t from 'io-ts';
import { catchError, filter, map, of, switchMap, takeUntil, timer } from 'rxjs';

import {
  getJwtToken,
  getPlayerBanLiveChatStatus,
  startLiveChatBanStatusPolling,
  stopLiveChatBanStatusPolling,
} from './actions';
import type { SupportWidgetRootState } from './reducer';
import * as requests from './requests';
import { playerBanLiveChatStatusRequestStateSelector } from './selectors';

export const BAN_STATUS_POLLING_INTERVAL_IN_MS = 3000;

export type SupportWidgetEpic = StoreEpic<SupportWidgetRootState>;

interface RequestCreators<A> {
  request: { match: (action: unknown) => boolean };
  success: (answer: A) => UnknownAction;
  failure: (failure: FailurePayload) => UnknownAction;
}

// One backend request per request action; a newer request abandons the one still waiting.
function backendRequestEpic<A>(
  creators: RequestCreators<A>,
  buildRequest: (payload: object) => WsRequest<object>,
  codec: t.Type<A, unknown>,
): SupportWidgetEpic {
  return (action$, _state$, { wsAdapter }) =>
    action$.pipe(
      filter(creators.request.match),
      switchMap(() =>
        wsAdapter.request(buildRequest({})).pipe(
          mapGuard(codec),
          map(creators.success),
          catchError((error: unknown) => of(creators.failure(createFailurePayload(error)))),
        ),
      ),
    );
}

export const getJwtTokenEpic = backendRequestEpic(getJwtToken, requests.getJwtToken, requests.jwtTokenResponse);

export const getPlayerBanLiveChatStatusEpic = backendRequestEpic(
  getPlayerBanLiveChatStatus,
  requests.getPlayerBanLiveChatStatus,
  requests.getPlayerBanLiveChatStatusResponseCodec,
);

// A tick while the last request is still waiting is skipped, not made up: a new request would abandon
// the pending one, and a server slower than the interval would never be heard.
export const getPlayerBanLiveChatStatusPollingEpic: SupportWidgetEpic = (action$, state$) =>
  action$.pipe(
    filter(startLiveChatBanStatusPolling.match),
    switchMap(() =>
      timer(0, BAN_STATUS_POLLING_INTERVAL_IN_MS).pipe(
        takeUntil(action$.pipe(filter(stopLiveChatBanStatusPolling.match))),
        filter(() => playerBanLiveChatStatusRequestStateSelector(state$.value).status !== RemoteData.Loading),
        map((): UnknownAction => getPlayerBanLiveChatStatus.request()),
      ),
    ),
  );
