/*
 * Adapts the callback-style react-native-appsflyer calls to the promises of AttributionSdk, while
 * listener registration passes straight through.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdk } from './appsFlyer.types';

/**
 * A throw inside start also rejects, because the Promise constructor catches it; after the first
 * outcome, later callbacks change nothing.
 */
function settle<T>(start: (resolve: (value: T) => void, reject: (error: unknown) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    start(resolve, reject);
  });
}

export const attributionSdk: AttributionSdk = {
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onInstallConversionFailure: (listener) => appsFlyer.onInstallConversionFailure(listener),
  initSdk: (options) =>
    settle((resolve, reject) => {
      // The flag comes after the spread, so options cannot switch it off.
      appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true }, resolve, reject);
    }),
  setCustomerUserId: (id) =>
    settle((resolve) => {
      appsFlyer.setCustomerUserId(id, () => {
        resolve();
      });
    }),
  logEvent: (name, values) =>
    settle((resolve, reject) => {
      appsFlyer.logEvent(name, { ...values }, resolve, reject);
    }),
};
