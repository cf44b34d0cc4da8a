/*
 * Sends the app's tracking events, user id and consent to Firebase Analytics through the platform
 * client. Consent is read in two ways: the value of the last render and a check that answers at
 * call time. Before an event is logged, the flags the client was last given are compared with the
 * current ones, and a difference is sent ahead of the event. The flags last given live in a ref
 * that belongs to one use of the hook, so two components using it each keep their own. Event and
 * user-id failures are logged here, while a consent failure from setConsent goes to its caller.
 */
import { useConfig } from '@zq/config';
import { useConsentCheck, useConsentGate } from '@zq/consent';
import { useCallback, useMemo, useRef } from 'react';

import { firebaseEventName } from './eventName';
import { useIsGtmEnabled } from './gtmEnabled';
import { logger } from './logger';
import { firebaseAnalytics } from './platform/firebaseAnalytics';
import type { FirebaseConsentFlags } from './platform/firebaseAnalytics.types';

export interface FirebaseAnalytics {
  isGtmEnabled: boolean;
  pushEvent: (event: Readonly<Record<string, unknown>>) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setConsent: () => Promise<void>;
}

/**
 * One advertising answer sets all three ad flags, so they can't differ from each other:
 * toFlags(true, false) gives analytics_storage true and the other three false.
 */
function toFlags(analyticsStorage: boolean, advertising: boolean): FirebaseConsentFlags {
  return {
    analytics_storage: analyticsStorage,
    ad_storage: advertising,
    ad_personalization: advertising,
    ad_user_data: advertising,
  };
}

/**
 * Comparing ad_storage stands for the three ad flags, because toFlags gives them one value. If
 * they are ever set separately, the other two must be compared here too.
 */
const sameFlags = (a: FirebaseConsentFlags, b: FirebaseConsentFlags) =>
  a.analytics_storage === b.analytics_storage && a.ad_storage === b.ad_storage;

interface ConsentFlags {
  /** As of the last render. */
  flags: FirebaseConsentFlags;
  /** As of now: a record that arrived since the last render already counts. */
  flagsNow: () => FirebaseConsentFlags;
}

function useConsentFlags(): ConsentFlags {
  const { core } = useConfig();
  const { purposeIDs, vendorIDs } = core.privacySettings;
  const analyticsStorage = useConsentGate(purposeIDs.performanceMeasure, vendorIDs.googleAnalytics);
  const advertising = useConsentGate(purposeIDs.advertizing, vendorIDs.googleAds);
  const analyticsStorageNow = useConsentCheck(purposeIDs.performanceMeasure, vendorIDs.googleAnalytics);
  const advertisingNow = useConsentCheck(purposeIDs.advertizing, vendorIDs.googleAds);
  const flags = useMemo(() => toFlags(analyticsStorage, advertising), [analyticsStorage, advertising]);
  // Stays the same function while the two checks do, which keeps pushEvent and setConsent below
  // from changing on each render.
  const flagsNow = useCallback(() => toFlags(analyticsStorageNow(), advertisingNow()), [analyticsStorageNow, advertisingNow]);
  return { flags, flagsNow };
}

export function useFirebaseAnalytics(): FirebaseAnalytics {
  const isGtmEnabled = useIsGtmEnabled();
  const { flags, flagsNow } = useConsentFlags();
  // what the SDK was last told: an event never goes out under flags older than the latest record
  const appliedFlags = useRef<FirebaseConsentFlags | null>(null);

  const applyFlags = useCallback((next: FirebaseConsentFlags) => {
    // Recorded before the client answers, so a second event pushed meanwhile sees these flags as
    // applied and doesn't send them again.
    appliedFlags.current = next;
    return firebaseAnalytics.setConsent(next);
  }, []);

  const pushEvent = useCallback(
    async (event: Readonly<Record<string, unknown>>) => {
      if (!isGtmEnabled) {
        return;
      }
      try {
        const latest = flagsNow();
        // Null means this hook has told the client nothing yet, so the first event always sends
        // the flags. A second event under unchanged consent goes straight to logEvent.
        if (appliedFlags.current === null || !sameFlags(appliedFlags.current, latest)) {
          // not awaited: the SDK handles its calls in order, so the event follows the new flags
          applyFlags(latest).catch((error: unknown) => {
            logger.error('[Analytics] Could not setting consent for Google Analytics', error);
          });
        }
        await firebaseAnalytics.logEvent(firebaseEventName(event), event);
        logger.info('[Analytics] Dispatching tracking event to Firebase Analytics', event);
      } catch (error: unknown) {
        logger.error('[Analytics] Could not dispatch analytics event', event, 'error was:', error);
      }
    },
    [isGtmEnabled, flagsNow, applyFlags],
  );

  const setUserId = useCallback(async (id: string | null) => {
    try {
      // One after the other: if the property is refused, the user id call is not made and the
      // error is logged. A null id is passed on to both calls.
      await firebaseAnalytics.setUserProperty('player_id', id);
      await firebaseAnalytics.setUserId(id);
      logger.info(`[Tracking][Firebase] User ID set to ${String(id)}`);
    } catch (error: unknown) {
      logger.error(`[Tracking][Firebase] Couldn't set user id ${String(id)}`, error);
    }
  }, []);

  // the latest record's flags, which this render may not show yet: never older ones over newer
  const setConsent = useCallback(() => {
    const latest = flagsNow();
    // Both branches carry equal values. Unlike pushEvent, this sends the flags even when they were
    // already applied, and it changes identity with the rendered flags.
    return applyFlags(sameFlags(flags, latest) ? flags : latest);
  }, [flags, flagsNow, applyFlags]);

  return useMemo(() => ({ isGtmEnabled, pushEvent, setUserId, setConsent }), [isGtmEnabled, pushEvent, setUserId, setConsent]);
}
