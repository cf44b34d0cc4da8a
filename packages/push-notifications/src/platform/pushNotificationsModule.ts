import { createLogger } from '@zq/logger';
import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

import type { PushNotificationsNativeModule } from './pushNotificationsModule.types';

export const PUSH_NOTIFICATIONS_MODULE_NAME = 'ZQPushNotifications';

/** The module under either native-module system; a build without it still starts, without push. */
export function lookUpPushNotificationsModule(): PushNotificationsNativeModule | null {
  const module =
    TurboModuleRegistry.get<TurboModule & PushNotificationsNativeModule>(PUSH_NOTIFICATIONS_MODULE_NAME) ??
    (NativeModules[PUSH_NOTIFICATIONS_MODULE_NAME] as PushNotificationsNativeModule | undefined) ??
    null;
  if (module === null) {
    createLogger('zq-push-notifications').warn(
      `[Push] The push-notifications native module (${PUSH_NOTIFICATIONS_MODULE_NAME}) is not linked: push notifications are off`,
    );
  }
  return module;
}

// looked up once, when the package loads
export const PushNotificationsModule = lookUpPushNotificationsModule();
