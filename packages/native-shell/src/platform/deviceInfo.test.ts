/*
 * Puts a fake RNDeviceInfo into NativeModules to check what installedApp reads from it, and what
 * happens when it is absent.
 */
import { NativeModules } from 'react-native';

import { NOT_LINKED_MESSAGE, installedApp } from './deviceInfo';

const modules = NativeModules as { RNDeviceInfo?: unknown };

describe('installedApp', () => {
  // The missing-module test relies on this removal, since the test before it sets the module.
  afterEach(() => {
    delete modules.RNDeviceInfo;
  });

  it("reads the version and build number from the device-information module's constants", () => {
    modules.RNDeviceInfo = { appVersion: '4.12.0', buildNumber: '4120', getDeviceName: jest.fn() };
    expect([installedApp.getVersion(), installedApp.getBuildNumber()]).toEqual(['4.12.0', '4120']);
  });

  it('fails with a clear error when the module is not linked', () => {
    expect(() => installedApp.getVersion()).toThrow(NOT_LINKED_MESSAGE);
  });
});
