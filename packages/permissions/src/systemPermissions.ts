/*
 * Checks and requests system permissions through `react-native-permissions`, loading it at the
 * first call. Both operations share `run`, which splits the list between the library's general
 * call and its notification call, then merges the answers into one record keyed by permission.
 */
import { lazyNativeLibrary } from '@zq/env';

import type { SystemPermissionResults, SystemPermissions } from './systemPermissions.types';
import { POST_NOTIFICATIONS } from './systemPermissions.types';

type Library = typeof import('react-native-permissions');
type LibraryPermission = Parameters<Library['check']>[0];

export const NOT_LINKED_MESSAGE = 'The runtime-permission module (react-native-permissions) is not linked in this build';

// The library binds its native module when it loads: loaded on first use, so a build without it
// fails the call with a clear error instead of failing at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = lazyNativeLibrary(() => require('react-native-permissions') as Library, NOT_LINKED_MESSAGE);

/**
 * Being async, it turns a failed load into a rejected promise. An empty list gives an empty record
 * without any library call beyond the load.
 */
async function run(
  permissions: readonly string[],
  multiple: (lib: Library, list: LibraryPermission[]) => Promise<SystemPermissionResults>,
  notifications: (lib: Library) => Promise<{ status: SystemPermissionResults[string] }>,
): Promise<SystemPermissionResults> {
  const lib = load();
  const others = permissions.filter((permission) => permission !== POST_NOTIFICATIONS) as LibraryPermission[];
  // Copied so that the notification status can be added. Awaiting it first also means the
  // notification request starts after the others are answered.
  const results: Record<string, SystemPermissionResults[string]> = others.length > 0 ? { ...(await multiple(lib, others)) } : {};
  if (permissions.includes(POST_NOTIFICATIONS)) {
    results[POST_NOTIFICATIONS] = (await notifications(lib)).status;
  }
  return results;
}

export const systemPermissions: SystemPermissions = {
  checkMultiple: (permissions) =>
    run(
      permissions,
      (lib, list) => lib.checkMultiple(list),
      (lib) => lib.checkNotifications(),
    ),
  requestMultiple: (permissions) =>
    run(
      permissions,
      (lib, list) => lib.requestMultiple(list),
      (lib) => lib.requestNotifications([]),
    ),
};
