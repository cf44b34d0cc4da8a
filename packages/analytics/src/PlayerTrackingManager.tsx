import { analyticsActions, datedAnalyticsEvent$, withAnalyticsAPIStoreSlice } from '@zq/analytics-store';
import { appInitializedSelector } from '@zq/core';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from './logger';
import { firebaseAnalytics } from './platform/firebaseAnalytics';
import { usePushTrackingSessionsEvents } from './usePushTrackingSessionsEvents';

export interface PlayerTrackingManagerProps {
  /**
   * Changes with each page the web app starts in the web view, its own reloads included, which keep
   * the web app initialised; absent, only a new initialisation counts as a new page.
   */
  webAppPage?: number;
}

function PlayerTrackingManagerComponent({ webAppPage }: PlayerTrackingManagerProps) {
  const dispatch = useDispatch();
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const pushTrackingEvent = usePushTrackingSessionsEvents();
  const isWebAppInitialised = useSelector(appInitializedSelector);

  useEffect(() => {
    let isMounted = true;
    firebaseAnalytics.getAppInstanceId().then(
      (id) => {
        if (isMounted && typeof id === 'string' && id !== '') {
          setDeviceId(id);
        }
      },
      (error: unknown) => {
        logger.warn('[Analytics] No app instance id: events are not posted to the tracking service', error);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Twinned to the web app, which sends it to the backend and again on every reconnection. A copy
  // sent before the web app is initialised would be lost, and each page starts a new web store:
  // so it goes out each time the web app (re)initialises and for each page it starts.
  useEffect(() => {
    if (deviceId !== null && isWebAppInitialised) {
      dispatch(analyticsActions.markAnalyticsIdAsSent.request(deviceId));
    }
  }, [deviceId, isWebAppInitialised, webAppPage, dispatch]);

  useEffect(() => {
    if (deviceId === null) {
      return undefined;
    }
    const subscription = datedAnalyticsEvent$.subscribe((event) => {
      pushTrackingEvent(event, deviceId);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [deviceId, pushTrackingEvent]);

  return null;
}

/** Hands the device's analytics id to the web app and posts each dated event to the tracking service. */
export const PlayerTrackingManager = withAnalyticsAPIStoreSlice(PlayerTrackingManagerComponent);
