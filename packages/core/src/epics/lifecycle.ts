import type { UnknownAction } from '@reduxjs/toolkit';
import type { Config } from '@zq/config';
import { getWrapperEnv, isRecord, NATIVE_WRAPPER_ENV } from '@zq/env';
import { GLOBAL_CHANNEL } from '@zq/message-bus';
import type { SubscribeToMessage } from '@zq/message-bus';
import { EWebSocketStatus, createFailurePayload, mapGuard } from '@zq/network';
import type { WSAdapterInitOptions } from '@zq/network';
import {
  MIN_BACKGROUND_DURATION_BEFORE_RECONNECT_IN_MS,
  PING_TIMEOUT_IN_MS,
  THROTTLE_TIME_IN_MS,
  TIME_BEFORE_WEBSOCKET_DISCONNECTION_APP_BACKGROUND_IN_MS,
} from '@zq/store';
import {
  EMPTY,
  Subscription,
  asyncScheduler,
  catchError,
  connect,
  defer,
  filter,
  finalize,
  first,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  pairwise,
  switchMap,
  tap,
  timeout,
  timer,
  timestamp,
  withLatestFrom,
} from 'rxjs';
import type { Observable } from 'rxjs';

import { appStateMessage } from '../messages/catalogue';
import type { AppStateValue } from '../messages/catalogue';
import type { CoreRootState } from '../state';
import { appInitializedSelector } from '../state/common/selectors';
import { databaseRoutesCodec, shellParametersCodec } from '../state/common/codecs';
import { exitApp, getDatabaseRoutes, getShellParams, initApp } from '../state/common/actions';
import { resetAuthenticationStatus } from '../state/user/actions';
import { DATABASE_ROUTES_ENDPOINT, FOREGROUND_RECONNECT_ATTEMPTS, SHELL_PARAMETERS_ENDPOINT } from './constants';
import { getBrowserName, getOperatingSystem } from './detection';
import { logger } from './logger';
import type { CoreEpic } from './types';

// the init payload arrives unchecked from the page, so its texts are checked where they are read
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The web app inside the native shell, once it has announced itself. */
function isRunningInShell(state: CoreRootState): boolean {
  return appInitializedSelector(state) && getWrapperEnv() === NATIVE_WRAPPER_ENV;
}

function isOnIOSMobileBrowser(state: CoreRootState): boolean {
  const { common } = state.core;
  return appInitializedSelector(state) && !common.isInMobileApp && common.osName === 'ios';
}

function appState$(subscribeToMessage: (channel: string) => SubscribeToMessage): Observable<AppStateValue> {
  return subscribeToMessage(GLOBAL_CHANNEL)(appStateMessage).pipe(map((envelope) => envelope.payload));
}

function initOptions(payload: unknown, config: Config): WSAdapterInitOptions | undefined {
  // the common slice reports a payload that is no record
  if (!isRecord(payload)) {
    return undefined;
  }
  const options: WSAdapterInitOptions = {
    address: config.network.wsUrl,
    compression: config.network.wsCompression,
    room: config.room.roomName,
  };
  const locale = text(payload.locale);
  if (locale !== undefined) {
    options.locale = locale;
  }
  const overrides = payload.wsAdapterOptions;
  return isRecord(overrides) ? { ...options, ...overrides } : options;
}

export const appInitEpic: CoreEpic = (action$, _state$, { config$, wsAdapter }) =>
  action$.pipe(
    filter(initApp.match),
    withLatestFrom(config$),
    tap(([{ payload }, config]) => {
      const options = initOptions(payload, config);
      if (options !== undefined) {
        wsAdapter.init(options);
      }
    }),
    ignoreElements(),
  );

export const appInitToGetShellParamsEpic: CoreEpic = (action$) =>
  action$.pipe(
    filter(initApp.match),
    map(() => getShellParams.request()),
  );

export const getShellParametersEpic: CoreEpic = (action$, _state$, { ajaxFetch, config$ }) =>
  action$.pipe(
    filter(getShellParams.request.match),
    withLatestFrom(config$),
    mergeMap(([, config]) =>
      defer(() => ajaxFetch(`${config.network.apiUrl}${SHELL_PARAMETERS_ENDPOINT}`)).pipe(
        mapGuard(shellParametersCodec),
        map((answer): UnknownAction => getShellParams.success(answer)),
        catchError((error: unknown) => of(getShellParams.failure(createFailurePayload(error)))),
      ),
    ),
  );

/**
 * Throttled: a request within the window of the last one that passed is dropped. A dropped request
 * has already set the request state to Loading, so when no fetch is running any more it is
 * answered with the last result rather than left waiting for an answer that never comes.
 */
