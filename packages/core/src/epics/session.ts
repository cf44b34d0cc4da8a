import type { UnknownAction } from '@reduxjs/toolkit';
import { ACCESS_MANAGER_PACKET_KEY, LogoutReason } from '@zq/backend-contract';
import type { Config } from '@zq/config';
import { getWrapperEnv, isRecord, NATIVE_WRAPPER_ENV } from '@zq/env';
import { GLOBAL_CHANNEL } from '@zq/message-bus';
import { EWebSocketStatus, createFailurePayload, isNetworkError, mapGuard } from '@zq/network';
import type { AjaxFetch, AjaxFetchOptions } from '@zq/network';
import {
  EMPTY,
  catchError,
  defer,
  filter,
  ignoreElements,
  interval,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
  withLatestFrom,
} from 'rxjs';
import type { Observable } from 'rxjs';

import { isUserLoggedInMessage, userLoggedInMessage, userLoggedOutMessage } from '../messages/catalogue';
import { initApp } from '../state/common/actions';
import { currentWebSocketLocaleSelector } from '../state/i18n/selectors';
import { auth, getAuthToken, impersonateUser, keepSessionAlive, login, logout, restoreAuthentication } from '../state/login/actions';
import { getAuthTokenSuccessResponseCodec, impersonateUserSuccessResponseCodec, logoutInjectedRequestCodec, logoutReasonCodec, sessionKeepAliveResponseCodec, tokenAuthenticationResponseCodec } from '../state/login/codecs';
import type { LogoutRequestPayload } from '../state/login/actions';
import { setBlackBoxes } from '../state/tracking/actions';
import { loggedInUser, loggedOutUser } from '../state/user/actions';
import { userLoggedInSelector } from '../state/user/selectors';
import {
  AJAX_HANDLER_ENDPOINT,
  IMPERSONATE_ENDPOINT,
  LOGIN_SERVER_KEEP_ALIVE_ENDPOINT,
  LOGIN_SERVER_LOGOUT_ENDPOINT,
  LOGIN_SERVER_TOKEN_ENDPOINT,
  LOGOUT_ENDPOINT,
} from './constants';
import { logger } from './logger';
import type { CoreEpic } from './types';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The separate login server serves the session requests only outside the shell, when switched on. */
export function isLoginServerInForce(config: Config): boolean {
  return config.user.isLoginServerEnabled && getWrapperEnv() !== NATIVE_WRAPPER_ENV;
}

interface SessionRequest {
  url: string;
  options: AjaxFetchOptions;
}

function ajaxHandler(config: Config, action: string): SessionRequest {
  return {
    url: `${config.network.apiUrl}${AJAX_HANDLER_ENDPOINT}`,
    options: { method: 'POST', queryParams: { action }, withCredentials: true },
  };
}

function loginServer(config: Config, path: string): SessionRequest {
  return { url: `${config.network.loginServerUrl}${path}`, options: { method: 'GET', withCredentials: true } };
}

const tokenRequest = (config: Config): SessionRequest =>
  isLoginServerInForce(config) ? loginServer(config, LOGIN_SERVER_TOKEN_ENDPOINT) : ajaxHandler(config, 'gettoken');

const send = (ajaxFetch: AjaxFetch, { url, options }: SessionRequest): Observable<unknown> =>
  defer(() => ajaxFetch(url, options));

/** The token fetch and the restore send the same request; a failure here is often just "nobody logged in". */
function tokenEpic(creators: typeof getAuthToken | typeof restoreAuthentication): CoreEpic {
  return (action$, _state$, { ajaxFetch, config$ }) =>
    action$.pipe(
      filter(creators.request.match),
      withLatestFrom(config$),
      mergeMap(([, config]) =>
        send(ajaxFetch, tokenRequest(config)).pipe(
          mapGuard(getAuthTokenSuccessResponseCodec),
          map((answer): UnknownAction => creators.success(answer)),
          catchError((error: unknown) => of(creators.failure(createFailurePayload(error, undefined, false)))),
        ),
      ),
    );
}

export const getAuthTokenEpic = tokenEpic(getAuthToken);

export const restoreAuthenticationEpic = tokenEpic(restoreAuthentication);

/** Only the newest keep-alive counts: a new request abandons the answer of the one still waiting. */
export const keepSessionAliveEpic: CoreEpic = (action$, _state$, { ajaxFetch, config$ }) =>
  action$.pipe(
    filter(keepSessionAlive.request.match),
    withLatestFrom(config$),
    switchMap(([, config]) =>
      send(
        ajaxFetch,
        isLoginServerInForce(config)
          ? loginServer(config, LOGIN_SERVER_KEEP_ALIVE_ENDPOINT)
          : ajaxHandler(config, 'keepalive'),
      ).pipe(
        mapGuard(sessionKeepAliveResponseCodec),
        map(({ Authenticated }): UnknownAction => {
          if (Authenticated) {
            return keepSessionAlive.success();
          }
          logger.warn('[WS] Logging out the user due to a keepalive');
          return logout.request({ reason: LogoutReason.InvalidSession });
        }),
        catchError((error: unknown) => of(keepSessionAlive.failure(createFailurePayload(error)))),
      ),
    ),
  );

