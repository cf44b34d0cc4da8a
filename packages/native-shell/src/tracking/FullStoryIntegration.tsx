import { useConfig } from '@zq/config';
import { useConsentGate } from '@zq/consent';
import { userSelector } from '@zq/core';
import { addLogInterceptor, removeLogInterceptor } from '@zq/logger';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { nativeShellLogger as logger } from '../logger';
import { sessionRecorder } from '../platform/sessionRecording';
import { getEnvConfig } from '../settings/envConfig';
import { forwardedLogText, isForwardedMethod } from './logForwarding';

function useIsRecordingAllowed(): boolean {
  const { seo, core } = useConfig();
  const { purposeIDs, vendorIDs } = core.privacySettings;
  const isConsented = useConsentGate(purposeIDs.performanceMeasure, vendorIDs.fullstory);
  const orgKey = seo.fullStoryOrgKey;
  return typeof orgKey === 'string' && orgKey !== '' && isConsented;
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
  const isAllowed = useIsRecordingAllowed();
  const [isReady, setIsReady] = useState(false);
  const isRecording = isReady && isAllowed;
  const profile = useSelector(userSelector);
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const profileId = profile?.Id ?? '';

  useEffect(() => {
    if (!isAllowed) {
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
      sessionRecorder.restart();
    } catch (error: unknown) {
      logger.error('[FullStory] could not set up FullStory', error instanceof Error ? error.message : '');
    }
    return () => {
      isMounted = false;
      removeListener();
    };
  }, [isAllowed]);

  // consent withdrawn while recording: forget the player and stop
  useEffect(() => {
    if (isReady && !isAllowed) {
      attempt('Anonymising', () => {
        sessionRecorder.anonymize();
      });
      attempt('Shutting down', () => {
        sessionRecorder.shutdown();
      });
      setIsReady(false);
    }
  }, [isReady, isAllowed]);

  useEffect(() => {
    if (isRecording) {
      attempt('The launch event', () => {
        sessionRecorder.event('mobile_app_launch', { os: Platform.OS, version: String(Platform.Version) });
      });
    }
  }, [isRecording]);

  // at readiness, at each login and logout, and when another player's profile replaces this one
  useEffect(() => {
    if (!isRecording) {
      return;
    }
    const current = profileRef.current;
    if (profileId !== '' && current !== null) {
      attempt('Identifying', () => {
        sessionRecorder.identify(profileId, { displayName: current.Pseudo ?? '', email: current.Email ?? '' });
      });
    } else {
      attempt('Anonymising', () => {
        sessionRecorder.anonymize();
      });
    }
  }, [isRecording, profileId]);

  useEffect(() => {
    if (!isRecording) {
      return undefined;
    }
    const handle = addLogInterceptor((method) => (text, ...values) => {
      if (isForwardedMethod(method)) {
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
  }, [isRecording]);

  return null;
}
