import { TurboModuleRegistry } from 'react-native';
import type * as Keychain from 'react-native-keychain';

import { lazyNativeLibrary } from '@zq/env';

import type { SecureCredentialStore, SecureEntryOptions } from './secureCredentials.types';

const NATIVE_MODULE = 'RNKeychainManager';

// The library looks its native module up when it is loaded and throws without it: loaded on first use,
// so a build without the module still starts and says what is missing.
const keychain = lazyNativeLibrary(() => {
  if (TurboModuleRegistry.get(NATIVE_MODULE) === null) {
    throw new Error('no native module');
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-keychain') as typeof Keychain;
}, `[Keychain] The native module ${NATIVE_MODULE} is not linked`);

function libraryOptions(options: SecureEntryOptions, promptDescription: string) {
  const { ACCESS_CONTROL, ACCESSIBLE, AUTHENTICATION_TYPE } = keychain();
  return {
    service: options.service,
    accessControl: { biometryAny: ACCESS_CONTROL.BIOMETRY_ANY }[options.accessControl],
    accessible: { whenUnlockedThisDeviceOnly: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY }[options.accessible],
    authenticationType: { biometrics: AUTHENTICATION_TYPE.BIOMETRICS }[options.authenticationType],
    // both systems show the prompt's title as the reason for asking
    authenticationPrompt: { title: promptDescription },
  };
}

export const secureCredentialStore: SecureCredentialStore = {
  getSupportedBiometryType: () => keychain().getSupportedBiometryType(),
  setCredentials: async ({ username, password }, options, promptDescription) => {
    const result = await keychain().setGenericPassword(username, password, libraryOptions(options, promptDescription));
    if (result === false) {
      throw new Error('[Keychain] The entry was not stored');
    }
  },
  getCredentials: async (options, promptDescription) => {
    const entry = await keychain().getGenericPassword(libraryOptions(options, promptDescription));
    // the library's record also names its service and storage: only the pair goes on
    return entry === false ? null : { username: entry.username, password: entry.password };
  },
  resetCredentials: async (service) => {
    await keychain().resetGenericPassword({ service });
  },
};
