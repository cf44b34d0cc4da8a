import { getAnalytics } from '@react-native-firebase/analytics';
import type { Analytics } from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

// the instance is looked up at each call: a build without the native module rejects that call only
function call<T>(operation: (analytics: Analytics) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    operation(getAnalytics()).then(resolve, reject);
  });
}

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent: (name, parameters) => call((analytics) => analytics.logEvent(name, { ...parameters })),
  setUserProperty: (name, value) => call((analytics) => analytics.setUserProperty(name, value)),
  setUserId: (id) => call((analytics) => analytics.setUserId(id)),
  setConsent: (flags) => call((analytics) => analytics.setConsent({ ...flags })),
  getAppInstanceId: () => call((analytics) => analytics.getAppInstanceId()),
};
