/*
 * Turns configuration, consent and login state into the tracking value, and drives the RUM SDK
 * from effects. The effects run in the order they are declared: consent first, then set-up, then
 * the player's attributes. Two refs, shared by the consent callback and the set-up, record whether
 * the SDK was started and which consent it was last given. The report functions ask for consent
 * again at each call, because a value from an earlier render may outlive a refusal.
 */
import { useConfig } from '@zq/config';
import { useConsentCheck, useConsentGate, useConsentGateChange } from '@zq/consent';
import { userLoggedInSelector, userSelector } from '@zq/core';
import { getDeployEnv } from '@zq/env';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { nativeShellLogger as logger } from '../logger';
import { rumSdk } from '../platform/rum';
import type { RumSettings } from '../platform/rum.types';
import { RUM_SERVICE_NAME, rumEnvironment, rumSite } from './rumSettings';
import { ErrorSource, RumActionType } from './tracking';
import type { TrackingAttributes, TrackingContextValue } from './tracking';

/**
 * Spread after the caller's attributes at each use, so a caller cannot override the flag.
 */
const NATIVE_ATTRIBUTE = { 'is-native': true } as const;

// SDK calls settle on their own: a refusal is logged at debug, so it cannot feed the log forwarding
function swallow(what: string) {
  return (error: unknown) => {
    logger.debug(`[Tracking] ${what} failed`, error instanceof Error ? error.message : '');
  };
}

