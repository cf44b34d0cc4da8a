/*
 * Connects the attribution SDK to the store, the configuration and the marketing message channel,
 * in a component that draws nothing and works through effects. Conversion answers from the SDK are
 * kept in state when they carry an affiliation and are published to the web app, while attribution
 * messages from the channel go the other way, into the SDK. The effects run in the order they are
 * written, so the conversion listeners are in place before the SDK is started. Starting, setting
 * the customer id and forwarding events each need a developer key; the listeners are registered
 * without one.
 */
import { useConfig } from '@zq/config';
import {
  animatedSplashScreenEnabledSelector,
  appInitializedSelector,
  appsFlyerAffiliationEventMessage,
  appsFlyerEventMessage,
  userSelector,
} from '@zq/core';
import { getDeployEnv } from '@zq/env';
import { MESSAGE_BUS_MARKETING_CHANNEL, publishMessage, subscribeToMessage } from '@zq/message-bus';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { conversionLine, readConversion } from './conversion';
import type { Affiliation } from './conversion';
import { logger } from './logger';
import { attributionSdk } from './platform/appsFlyer';
import type { AttributionInitOptions } from './platform/appsFlyer.types';

const publishMarketing = publishMessage(MESSAGE_BUS_MARKETING_CHANNEL);
const subscribeToMarketing = subscribeToMessage(MESSAGE_BUS_MARKETING_CHANNEL);

const ATT_WAIT_WITH_ANIMATED_SPLASH_IN_SECONDS = 15;
const ATT_WAIT_IN_SECONDS = 10;

/**
 * appId is left out altogether when there is no App Store id, rather than passed as null. The wait
 * is in seconds: 15 with the animated splash, otherwise 10.
 */
export function initOptions(devKey: string, appStoreId: string | null, isAnimatedSplashEnabled: boolean): AttributionInitOptions {
  const options: AttributionInitOptions = {
    devKey,
    isDebug: getDeployEnv() !== 'production',
    timeToWaitForATTUserAuthorization: isAnimatedSplashEnabled ? ATT_WAIT_WITH_ANIMATED_SPLASH_IN_SECONDS : ATT_WAIT_IN_SECONDS,
  };
  if (appStoreId !== null && appStoreId !== '') {
    options.appId = appStoreId;
  }
  return options;
}

/** Starts the attribution SDK, tells the web app an affiliated install's campaign and logs attribution events. */
export function AppsFlyerIntegration() {
  const { marketing, core } = useConfig();
  // A missing key becomes the empty text, which the effects below test for before they call the
  // SDK.
  const devKey = marketing.appsFlyer.devKey ?? '';
  const appStoreId = core.mobileAppIdentifiers.ios;
  const isAnimatedSplashEnabled = useSelector(animatedSplashScreenEnabledSelector);
  const isWebAppInitialised = useSelector(appInitializedSelector);
  const profileId = useSelector(userSelector)?.Id ?? '';
  // A ref, because no render depends on it. It turns true only once a start has succeeded, and
  // from then on changed inputs no longer start the SDK.
  const isInitialised = useRef(false);
  // Kept in state so that a newly found campaign makes the repeating effect below run.
  const [affiliation, setAffiliation] = useState<Affiliation | null>(null);

  // One listener pair for the component's life, removed with the removers the SDK gave. Registered
  // before the first initialisation so the first answer is not missed.
  useEffect(() => {
    const onConversion = (answer: unknown) => {
      const conversion = readConversion(answer);
      if (conversion.kind === 'failure') {
        logger.error('[Tracking][AppsFlyer] Failed to get conversion data', answer);
        return;
      }
      logger.info(conversionLine(conversion));
      // An organic install ends here: it is logged, but neither stored nor published.
      if (!conversion.isNonOrganic) {
        return;
      }
      logger.info(
        `[Tracking][AppsFlyer] Non organic install data: media source = ${conversion.mediaSource}, campaign = ${conversion.campaign}`,
      );
      if (conversion.affiliation !== null) {
        logger.info('[Tracking][AppsFlyer] Affiliation platform detected, sending the campaign name to the message bus', answer);
        setAffiliation(conversion.affiliation);
        // Sent at once, whether or not the web app has initialised; the effect that watches the
        // web app covers the later sends.
        publishMarketing(appsFlyerAffiliationEventMessage, conversion.affiliation);
      }
    };
    const onFailure = (answer: unknown) => {
      logger.error('[Tracking][AppsFlyer] Failed to get conversion data', answer);
    };
    const removers = [attributionSdk.onInstallConversionData(onConversion), attributionSdk.onInstallConversionFailure(onFailure)];
    return () => {
      removers.forEach((remove) => {
        remove();
      });
    };
  }, []);

  useEffect(() => {
    if (devKey === '' || isInitialised.current) {
      return;
    }
    // A rejection leaves isInitialised false, but nothing retries on a timer: the next attempt
    // comes when the key, the App Store id or the splash setting changes.
    attributionSdk.initSdk(initOptions(devKey, appStoreId, isAnimatedSplashEnabled)).then(
      (answer: unknown) => {
        isInitialised.current = true;
        logger.info('[Tracking][AppsFlyer] AppsFlyer SDK initialised', answer);
      },
      (error: unknown) => {
        logger.error('[Tracking][AppsFlyer] AppsFlyer SDK could not be initialised', error);
      },
    );
  }, [devKey, appStoreId, isAnimatedSplashEnabled]);

  // once when the campaign is known and again each time the web app (re)initialises
  useEffect(() => {
    // Another send needs the flag to go false and then true again, or a new affiliation object.
    // Receivers must accept the same campaign more than once: if the web app is already
    // initialised when the answer arrives, this follows the listener's own message.
    if (isWebAppInitialised && affiliation !== null) {
      publishMarketing(appsFlyerAffiliationEventMessage, affiliation);
    }
  }, [isWebAppInitialised, affiliation]);

  useEffect(() => {
    // Without a user the id is empty, so logging out makes no SDK call. Other profile changes do
    // not run the effect, as it depends on the id and not on the profile object.
    if (devKey === '' || profileId === '') {
      return;
    }
    attributionSdk.setCustomerUserId(profileId).then(
      () => {
        logger.info(`[Tracking][AppsFlyer] AppsFlyer CUID set to${profileId}`);
      },
      (error: unknown) => {
        logger.error('[Tracking][AppsFlyer] AppsFlyer CUID could not be set', error);
      },
    );
  }, [devKey, profileId]);

  useEffect(() => {
    if (devKey === '') {
      return undefined;
    }
    const subscription = subscribeToMarketing(appsFlyerEventMessage).subscribe(({ payload }) => {
      const { eventName, eventValues } = payload;
      // The rejection is handled for each event separately, so a refused event is logged and later
      // ones are still forwarded.
      attributionSdk.logEvent(eventName, eventValues).then(
        () => {
          logger.debug(`[Tracking][AppsFlyer] event "${eventName}" tracked`, eventValues);
        },
        (error: unknown) => {
          logger.error(`[Tracking][AppsFlyer] event "${eventName}" could not be tracked. Values:`, eventValues, 'Error:', error);
        },
      );
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [devKey]);

  return null;
}
