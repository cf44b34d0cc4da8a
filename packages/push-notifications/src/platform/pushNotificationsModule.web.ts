/*
 * Serves the push calls in the browser preview by recording them under one service name, the
 * tracking id included.
 */
import { recordPreviewCall } from '@zq/env';

import type { PushNotificationsNativeModule } from './pushNotificationsModule.types';

const SERVICE = 'push';

export const PushNotificationsModule: PushNotificationsNativeModule | null = {
  askForPermission: () => {
    recordPreviewCall(SERVICE, 'askForPermission');
  },
  setTrackingId: (id) => {
    recordPreviewCall(SERVICE, 'setTrackingId', { id });
  },
};
