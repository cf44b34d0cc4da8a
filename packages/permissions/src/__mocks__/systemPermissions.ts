/*
 * Jest mock of the system-permission service, answering from a map that tests fill by permission
 * name.
 */
import type { SystemPermissionResult, SystemPermissionResults, SystemPermissions } from '../systemPermissions.types';

/** What the mocked service answers; a permission not listed answers "denied". */
export const mockResults = new Map<string, SystemPermissionResult>();

/**
 * Check and request read the same entry at call time, so a test can change the map between them.
 */
export const systemPermissions = {
  checkMultiple: jest.fn<Promise<SystemPermissionResults>, [readonly string[]]>((permissions) =>
    Promise.resolve(Object.fromEntries(permissions.map((permission) => [permission, mockResults.get(permission) ?? 'denied']))),
  ),
  requestMultiple: jest.fn<Promise<SystemPermissionResults>, [readonly string[]]>((permissions) =>
    Promise.resolve(Object.fromEntries(permissions.map((permission) => [permission, mockResults.get(permission) ?? 'denied']))),
  ),
} satisfies SystemPermissions;
