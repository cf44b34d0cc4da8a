import { useConfig } from '@zq/config';
import {
  GeolocationCustomErrorCode,
  MESSAGE_BUS_GEOLOCATION_CHANNEL,
  coreActions,
  requestGeolocationMessage,
  userIdSelector,
  userLoggedInSelector,
} from '@zq/core';
import { useLocationServices, useLocationServicesModal } from '@zq/location-services';
import { subscribeToMessage } from '@zq/message-bus';
import { Permission, PermissionStatus, usePermission } from '@zq/permissions';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorText, logger } from './logger';
import { useNativeGeolocation } from './useNativeGeolocation';
import type { GeolocationResult } from './useNativeGeolocation';

export const PERMISSION_DENIED_FAILURE = {
  status: GeolocationCustomErrorCode.LOCATION_PERMISSION_DENIED,
  errorMessage: 'Permission not granted',
};
export const LOCATION_SERVICES_DISABLED_FAILURE = {
  status: GeolocationCustomErrorCode.LOCATION_SERVICES_DISABLED,
  errorMessage: 'Location services are turned off',
};
export const IMPRECISE_LOCATION_FAILURE = {
  status: 637,
  errorMessage: "Location permissions doesn't have precise accuracy",
};

const { checkIsCachedGeolocationValid, requestGeolocation: geolocationActions } = coreActions;

/**
 * The device half of geolocation compliance, mounted once for the app's life. While a player is
 * logged in with geolocation on, it gates the location permission and services, re-checks the
 * cached location on iOS when the app returns to the foreground, runs the SDK when the web app asks
 * and hands every SDK result to the store, for the web app's checks.
 */
export function useGeolocationListener(): void {
  const { activated, timeoutSeconds } = useConfig().core.geoComply;
  const userLoggedIn = useSelector(userLoggedInSelector);
  const profileId = useSelector(userIdSelector);
  const dispatch = useDispatch();
  const isActive = activated && userLoggedIn === true && profileId !== undefined && profileId !== '';
  const player = isActive ? profileId : undefined;

  const { iosLocationPermission, androidLocationPermission, setAndroidLocationPermission } = useLocationServices();
  const { askPermission } = usePermission(Permission.Location);
  const { showModal } = useLocationServicesModal();

  // what callbacks that outlive a render must judge on and call: those of the latest render
  const latest = useRef({ activated, player, iosLocationPermission, askPermission, showModal, setAndroidLocationPermission });
  useEffect(() => {
    latest.current = { activated, player, iosLocationPermission, askPermission, showModal, setAndroidLocationPermission };
  });
  // the player a run in progress was started for
  const runPlayer = useRef<string | undefined>(undefined);

  const onResult = useCallback(
    (result: GeolocationResult) => {
      if (!latest.current.activated) {
        return;
      }
      if (runPlayer.current !== latest.current.player) {
        // never checked for another player, nor for nobody once its player has logged out
        logger.warn('[Geolocation] Result of a run for a player who is no longer logged in; dropped');
        return;
      }
      if (result.kind === 'failure') {
        logger.error('[Geolocation] Received error from native module:', result.error);
        dispatch(geolocationActions.failure({ status: result.error.code, errorMessage: result.error.message }));
        return;
      }
      dispatch(geolocationActions.success(result.data));
      logger.debug('[Geolocation] Posted native module response to the webview');
    },
    [dispatch],
  );
  const { requestGeolocation } = useNativeGeolocation({ onResult });

  // C. the gate, at each activation and, on iOS, at each status change while active
  const gateStatus = Platform.OS === 'ios' ? iosLocationPermission : null;
  useEffect(() => {
    if (!isActive) {
      return;
    }
    const gateRun = { isCurrent: true };
    const { askPermission, showModal, setAndroidLocationPermission } = latest.current;
    if (Platform.OS === 'ios' && gateStatus !== null) {
      logger.debug(`[Geolocation] Permissions status: ${gateStatus}`);
      switch (gateStatus) {
        case 'not-asked':
          // the answer comes back by the module's event and runs the gate again
          askPermission().catch((error: unknown) => {
            logger.error('[Geolocation] The location permission request failed:', errorText(error));
          });
          break;
        case 'denied':
          dispatch(geolocationActions.failure(PERMISSION_DENIED_FAILURE));
          break;
        case 'unavailable':
          dispatch(geolocationActions.failure(LOCATION_SERVICES_DISABLED_FAILURE));
          break;
        case 'restricted':
          dispatch(geolocationActions.failure(IMPRECISE_LOCATION_FAILURE));
          break;
        case 'granted':
          dispatch(checkIsCachedGeolocationValid.request());
          break;
      }
    } else if (Platform.OS === 'android') {
      void (async () => {
        await showModal();
        let status: PermissionStatus;
        try {
          status = await askPermission();
        } catch (error: unknown) {
          logger.error('[Geolocation] The location permission request failed:', errorText(error));
          return;
        }
        // a logout or a newer gate run meanwhile makes this answer stale
        if (!gateRun.isCurrent) {
          return;
        }
        setAndroidLocationPermission(status);
        logger.debug(`[Geolocation] Permissions status: ${status}`);
        dispatch(
          status === PermissionStatus.Granted ? checkIsCachedGeolocationValid.request() : geolocationActions.failure(PERMISSION_DENIED_FAILURE),
        );
      })();
    }
    return () => {
      gateRun.isCurrent = false;
    };
  }, [isActive, profileId, gateStatus, dispatch]);

  // D. back from the background on iOS (the status stays "not-asked" elsewhere)
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = previous === 'background' && next === 'active';
      previous = next;
      if (cameBack && latest.current.player !== undefined && latest.current.iosLocationPermission === 'granted') {
        logger.debug('[Geolocation] App was in background and is now active, requesting geolocation...');
        dispatch(checkIsCachedGeolocationValid.request());
      }
    });
    return () => {
      subscription.remove();
    };
  }, [dispatch]);

  // F. the web app's requests, each judged on the values of its moment
  useEffect(() => {
    const isGranted = iosLocationPermission === 'granted' || androidLocationPermission === PermissionStatus.Granted;
    const subscription = subscribeToMessage(MESSAGE_BUS_GEOLOCATION_CHANNEL)(requestGeolocationMessage).subscribe(({ payload }) => {
      if (!isActive) {
        return;
      }
      if (!isGranted) {
        // said, so that a request that starts nothing is not a mystery
        const status = Platform.OS === 'android' ? androidLocationPermission : iosLocationPermission;
        logger.warn(`[Geolocation] The web app's geolocation request is dropped: the location permission is "${status}", not "granted"`);
        return;
      }
      logger.debug('[Geolocation] Geolocation request received from the web app');
      logger.debug(`[Geolocation] Requesting geolocation from Native module for reason "${payload.reason}".`);
      const previousPlayer = runPlayer.current;
      runPlayer.current = player;
      const taken = requestGeolocation({
        userId: payload.userId,
        reason: payload.reason,
        businessSessionId: payload.businessSessionId,
        timeoutInSeconds: timeoutSeconds,
      });
      if (!taken) {
        runPlayer.current = previousPlayer;
      }
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [isActive, player, iosLocationPermission, androidLocationPermission, requestGeolocation, timeoutSeconds]);
}