export function useDataDog(): TrackingContextValue {
  const { seo, core } = useConfig();
  const { applicationId, clientToken, partnerTag, sampleRate, site } = seo.dataDog;
  const { purposeIDs, vendorIDs } = core.privacySettings;
  const isConsented = useConsentGate(purposeIDs.performanceMeasure, vendorIDs.datadog);
  // read at each call: a refusal that arrived since the last render already holds
  const isConsentedNow = useConsentCheck(purposeIDs.performanceMeasure, vendorIDs.datadog);
  // Both credentials are needed; with either one null the SDK is never started and the push
  // functions return early.
  const isConfigured = applicationId !== null && clientToken !== null;
  const isDataDogEnabled = isConfigured && isConsented;
  const isLoggedIn = useSelector(userLoggedInSelector);
  const profile = useSelector(userSelector);
  const wasInitialised = useRef(false);
  // Null until the first set-up, then the last consent passed to the SDK.
  const appliedConsent = useRef<boolean | null>(null);

  const pushDataDogContext = useCallback(
    (context: TrackingAttributes) => {
      if (!isDataDogEnabled || !isConsentedNow()) {
        return;
      }
      logger.info('[Tracking] Sending context to dataDogConfig.', context);
      rumSdk.addAttributes({ ...context, ...NATIVE_ATTRIBUTE }).catch(swallow('Setting attributes'));
    },
    [isDataDogEnabled, isConsentedNow],
  );

  const pushDataDogAction = useCallback(
    (name: string, type: RumActionType = RumActionType.TAP, context: TrackingAttributes = {}) => {
      if (!isDataDogEnabled || !isConsentedNow()) {
        return;
      }
      logger.info(`[Tracking] Sending action ${type} with name ${name} to dataDogConfig.`);
      rumSdk.addAction(type, name, { ...context, ...NATIVE_ATTRIBUTE }, Date.now()).catch(swallow('Adding an action'));
    },
    [isDataDogEnabled, isConsentedNow],
  );

  const pushDataDogError = useCallback<TrackingContextValue['pushDataDogError']>(
    (error, context = {}, source) => {
      if (!isDataDogEnabled || !isConsentedNow()) {
        return;
      }
      logger.info(`[Tracking] Sending error from source ${String(source)} to dataDogConfig.`);
      rumSdk
        .addError(error.message, source ?? ErrorSource.SOURCE, error.stack ?? '', { ...context, ...NATIVE_ATTRIBUTE }, Date.now())
        .catch(swallow('Adding an error'));
    },
    [isDataDogEnabled, isConsentedNow],
  );

  const logDataDogInfoWarningError = useCallback<TrackingContextValue['logDataDogInfoWarningError']>(
    (message, level) => {
      // a line written in the same task as a refusal, before the interceptor is removed, stays here
      if (!isConsentedNow()) {
        return;
      }
      // Must stay at debug: an info line would be caught by the log interceptor, which would call
      // this function again without end.
      logger.debug(`[Tracking] Sending ${level} to datadog logs`);
      rumSdk.log(level, message).catch(swallow('Sending a log line'));
    },
    [isConsentedNow],
  );

  // A withdrawn consent stops the SDK sending; a renewed one lets it send again.
  const applyTrackingConsent = useCallback(
    (granted: boolean) => {
      // Before set-up there is nothing to tell the SDK, and a repeated value is skipped. After a
      // refusal the gate change sends false at once; the effect that follows the render finds
      // false already applied and returns.
      if (!isConfigured || !wasInitialised.current || appliedConsent.current === granted) {
        return;
      }
      appliedConsent.current = granted;
      rumSdk.setTrackingConsent(granted).catch(swallow('Setting the tracking consent'));
    },
    [isConfigured],
  );
  // at once when the record arrives, so that what the SDK tracks by itself stops in the same task
  useConsentGateChange(purposeIDs.performanceMeasure, vendorIDs.datadog, applyTrackingConsent);
  // Declared before the set-up so that a renewed consent reaches the SDK before the set-up's calls do.
  useEffect(() => {
    applyTrackingConsent(isConsented);
  }, [applyTrackingConsent, isConsented]);

  // Runs again when a setting changes or when consent comes back after a refusal, so initialize
  // can be called more than once in a session.
  useEffect(() => {
    if (!isDataDogEnabled) {
      return;
    }
    const settings: RumSettings = {
      clientToken,
      env: rumEnvironment(getDeployEnv()),
      applicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      sessionSamplingRate: sampleRate,
      serviceName: RUM_SERVICE_NAME,
      site: rumSite(site),
      nativeCrashReportEnabled: true,
    };
    // Takes the client token out of what is logged, since info and error lines may be forwarded to
    // monitoring.
    const { clientToken: _token, ...shown } = settings;
    rumSdk.initialize(settings).then(
      () => {
        logger.info('[Tracking] DataDog SDK initialized with parameters:', shown);
      },
      (error: unknown) => {
        logger.error(
          '[Tracking] Cannot initialize DataDog SDK with given parameters. Error being : ',
          error,
          'Parameters being : ',
          shown,
        );
      },
    );
    // Set without waiting for initialize to resolve, so that a refusal arriving meanwhile is still
    // passed to the SDK.
    wasInitialised.current = true;
    appliedConsent.current = true;
    pushDataDogContext({ partner: partnerTag ?? '' });
  }, [isDataDogEnabled, applicationId, clientToken, partnerTag, sampleRate, site, pushDataDogContext]);

  // Undefined means no profile yet, and holds the attributes back; null means a profile without a
  // Pseudo, and is sent as the id.
  const playerId = profile === null ? undefined : (profile.Pseudo ?? null);
  useEffect(() => {
    // Compared strictly with true and false, so a login state that is neither sends nothing.
    if (isLoggedIn === true && playerId !== undefined) {
      pushDataDogContext({ id: playerId, logged: true });
    } else if (isLoggedIn === false) {
      // the next player must not inherit this one's attributes
      pushDataDogContext({ id: null, logged: false });
    }
  }, [isLoggedIn, playerId, pushDataDogContext]);

  // Keeps the same object between renders while its members are unchanged, which spares context
  // consumers a render.
  return useMemo(
    () => ({ isDataDogEnabled, logDataDogInfoWarningError, pushDataDogAction, pushDataDogContext, pushDataDogError }),
    [isDataDogEnabled, logDataDogInfoWarningError, pushDataDogAction, pushDataDogContext, pushDataDogError],
  );
}
