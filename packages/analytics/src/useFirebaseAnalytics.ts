import { useConfig } from '@zq/config';
import { useConsentGate } from '@zq/consent';
import { useCallback, useMemo } from 'react';

import { firebaseEventName } from './eventName';
import { logger } from './logger';
import { firebaseAnalytics } from './platform/firebaseAnalytics';
import type { FirebaseConsentFlags } from './platform/firebaseAnalytics.types';

export interface FirebaseAnalytics {
  isGtmEnabled: boolean;
  pushEvent: (event: Readonly<Record<string, unknown>>) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setConsent: () => Promise<void>;
}

export function useIsGtmEnabled(): boolean {
  const { analytics } = useConfig();
  return typeof analytics.gtmId === 'string' && analytics.gtmId !== '';
}

function useConsentFlags(): FirebaseConsentFlags {
  const { core } = useConfig();
  const { purposeIDs, vendorIDs } = core.privacySettings;
  const analyticsStorage = useConsentGate(purposeIDs.performanceMeasure, vendorIDs.googleAnalytics);
  const advertising = useConsentGate(purposeIDs.advertizing, vendorIDs.googleAds);
  return useMemo(
    () => ({
      analytics_storage: analyticsStorage,
      ad_storage: advertising,
      ad_personalization: advertising,
      ad_user_data: advertising,
    }),
    [analyticsStorage, advertising],
  );
}

export function useFirebaseAnalytics(): FirebaseAnalytics {
  const isGtmEnabled = useIsGtmEnabled();
  const flags = useConsentFlags();

  const pushEvent = useCallback(
    async (event: Readonly<Record<string, unknown>>) => {
      if (!isGtmEnabled) {
        return;
      }
      try {
        await firebaseAnalytics.logEvent(firebaseEventName(event), event);
        logger.info('[Analytics] Dispatching tracking event to Firebase Analytics', event);
      } catch (error: unknown) {
        logger.error('[Analytics] Could not dispatch analytics event', event, 'error was:', error);
      }
    },
    [isGtmEnabled],
  );

  const setUserId = useCallback(async (id: string | null) => {
    try {
      await firebaseAnalytics.setUserProperty('player_id', id);
      await firebaseAnalytics.setUserId(id);
      logger.info(`[Tracking][Firebase] User ID set to ${String(id)}`);
    } catch (error: unknown) {
      logger.error(`[Tracking][Firebase] Couldn't set user id ${String(id)}`, error);
    }
  }, []);

  const setConsent = useCallback(() => firebaseAnalytics.setConsent(flags), [flags]);

  return useMemo(() => ({ isGtmEnabled, pushEvent, setUserId, setConsent }), [isGtmEnabled, pushEvent, setUserId, setConsent]);
}
