/*
 * Reads and writes a stored flag for a completed first launch. Neither function rejects on a
 * storage failure: it is logged and answered with false, so a caller cannot tell a failed read
 * from a flag never set.
 */
import { keyValueStorage } from '../../platform/keyValueStorage';
import { nativeShellLogger } from '../../logger';
import { FIRST_APP_LAUNCH_DONE_KEY } from '../../settings/storageKeys';

export async function isFirstAppLaunchDone(): Promise<boolean> {
  try {
    const stored = await keyValueStorage.getItem(FIRST_APP_LAUNCH_DONE_KEY);
    // Text that is not valid JSON throws here and also ends as false.
    return stored === null ? false : Boolean(JSON.parse(stored));
  } catch (error: unknown) {
    nativeShellLogger.error('[FirstAppLaunchDone] Error:', error);
    return false;
  }
}

export async function setFirstAppLaunchDone(): Promise<boolean> {
  try {
    await keyValueStorage.setItem(FIRST_APP_LAUNCH_DONE_KEY, JSON.stringify(true));
    return true;
  } catch (error: unknown) {
    nativeShellLogger.error('[FirstAppLaunchDone] Error:', error);
    return false;
  }
}
