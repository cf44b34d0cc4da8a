/*
 * Connects the user state to the socket and the message bus. Login, click and timer events turn
 * into request actions; the request epics pick those up, call the socket and emit a success or
 * failure action for the reducers. Credit packets that arrive unasked skip the request step and
 * update the credit directly. The polling epic reads the state at each tick, so it relies on the
 * reducers having recorded logins and running credit requests. Epics here talk to each other only
 * through actions and state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  getPlayerCredit,
  getPlayerProfile,
  updateSessionLastAck as updateSessionLastAckRequest,
} from '@zq/backend-contract';
import { MESSAGE_BUS_CUSTOMER_CHANNEL } from '@zq/message-bus';
import { RemoteData, createFailurePayload, mapGuard } from '@zq/network';
import type { FailureMessages, FailurePayload, WsRequest } from '@zq/network';
import { THROTTLE_TIME_IN_MS } from '@zq/store';
import type { EpicDependencies } from '@zq/store';
import { EMPTY, catchError, defer, filter, from, map, mergeMap, of, switchMap, take, throttleTime, timer } from 'rxjs';
import type { Observable } from 'rxjs';
import type * as t from 'io-ts';
import { isRecord } from '@zq/env';

import { automaticRegistrationSuccessMessage } from '../messages/catalogue';
import type { CoreRootState } from '../state';
import { USER_CREDIT_MANUAL_POLLING_AMOUNT, USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS, USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS } from '../state/user/constants';
import { clickRefreshCredit, completeAutomaticRegistration, getUserCredit, getUserProfile, loggedInUser, loggedOutUser, startPollingUserCredit, stopUserCreditIntensePolling, updateSessionLastAck, updateUserCredit } from '../state/user/actions';
import { getUserCreditErrorMessages, getUserProfileErrorMessages, updateSessionLastAckErrorMessages } from '../state/user/errorMessages';
import { getUserProfileStatusSelector, userCreditStatusSelector, userLoggedInSelector } from '../state/user/selectors';
import { updateSessionLastAckResponse, userCredit, userProfile } from '../state/user/codecs';
import { logger } from './logger';
import type { CoreEpic } from './types';

/**
 * The push and the injected epic listen under this one name.
 */
const CREDIT_PACKET_NAME = 'GetPlayerCredit';
/** The burst's first tick comes at once, but after the action that started it has been handled. */
const INTENSE_POLLING_FIRST_TICK_IN_MS = 1;

/**
 * The request action groups, such as getUserCredit, fit this shape and are passed whole. The type
 * parameter ties the codec's output to what success accepts.
 */
interface SocketRequestCreators<A> {
  success: (answer: A) => UnknownAction;
  failure: (payload: FailurePayload) => UnknownAction;
}

/** Sends one socket request and values its answer; any error becomes the failure with the request's table. */
function socketRequest<A>(
  wsAdapter: EpicDependencies['wsAdapter'],
  request: () => WsRequest<object>,
  codec: t.Type<A, unknown>,
  creators: SocketRequestCreators<A>,
  messages: FailureMessages,
): Observable<UnknownAction> {
  // Building the request inside defer sends an exception thrown there down the same failure path
  // as a socket error. take(1) stands before the guard, so the first answer decides even if it is
  // rejected. The catch sits on this inner stream: on the epic's outer stream, one failed request
  // would end the epic and later requests would go unanswered.
  return defer(() => wsAdapter.request(request())).pipe(
    take(1),
    mapGuard(codec),
    map((answer) => creators.success(answer)),
    catchError((error: unknown) => of(creators.failure(createFailurePayload(error, messages)))),
  );
}

/**
 * The status is read when the login arrives. A profile that is loading, held or failed is left
 * alone.
 */
export const successAuthToUserProfileEpic: CoreEpic = (action$, state$) =>
  action$.pipe(
    filter(loggedInUser.match),
    filter(() => getUserProfileStatusSelector(state$.value) === RemoteData.NotAsked),
    map(() => getUserProfile.request()),
  );

/**
 * Unlike the profile, the credit is asked for at every login, whatever the state holds.
 */
export const successAuthToUserCreditEpic: CoreEpic = (action$) =>
  action$.pipe(
    filter(loggedInUser.match),
    map(() => getUserCredit.request({ forceRefresh: true })),
  );

// each of these follows the newest request: a new one abandons the answer still awaited

export const getUserProfileEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(getUserProfile.request.match),
    switchMap(() =>
      socketRequest(
        wsAdapter,
        () => getPlayerProfile({ IncludePlayerDetails: true }),
        userProfile,
        getUserProfile,
        getUserProfileErrorMessages,
      ),
    ),
  );

export const getUserCreditEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(getUserCredit.request.match),
    switchMap(({ payload }) => {
      // the request may come from the other store; only a true flag counts
      const given: unknown = payload;
      // A payload that is not a record counts as an empty one, so both flags go out as false. A
      // value such as the string "true" also counts as false.
      const flags = isRecord(given) ? given : {};
      return socketRequest(
        wsAdapter,
        () =>
          getPlayerCredit({
            ForceRefresh: flags.forceRefresh === true,
            IncludeInGameAmount: true,
            UserAction: flags.isTriggeredByUser === true,
          }),
        userCredit,
        getUserCredit,
        getUserCreditErrorMessages,
      );
    }),
  );

