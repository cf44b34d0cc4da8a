/*
 * Fills a byte array in place from the phone's secure random source and returns it, or throws
 * before writing a byte when the native module isn't registered.
 */
import { TurboModuleRegistry } from 'react-native';
// installs crypto.getRandomValues where the phone's engine has none
import 'react-native-get-random-values';

import type { FillRandomBytes } from './randomValues.types';

const NATIVE_MODULE = 'RNGetRandomValues';

export const fillRandomBytes: FillRandomBytes = (bytes) => {
  // The registry is asked too, since the function can exist in JavaScript without its native half.
  if (typeof globalThis.crypto.getRandomValues !== 'function' || TurboModuleRegistry.get(NATIVE_MODULE) === null) {
    throw new Error(`[Uuid] The native module ${NATIVE_MODULE} is not linked: no secure random source`);
  }
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
