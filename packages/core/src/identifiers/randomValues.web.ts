/*
 * Fills the caller's array in place through the browser's Web Crypto.
 */
import type { FillRandomBytes } from './randomValues.types';

export const fillRandomBytes: FillRandomBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