/** The reason to post: 0 without a payload, none when the payload names none (or a value that is no reason). */
function logoutReason(payload: unknown): LogoutReason | undefined {
  if (payload === undefined) {
    return LogoutReason.Logout;
  }
  const reason = isRecord(payload) ? payload.reason : undefined;
  if (reason !== undefined && !logoutReasonCodec.is(reason)) {
    logger.error('[Logout] Logout request with an unknown reason; posted without one');
    return undefined;
  }
  return reason;
}

/**
 * The answer's body is not read: any 2xx answer logs out, also one that is empty or no JSON (the
 * fetch reports that as a parse error, which only a 2xx answer can give).
 */
export const logoutAjaxEpic: CoreEpic = (action$, _state$, { ajaxFetch, config$ }) =>
  action$.pipe(
    filter(logout.request.match),
    withLatestFrom(config$),
    mergeMap(([{ payload }, config]) => {
      const request: SessionRequest = isLoginServerInForce(config)
        ? loginServer(
            config,
            `${LOGIN_SERVER_LOGOUT_ENDPOINT}?redirectUrl=${encodeURIComponent(config.network.siteUrl)}`,
          )
        : {
            url: `${config.network.apiUrl}${LOGOUT_ENDPOINT}`,
            options: { method: 'POST', body: { reason: logoutReason(payload) }, withCredentials: true },
          };
      return send(ajaxFetch, request).pipe(
        map((): UnknownAction => logout.success()),
        catchError((error: unknown) =>
          of(
            isNetworkError(error) && error.type === 'parse'
              ? logout.success()
              : logout.failure(createFailurePayload(error)),
          ),
        ),
      );
    }),
  );

const impersonationFields = ['Login', 'Password', 'Domain', 'ImpersonationId'] as const;

export const impersonateUserEpic: CoreEpic = (action$, _state$, { ajaxFetch, config$, wsAdapter }) =>
  action$.pipe(
    filter(impersonateUser.request.match),
    withLatestFrom(config$),
    mergeMap(([{ payload }, config]) =>
      defer(() => {
        // the request comes from the web app through twinning
        const given: unknown = payload;
        if (!isRecord(given) || !impersonationFields.every((field) => typeof given[field] === 'string')) {
          logger.error('[Login] Impersonation request without its four texts, not sent');
          throw new Error('Impersonation request rejected');
        }
        wsAdapter.logoutUser();
        const body = Object.fromEntries(impersonationFields.map((field) => [field, given[field]]));
        return ajaxFetch(`${config.network.apiUrl}${IMPERSONATE_ENDPOINT}`, { method: 'POST', body });
      }).pipe(
        mapGuard(impersonateUserSuccessResponseCodec),
        map((answer): UnknownAction => impersonateUser.success(answer)),
        catchError((error: unknown) => of(impersonateUser.failure(createFailurePayload(error)))),
      ),
    ),
  );

// web half

export const getTokenOnInitEpic: CoreEpic = (action$) =>
  action$.pipe(
    filter(initApp.match),
    map(() => restoreAuthentication.request()),
  );

export const authReconnectEpic: CoreEpic = (_action$, state$, { wsAdapter }) =>
  wsAdapter.status$.pipe(
    filter((status) => status === EWebSocketStatus.ready && userLoggedInSelector(state$.value) !== false),
    map(() => restoreAuthentication.request()),
  );

/** Login answers carry `SessionId` and `AuthenticationToken`; restore answers `BusinessSessionId` and `Token`. */
function sessionOf(payload: unknown): { sessionId: string; token: string | undefined } {
  const answer = isRecord(payload) ? payload : {};
  const token = 'AuthenticationToken' in answer ? answer.AuthenticationToken : answer.Token;
  return {
    sessionId: nonEmptyText(answer.SessionId) ?? nonEmptyText(answer.BusinessSessionId) ?? '',
    token: typeof token === 'string' ? token : undefined,
  };
}

/** A logout abandons a socket authentication still under way: its late answer must not log the player back in. */
const logoutRequests = (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
  action$.pipe(filter(logout.request.match));

/**
 * Hands the session to the socket: its id as metadata first (waiting for the acknowledgement), then
 * the authentication with the token. A refused or lost acknowledgement ends the login as failed.
 */
export const tokenToAuthEpic: CoreEpic = (action$, state$, { wsAdapter }) =>
  action$.pipe(
    filter(
      (action) =>
        login.success.match(action) ||
        restoreAuthentication.success.match(action) ||
        impersonateUser.success.match(action),
    ),
    mergeMap(({ payload }) => {
      const { sessionId, token } = sessionOf(payload);
      if (token === undefined) {
        logger.error('[Login] Session answer without a token; the socket is not authenticated');
        return of(auth.failure(createFailurePayload(new Error('Session answer without a token'))));
      }
      const request = (): UnknownAction =>
        auth.request({ Token: token, LanguageCode: currentWebSocketLocaleSelector(state$.value) });
      if (sessionId === '') {
        return of(request());
      }
      return defer(() => wsAdapter.sendMetadata({ SessionId: sessionId })).pipe(
        take(1),
        map(request),
        catchError((error: unknown) => {
          logger.warn('[Login] The socket did not acknowledge the session id; login ended');
          return of(auth.failure(createFailurePayload(error)));
        }),
        takeUntil(logoutRequests(action$)),
      );
    }),
  );

export const authEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(auth.request.match),
    mergeMap(({ payload }) =>
      defer(() => {
        const token: unknown = isRecord(payload) ? payload.Token : undefined;
        if (typeof token !== 'string') {
          throw new Error('Authentication request without a token');
        }
        return wsAdapter.loginUser(token);
      }).pipe(
        take(1),
        mapGuard(tokenAuthenticationResponseCodec),
        map((answer): UnknownAction => auth.success(answer)),
        catchError((error: unknown) => of(auth.failure(createFailurePayload(error)))),
        takeUntil(logoutRequests(action$)),
      ),
    ),
  );

