import type { Middleware } from '@reduxjs/toolkit';

import { NATIVE_DISPATCHER_ID } from './constants';
import { twinning } from './twinning';

/** The shell's one twinning instance; its whitelist is set when the store is built. */
export const nativeTwinning = twinning(NATIVE_DISPATCHER_ID);

/** Sets the shell instance's whitelist and gives its middleware, to be placed last in the store's chain. */
export function twinningMiddleware(whitelist?: readonly string[]): Middleware {
  nativeTwinning.setWhitelist(whitelist);
  return nativeTwinning.middleware;
}
