import { lazyNativeLibrary } from '@zq/env';

import type { KeyValueStorage } from './keyValueStorage.types';

type Library = typeof import('@react-native-async-storage/async-storage');

export const NOT_LINKED_MESSAGE = 'The storage module (@react-native-async-storage/async-storage) is not linked in this build';

// The library throws at load without its native module: loaded at first use, so the failure is a
// rejected call that names what is missing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = lazyNativeLibrary(() => (require('@react-native-async-storage/async-storage') as Library).default, NOT_LINKED_MESSAGE);

// the library's default instance reads what earlier versions of the app stored
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => load().getItem(key),
  // the device's storage answers only asynchronously
  readNow: () => undefined,
  setItem: async (key, value) => load().setItem(key, value),
  removeItem: async (key) => load().removeItem(key),
};