export const getDatabaseRoutesEpic: CoreEpic = (action$, _state$, { ajaxFetch, config$ }) =>
  defer(() => {
    let throttled = false;
    let fetching = false;
    let lastResult: UnknownAction | undefined;
    // the window is a timer, not a clock reading: a device clock set back must not close it for long
    const windows = new Subscription();

    const fetchRoutes = (config: Config): Observable<UnknownAction> =>
      defer(() => {
        fetching = true;
        return ajaxFetch(`${config.network.apiUrl}${DATABASE_ROUTES_ENDPOINT}`);
      }).pipe(
        mapGuard(databaseRoutesCodec),
        map((answer): UnknownAction => getDatabaseRoutes.success(answer)),
        catchError((error: unknown) => of(getDatabaseRoutes.failure(createFailurePayload(error)))),
        tap((result) => {
          lastResult = result;
          fetching = false;
        }),
        // a fetch cancelled by a newer one; the newer one sets the flag again as it starts
        finalize(() => {
          fetching = false;
        }),
      );

    return action$.pipe(
      filter(getDatabaseRoutes.request.match),
      withLatestFrom(config$),
      map(([, config]) => {
        if (throttled) {
          return undefined;
        }
        throttled = true;
        windows.add(
          asyncScheduler.schedule(() => {
            throttled = false;
          }, THROTTLE_TIME_IN_MS),
        );
        return config;
      }),
      connect((decision$) =>
        merge(
          decision$.pipe(
            filter((config): config is Config => config !== undefined),
            switchMap(fetchRoutes),
          ),
          decision$.pipe(
            filter((config) => config === undefined),
            mergeMap(() => (!fetching && lastResult !== undefined ? of(lastResult) : EMPTY)),
          ),
        ),
      ),
      finalize(() => {
        windows.unsubscribe();
      }),
    );
  });

export const reconnectWsAppStateEpic: CoreEpic = (_action$, state$, { subscribeToMessage, wsAdapter }) =>
  appState$(subscribeToMessage).pipe(
    filter((appState) => appState === 'active' && isRunningInShell(state$.value)),
    tap(() => {
      wsAdapter.updateOptions({ reconnectAttempts: FOREGROUND_RECONNECT_ATTEMPTS });
      wsAdapter.reconnect();
    }),
    ignoreElements(),
  );

/** Every app state cancels the wait of the one before; only a "background" held long enough disconnects. */
export const disconnectWsAppStateEpic: CoreEpic = (_action$, state$, { subscribeToMessage, wsAdapter }) =>
  appState$(subscribeToMessage).pipe(
    switchMap((appState) =>
      appState === 'background' && isRunningInShell(state$.value)
        ? timer(TIME_BEFORE_WEBSOCKET_DISCONNECTION_APP_BACKGROUND_IN_MS).pipe(
            map((): UnknownAction => {
              wsAdapter.updateOptions({ reconnectAttempts: 0 });
              wsAdapter.triggerDisconnection();
              return resetAuthenticationStatus();
            }),
          )
        : EMPTY,
    ),
  );

function connectionMetadata(state: CoreRootState): Record<string, string> {
  const { common } = state.core;
  return {
    OSName: text(common.osName) ?? getOperatingSystem() ?? 'other',
    IsMobileApp: getWrapperEnv() === NATIVE_WRAPPER_ENV ? 'True' : 'False',
    BrowserName: text(common.browserName) ?? getBrowserName() ?? 'other',
  };
}

// metadata is sent at the call; nobody waits for the acknowledgement
export const refreshMetadataOnWsEpic: CoreEpic = (_action$, state$, { wsAdapter }) =>
  wsAdapter.status$.pipe(
    filter((status) => status === EWebSocketStatus.ready),
    tap(() => {
      wsAdapter.sendMetadata(connectionMetadata(state$.value));
    }),
    ignoreElements(),
  );

export const iosMobileAppMetadata: CoreEpic = (_action$, state$, { config$, wsAdapter }) =>
  wsAdapter.status$.pipe(
    filter((status) => status === EWebSocketStatus.ready),
    withLatestFrom(config$),
    tap(([, config]) => {
      const { common } = state$.value.core;
      if (common.isInMobileApp && common.osName === 'ios') {
        wsAdapter.sendMetadata({
          iOSAppVersion: common.mobileBuildVersion,
          isODREnabled: config.gaming.isOdrEnabled ? 'true' : 'false',
        });
      }
    }),
    ignoreElements(),
  );

/**
 * An iOS browser may keep a dead socket open after a long stay in the background: on return the
 * server is pinged, and the socket dropped when it does not answer in time.
 */
export const detectAppDisconnectionEpic: CoreEpic = (_action$, state$, { subscribeToMessage, wsAdapter }) =>
  appState$(subscribeToMessage).pipe(
    timestamp(),
    pairwise(),
    map(([previous, current]) => ({
      isSwitchingFromBackgroundToActive: previous.value === 'background' && current.value === 'active',
      duration: current.timestamp - previous.timestamp,
    })),
    filter(
      ({ isSwitchingFromBackgroundToActive, duration }) =>
        isSwitchingFromBackgroundToActive &&
        duration > MIN_BACKGROUND_DURATION_BEFORE_RECONNECT_IN_MS &&
        isOnIOSMobileBrowser(state$.value) &&
        wsAdapter.getStatus() !== EWebSocketStatus.disconnected,
    ),
    switchMap(({ duration }) => {
      logger.info(`[Network state] App was put into background for ${String(duration)}ms, will check the websocket connection`);
      return wsAdapter.sendMetadata({ wasPutInBackground: 'true' }).pipe(
        timeout(PING_TIMEOUT_IN_MS),
        first(),
        ignoreElements(),
        catchError(() => {
          logger.warn(
            `[Network state] Did not receive a response from the server in ${String(PING_TIMEOUT_IN_MS)}ms, triggering a WS disconnection`,
          );
          wsAdapter.triggerDisconnection();
          return EMPTY;
        }),
      );
    }),
  );

export const appExitEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(exitApp.match),
    tap((action) => {
      wsAdapter.prepareDisconnection(action);
    }),
    ignoreElements(),
  );
