import { useConfig } from '@zq/config';
import { useConsentCheck, useConsentGate, useConsentGateChange } from '@zq/consent';
import { userSelector } from '@zq/core';
import { addLogInterceptor, removeLogInterceptor } from '@zq/logger';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { nativeShellLogger as logger } from '../logger';
import { sessionRecorder } from '../platform/sessionRecording';
import { getEnvConfig } from '../settings/envConfig';
import { forwardedLogText, isForwardedMethod } from './logForwarding';

interface RecordingGate {
  /** As of the last render. */
  isAllowed: boolean;
  /** As of now: a refusal that arrived since the last render already holds. */
  isAllowedNow: () => boolean;
}

function useRecordingGate(onRefusal: () => void): RecordingGate {
  const { seo, core } = useConfig();
  const { purposeIDs, vendorIDs } = core.privacySettings;
  const isConsented = useConsentGate(purposeIDs.performanceMeasure, vendorIDs.fullstory);
  const isConsentedNow = useConsentCheck(purposeIDs.performanceMeasure, vendorIDs.fullstory);
  const orgKey = seo.fullStoryOrgKey;
  const isConfigured = typeof orgKey === 'string' && orgKey !== '';
  useConsentGateChange(purposeIDs.performanceMeasure, vendorIDs.fullstory, (isGranted) => {
    if (!isGranted) {
      onRefusal();
    }
  });
  const isAllowedNow = useCallback(() => isConfigured && isConsentedNow(), [isConfigured, isConsentedNow]);
  return { isAllowed: isConfigured && isConsented, isAllowedNow };
}

function attempt(what: string, call: () => void): void {
  try {
    call();
  } catch (error: unknown) {
    logger.error(`[FullStory] ${what} failed`, error instanceof Error ? error.message : '');
  }
}

/**
 * Session recording: it records only while configured and consented, and a withdrawn consent
 * anonymises and shuts the recorder down.
 */
export function FullStoryIntegration() {
  const [isReady, setIsReady] = useState(false);
  // set while the recorder records: stopping it is done once, whoever notices the refusal first
  const isRecorderOn = useRef(false);
  const stopRecording = useCallback(() => {
    if (!isRecorderOn.current) {
      return;
    }
    isRecorderOn.current = false;
    attempt('Anonymising', () => {
      sessionRecorder.anonymize();
    });
    attempt('Shutting down', () => {
      sessionRecorder.shutdown();
    });
    setIsReady(false);
  }, []);
  // a refusal stops the recorder in the task it arrives in, before anything else can be recorded
  const { isAllowed, isAllowedNow } = useRecordingGate(stopRecording);
  const isRecording = isReady && isAllowed;
  const profile = useSelector(userSelector);
  const profileId = profile?.Id ?? '';
  // the profile as it is when its id changes: its other fields alone change no identity
  const identify = useEffectEvent(() => {
    if (profileId !== '' && profile !== null) {
      attempt('Identifying', () => {
        sessionRecorder.identify(profileId, { displayName: profile.Pseudo ?? '', email: profile.Email ?? '' });
      });
    } else {
      attempt('Anonymising', () => {
        sessionRecorder.anonymize();
      });
    }
  });

  useEffect(() => {
    if (!isAllowed || !isAllowedNow()) {
      return undefined;
    }
    // a build without the setting still records (the key decides): its lines name no project
    const orgId = getEnvConfig().FULLSTORY_ORG_ID ?? '';
    logger.info(`[Fullstory] should be soon ready for project ${orgId}`);
    let isMounted = true;
    let removeListener = (): void => undefined;
    try {
      removeListener = sessionRecorder.onReady(({ sessionId }) => {
        if (isMounted) {
          setIsReady(true);
          logger.info(`[Fullstory] Ready to record for project ${orgId}. SessionId: ${sessionId}`);
        }
      });
      // recording from here on, ready or not: a refusal from now on shuts it down
      isRecorderOn.current = true;
      sessionRecorder.restart();
    } catch (error: unknown) {
      logger.error('[FullStory] could not set up FullStory', error instanceof Error ? error.message : '');
    }
    return () => {
      isMounted = false;
      removeListener();
    };
  }, [isAllowed, isAllowedNow]);

  // consent withdrawn while recording: forget the player and stop
  useEffect(() => {
    if (!isAllowed) {
      stopRecording();
    }
  }, [isAllowed, stopRecording]);

  useEffect(() => {
    if (isRecording && isAllowedNow()) {
      attempt('The launch event', () => {
        sessionRecorder.event('mobile_app_launch', { os: Platform.OS, version: String(Platform.Version) });
      });
    }
  }, [isRecording, isAllowedNow]);

  // at readiness, at each login and logout, and when another player's profile replaces this one
  useEffect(() => {
    if (!isRecording || !isAllowedNow()) {
      return;
    }
    identify();
  }, [isRecording, profileId, isAllowedNow]);

  useEffect(() => {
    if (!isRecording) {
      return undefined;
    }
    const handle = addLogInterceptor((method) => (text, ...values) => {
      if (isForwardedMethod(method) && isAllowedNow()) {
        try {
          sessionRecorder.log(method, forwardedLogText(text, values));
        } catch {
          // a failed forward must not fail the log line
        }
      }
      return undefined;
    });
    return () => {
      removeLogInterceptor(handle);
    };
  }, [isRecording, isAllowedNow]);

  return null;
}
