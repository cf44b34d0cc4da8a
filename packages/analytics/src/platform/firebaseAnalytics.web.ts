import { recordPreviewCall } from '@zq/env';

import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

const SERVICE = 'analytics';
// a made-up instance id, one per page load as one per installation on a phone
const PREVIEW_APP_INSTANCE_ID = `preview-${Math.random().toString(36).slice(2, 10)}`;
// the SDK refuses such names on a phone: the preview refuses them too instead of hiding the fault
const EVENT_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

// as on a phone, an event is stored and sent only while analytics storage is consented
let isAnalyticsStorageGranted = true;

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent: (name, parameters) => {
    if (!EVENT_NAME_PATTERN.test(name)) {
      return Promise.reject(new Error(`Invalid event name "${name}"`));
    }
    recordPreviewCall(SERVICE, isAnalyticsStorageGranted ? 'logEvent' : 'logEvent withheld (no analytics consent)', {
      name,
      parameters,
    });
    return Promise.resolve();
  },
  setUserProperty: (name, value) => {
    recordPreviewCall(SERVICE, 'setUserProperty', { name, value });
    return Promise.resolve();
  },
  setUserId: (id) => {
    recordPreviewCall(SERVICE, 'setUserId', { id });
    return Promise.resolve();
  },
  setConsent: (flags) => {
    isAnalyticsStorageGranted = flags.analytics_storage;
    recordPreviewCall(SERVICE, 'setConsent', flags);
    return Promise.resolve();
  },
  getAppInstanceId: () => {
    recordPreviewCall(SERVICE, 'getAppInstanceId', { answer: PREVIEW_APP_INSTANCE_ID });
    return Promise.resolve(PREVIEW_APP_INSTANCE_ID);
  },
};
