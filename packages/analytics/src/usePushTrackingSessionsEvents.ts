/*
 * Turns a dated analytics event into the shape the player-tracking service takes and posts it. The
 * hook gathers the switch, address, consent check and player id at render, and the callback it
 * returns applies them to each event. An event that fails a condition is dropped silently: nothing
 * is queued for later.
 */
import { usePostWebEventsMutation } from '@zq/analytics-store';
import type { DatedAnalyticsEvent, WebEvent } from '@zq/analytics-store';
import { useConfig } from '@zq/config';
import { useConsentCheck } from '@zq/consent';
import { userSelector } from '@zq/core';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { trackingEventName } from './eventName';
import { logger } from './logger';
import { useIsGtmEnabled } from './gtmEnabled';

export type PushTrackingSessionsEvent = (event: DatedAnalyticsEvent, deviceId: string) => void;

/**
 * Works without hooks, so it can be called with plain values; the event passed in is not modified.
 */
export function toWebEvent(event: DatedAnalyticsEvent, deviceId: string, playerId: string | undefined): WebEvent {
  // An empty id counts as no player: both player_id in the parameters and playerId on the result
  // are then left out, not sent empty. With a player, player_id is spread last and so wins over
  // one the event already has.
  const hasPlayer = playerId !== undefined && playerId !== '';
  const webEvent: WebEvent = {
    deviceId,
    event: trackingEventName(event),
    parameters: hasPlayer ? { ...event, player_id: playerId } : event,
    scope: Platform.OS === 'ios' ? 'Ios' : 'Android',
    eventId: event.ntc2_uid,
    timestamp: event.ntc2_timestamp,
  };
  if (hasPlayer) {
    webEvent.playerId = playerId;
  }
  return webEvent;
}

/** Posts one dated event to the player-tracking service when it is configured and consented. */
export function usePushTrackingSessionsEvents(): PushTrackingSessionsEvent {
  const isGtmEnabled = useIsGtmEnabled();
  const { analytics, core } = useConfig();
  const { playerTrackingUrl } = analytics;
  const { purposeIDs, vendorIDs } = core.privacySettings;
  // read at each event: a refusal that arrived since the last render already holds
  const isConsentedNow = useConsentCheck(purposeIDs.performanceMeasure, vendorIDs.firebase);
  const [postWebEvents] = usePostWebEventsMutation();
  const playerId = useSelector(userSelector)?.Id;

  return useCallback(
    (event, deviceId) => {
      // The consent check is called here, not at render, and the type test also narrows the
      // address to a string for the post below.
      if (!isGtmEnabled || !isConsentedNow() || typeof playerTrackingUrl !== 'string' || playerTrackingUrl === '') {
        return;
      }
      // Not awaited, so the log line that follows says the event was handed over, not that the
      // service accepted it.
      void postWebEvents({ ...toWebEvent(event, deviceId, playerId), playerTrackingUrl });
      logger.info(`[Analytics] [Firebase] Event: event=${event.event}, event props=`, event);
    },
    [isGtmEnabled, isConsentedNow, playerTrackingUrl, postWebEvents, playerId],
  );
}
