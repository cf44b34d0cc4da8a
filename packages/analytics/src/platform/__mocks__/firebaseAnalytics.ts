/*
 * Stands in for the Firebase client in tests: every call resolves at once without a native module,
 * and the instance id 'instance-1' is the one tests expect as deviceId.
 */
import type { FirebaseAnalyticsClient } from '../firebaseAnalytics.types';

/**
 * Its indexed types tie each mock's arguments and result to the real client.
 */
type Client = FirebaseAnalyticsClient;

// Tests read and steer the calls with jest.mocked(firebaseAnalytics.logEvent) and the like
export const firebaseAnalytics: jest.Mocked<Client> = {
  logEvent: jest.fn<ReturnType<Client['logEvent']>, Parameters<Client['logEvent']>>(() => Promise.resolve()),
  setUserProperty: jest.fn<ReturnType<Client['setUserProperty']>, Parameters<Client['setUserProperty']>>(() =>
    Promise.resolve(),
  ),
  setUserId: jest.fn<ReturnType<Client['setUserId']>, Parameters<Client['setUserId']>>(() => Promise.resolve()),
  setConsent: jest.fn<ReturnType<Client['setConsent']>, Parameters<Client['setConsent']>>(() => Promise.resolve()),
  getAppInstanceId: jest.fn<ReturnType<Client['getAppInstanceId']>, []>(() => Promise.resolve('instance-1')),
};
