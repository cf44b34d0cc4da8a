/*
 * Connects the app's state and message bus to Firebase Analytics through side effects alone; the
 * component renders nothing. Separate effects ask for the tracking permission, set the consent
 * flags, forward events and keep the user id current. React runs them in the order they are
 * written, so on mount consent is requested before the event subscriptions exist.
 */
import { datedAnalyticsEvent$ } from '@zq/analytics-store';
import { analyticsInjectedEventMessage, appReadyForUserInteractionSelector, userSelector } from '@zq/core';
import { MESSAGE_BUS_MARKETING_CHANNEL, subscribeToMessage } from '@zq/message-bus';
import { Permission, PermissionStatus, usePermission } from '@zq/permissions';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { logger } from './logger';
import { useFirebaseAnalytics } from './useFirebaseAnalytics';

const subscribeToMarketing = subscribeToMessage(MESSAGE_BUS_MARKETING_CHANNEL);

/** Sends every analytics event to Firebase, with the consent flags and the player's id kept current. */
export function FirebaseAnalyticsEventsManager() {
  const { pushEvent, setUserId, setConsent } = useFirebaseAnalytics();
  const { askPermission } = usePermission(Permission.Tracking);
  const isReady = useSelector(appReadyForUserInteractionSelector);
  const playerId = useSelector(userSelector)?.Id ?? null;

  useEffect(() => {
    if (!isReady) {
      return;
    }
    logger.info('[Analytics] Requesting App Tracking permission');
    // The answer is only logged; consent and event sending here do not wait for it.
    askPermission().then(
      (status) => {
        if (status === PermissionStatus.Granted) {
          logger.info('[Analytics] Permission was granted for App Tracking support');
        } else {
          logger.warn(`[Analytics] Permission was not granted for App Tracking support. Status = ${status}`);
        }
      },
      (error: unknown) => {
        logger.warn('[Analytics] Permission was not granted for App Tracking support', error);
      },
    );
  }, [isReady, askPermission]);

  useEffect(() => {
    // Runs again whenever the hook returns a new setConsent, and must stay above the subscribing
    // effect to keep consent ahead of events.
    setConsent().then(
      () => {
        logger.info('[Analytics] Setting consent for Google Analytics');
      },
      (error: unknown) => {
        logger.error('[Analytics] Could not setting consent for Google Analytics', error);
      },
    );
  }, [setConsent]);

  useEffect(() => {
    const dated = datedAnalyticsEvent$.subscribe((event) => void pushEvent(event));
    // injected events carry no ids or time stamps and never go to the tracking service
    const injected = subscribeToMarketing(analyticsInjectedEventMessage).subscribe(
      (envelope) => void pushEvent(envelope.payload.data),
    );
    // Both subscriptions must end before a new pushEvent subscribes, or each event would be sent
    // twice.
    return () => {
      dated.unsubscribe();
      injected.unsubscribe();
    };
  }, [pushEvent]);

  useEffect(() => {
    // No user and an empty id both become null, which clears the id; 'p1' passes unchanged.
    void setUserId(playerId === '' ? null : playerId);
  }, [playerId, setUserId]);

  return null;
}
