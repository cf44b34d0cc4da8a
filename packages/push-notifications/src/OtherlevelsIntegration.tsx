import { appReadyForUserInteractionSelector, userSelector } from '@zq/core';
import { readBuildSetting } from '@zq/env';
import { Permission, usePermission } from '@zq/permissions';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { PushNotificationsModule } from './platform/pushNotificationsModule';

/** Asks for the notification permission when the app is ready and tells the push service who the player is. */
export function OtherlevelsIntegration() {
  const isReady = useSelector(appReadyForUserInteractionSelector);
  const profile = useSelector(userSelector);
  const { askPermission } = usePermission(Permission.Notifications);

  useEffect(() => {
    if (!isReady) {
      return;
    }
    if (Platform.OS === 'ios') {
      PushNotificationsModule?.askForPermission?.();
    } else {
      // the answer changes nothing here
      askPermission().catch(() => undefined);
    }
  }, [isReady, askPermission]);

  useEffect(() => {
    const appId = readBuildSetting(() => process.env.ZQ_OTHERLEVELS_APP_ID);
    const id = profile?.Id;
    if (appId !== undefined && id !== undefined && id !== '') {
      PushNotificationsModule?.setTrackingId?.(id);
    }
  }, [profile]);

  return null;
}
