/*
 * Checks the order in which the native push module is looked up: the TurboModule registry, then
 * the classic one, then null with a warning. Importing the module already runs one lookup, so each
 * test calls the function again after arranging the registries.
 */
import { captureLogs } from '@zq/logger';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { lookUpPushNotificationsModule } from './pushNotificationsModule';

describe('push module lookup', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes the spies but not this plain assignment, which would otherwise be
    // found by the missing-module test.
    delete (NativeModules as Record<string, unknown>).ZQPushNotifications;
  });

  it('takes the module of the newer system first', () => {
    const turbo = { setTrackingId: jest.fn() };
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(turbo as never);
    expect(lookUpPushNotificationsModule()).toBe(turbo);
  });

  it('falls back on the classic registry', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    const classic = { setTrackingId: jest.fn() };
    (NativeModules as Record<string, unknown>).ZQPushNotifications = classic;
    expect(lookUpPushNotificationsModule()).toBe(classic);
  });

  it('a missing module is logged and the app goes on without push', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    const logs = captureLogs();
    expect(lookUpPushNotificationsModule()).toBeNull();
    expect(logs.texts('warn').filter((text) => text.includes('not linked'))).toHaveLength(1);
    logs.stop();
  });
});