export const updateSessionLastAckEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(updateSessionLastAck.request.match),
    switchMap(({ payload }) => {
      const given: unknown = payload;
      // Same strictness as for the credit flags: anything but a literal true sends false.
      const push = isRecord(given) && given.shouldAskForInactivityLogoutModalPush === true;
      return socketRequest(
        wsAdapter,
        () => updateSessionLastAckRequest({ PushShowAutoLogOutPopup: push }),
        updateSessionLastAckResponse,
        updateSessionLastAck,
        updateSessionLastAckErrorMessages,
      );
    }),
  );

/**
 * The first click passes at once and opens the window; clicks inside it are dropped, not delayed.
 * With a window of 500 ms, clicks at 0, 101, 401 and 501 give requests at 0 and 501.
 */
export const clickUserRefreshCreditToGetUserCreditEpic: CoreEpic = (action$) =>
  action$.pipe(
    filter(clickRefreshCredit.match),
    throttleTime(THROTTLE_TIME_IN_MS),
    map(() => getUserCredit.request({ forceRefresh: true, isTriggeredByUser: true })),
  );

function creditPackets(packets$: Observable<unknown>): Observable<UnknownAction> {
  return packets$.pipe(
    mergeMap((packet) => {
      // A packet that does not decode is logged and yields nothing, so the stream stays alive for
      // the next packet and the credit in the state keeps its last valid value. Throwing here
      // would end the subscription instead.
      const valued = userCredit.decode(packet);
      if (valued._tag === 'Left') {
        logger.error('Error while updating credits', new Error('Credit packet rejected by UserCredit'));
        return EMPTY;
      }
      return of(updateUserCredit(valued.right));
    }),
  );
}

export const userCreditPushEpic: CoreEpic = (_action$, _state$, { wsAdapter }) =>
  creditPackets(wsAdapter.getPushRequests$(CREDIT_PACKET_NAME));

export const userCreditInjectedEpic: CoreEpic = (_action$, _state$, { wsAdapter }) =>
  creditPackets(wsAdapter.getInjectedRequests$(CREDIT_PACKET_NAME));

/** A tick asks only while someone is logged in and no credit request is under way; a skipped tick is not made up. */
function tickPasses(state: CoreRootState): boolean {
  // Any status but Loading passes, so a failed request does not stop the polling; the next tick
  // tries again.
  return userLoggedInSelector(state) === true && userCreditStatusSelector(state) !== RemoteData.Loading;
}

/**
 * The credit polling: regular after a login or the end of a burst; a burst of forced requests after a
 * start, ended by the stop that its fourth or a later tick emits; nothing after a logout. Each
 * trigger replaces the running schedule.
 */
export const userCreditPollingEpic: CoreEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        loggedInUser.match(action) ||
        startPollingUserCredit.match(action) ||
        stopUserCreditIntensePolling.match(action) ||
        loggedOutUser.match(action),
    ),
    switchMap((action): Observable<UnknownAction> => {
      // Returning EMPTY still makes switchMap drop the running timer. The epic itself goes on and
      // answers the next trigger.
      if (loggedOutUser.match(action)) {
        return EMPTY;
      }
      // Ticks are numbered before the filter, so skipped ones use up the burst: if ticks one, two
      // and four are skipped, only tick three asks and tick five emits the stop. The timer does
      // not end by itself; the emitted stop has to come back as an action, which replaces the
      // burst with the regular schedule.
      if (startPollingUserCredit.match(action)) {
        return timer(INTENSE_POLLING_FIRST_TICK_IN_MS, USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS).pipe(
          map((index) => index + 1),
          filter(() => tickPasses(state$.value)),
          map((tick) =>
            tick <= USER_CREDIT_MANUAL_POLLING_AMOUNT
              ? getUserCredit.request({ forceRefresh: true })
              : stopUserCreditIntensePolling(),
          ),
        );
      }
      // The first tick waits a full interval, since a login already triggers its own credit
      // request and a burst has just refreshed the credit.
      return timer(USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS, USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS).pipe(
        filter(() => tickPasses(state$.value)),
        map(() => getUserCredit.request({ forceRefresh: false })),
      );
    }),
  );

/**
 * The profile is requested without looking at its status, so one that is already held is fetched
 * again. The completion goes out first, so the reducers handle it before the request.
 */
export const onAutomaticRegistrationSuccessMessageReceivedEpic: CoreEpic = (
  _action$,
  _state$,
  { subscribeToMessage },
) =>
  subscribeToMessage(MESSAGE_BUS_CUSTOMER_CHANNEL)(automaticRegistrationSuccessMessage).pipe(
    mergeMap(() => from([completeAutomaticRegistration(), getUserProfile.request()])),
  );