export const successAuthToCoreLoginEpic: CoreEpic = (action$) =>
  action$.pipe(
    filter(auth.success.match),
    map(() => loggedInUser()),
  );

export const loggedInMessageEpic: CoreEpic = (action$, _state$, { publishMessage }) =>
  action$.pipe(
    filter(loggedInUser.match),
    tap(() => {
      const publish = publishMessage(GLOBAL_CHANNEL);
      publish(userLoggedInMessage, null);
      publish(isUserLoggedInMessage, true);
    }),
    ignoreElements(),
  );

/** Each authentication success starts the timer again; the first logout request or success stops it. */
export const keepAliveIntervalEpic: CoreEpic = (action$, _state$, { config$ }) =>
  action$.pipe(
    filter(auth.success.match),
    withLatestFrom(config$),
    switchMap(([, config]) =>
      interval(config.network.keepAliveInterval).pipe(
        map((): UnknownAction => keepSessionAlive.request()),
        takeUntil(action$.pipe(filter((action) => logout.request.match(action) || logout.success.match(action)))),
      ),
    ),
  );

export const keepSessionAliveFailureEpic: CoreEpic = (action$, _state$, { config$ }) =>
  action$.pipe(
    filter(keepSessionAlive.failure.match),
    withLatestFrom(config$),
    filter(([, config]) => isLoginServerInForce(config)),
    map((): UnknownAction => logout.success()),
  );

export const logoutWsEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(logout.request.match),
    tap(() => {
      wsAdapter.logoutUser();
    }),
    ignoreElements(),
  );

export const logoutOnInjectedPackageEpic: CoreEpic = (_action$, _state$, { wsAdapter }) =>
  wsAdapter.getInjectedRequests$(ACCESS_MANAGER_PACKET_KEY).pipe(
    filter((packet) => logoutInjectedRequestCodec.is(packet)),
    map((packet): UnknownAction => logout.request({ reason: packet.LogoutReason })),
  );

/**
 * A logout that the server started (a reason other than a plain logout, not asked by the player)
 * has already ended the session and the socket's authentication: when its request then fails, the
 * player is logged out here all the same rather than shown as logged in with a dead session.
 */
function isServerStartedLogout(payload: LogoutRequestPayload | undefined): boolean {
  return (
    isRecord(payload) &&
    payload.isLogoutAskedManually !== true &&
    payload.reason !== undefined &&
    payload.reason !== LogoutReason.Logout
  );
}

export const logoutToCoreLogoutEpic: CoreEpic = (action$, state$) =>
  defer(() => {
    let lastLogoutWasServerStarted = false;
    return action$.pipe(
      tap((action) => {
        if (logout.request.match(action)) {
          lastLogoutWasServerStarted = isServerStartedLogout(action.payload);
        }
      }),
      filter(
        (action) =>
          auth.failure.match(action) ||
          restoreAuthentication.failure.match(action) ||
          logout.success.match(action) ||
          (logout.failure.match(action) && lastLogoutWasServerStarted),
      ),
      map((): UnknownAction => loggedOutUser(userLoggedInSelector(state$.value) === true)),
    );
  });

export const loggedOutMessageEpic: CoreEpic = (action$, _state$, { publishMessage }) =>
  action$.pipe(
    filter(loggedOutUser.match),
    tap(() => {
      const publish = publishMessage(GLOBAL_CHANNEL);
      publish(userLoggedOutMessage, null);
      publish(isUserLoggedInMessage, false);
    }),
    ignoreElements(),
  );

export const blackboxesEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(setBlackBoxes.match),
    mergeMap(({ payload }) => {
      const boxes: unknown = payload;
      if (!isRecord(boxes) || typeof boxes.ioBlackBox !== 'string') {
        logger.error('[Login] Black boxes without the device black box; not sent');
        return EMPTY;
      }
      const fpBlackBox = typeof boxes.fpBlackBox === 'string' ? boxes.fpBlackBox : '';
      // sent at the call; nobody waits for the acknowledgement
      wsAdapter.sendMetadata({ BlackBox: boxes.ioBlackBox, FirstPartyBlackBox: fpBlackBox });
      return EMPTY;
    }),
  );
