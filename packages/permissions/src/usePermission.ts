import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PermissionStatus, systemPermissionsFor } from './permissions';
import type { Permission } from './permissions';
import { systemPermissions } from './systemPermissions';
import type { SystemPermissionResults } from './systemPermissions.types';

export interface PermissionHandle {
  /** Prompts for the kind's system permissions; resolves with the evaluated status. */
  askPermission: () => Promise<PermissionStatus>;
  /** "not-asked" until the first check or request has answered. */
  status: PermissionStatus;
}

function isEveryGranted(permissions: readonly string[], results: SystemPermissionResults): boolean {
  return permissions.every((permission) => results[permission] === 'granted');
}

/**
 * Checks the kind's system permissions when the holder mounts and whenever the kind changes, and
 * requests them on demand. Only the newest check or request sets the status, so a slow answer to
 * an older one cannot overwrite a fresher result.
 */
export function usePermission(kind: Permission): PermissionHandle {
  const [status, setStatus] = useState<PermissionStatus>(PermissionStatus.NotAsked);
  const isMounted = useRef(false);
  const newestTicket = useRef(0);

  const evaluate = useCallback(
    (permissions: readonly string[], results: SystemPermissionResults, ticket: number): PermissionStatus => {
      if (!isMounted.current) {
        return PermissionStatus.NotAsked;
      }
      const evaluated = isEveryGranted(permissions, results) ? PermissionStatus.Granted : PermissionStatus.Denied;
      if (ticket === newestTicket.current) {
        setStatus(evaluated);
      }
      return evaluated;
    },
    [],
  );

  const query = useCallback(
    async (operation: 'checkMultiple' | 'requestMultiple'): Promise<PermissionStatus> => {
      const permissions = systemPermissionsFor(kind, Platform.OS);
      newestTicket.current += 1;
      const ticket = newestTicket.current;
      // a kind with nothing to ask for on this platform is granted as it is
      const results = permissions.length === 0 ? {} : await systemPermissions[operation](permissions);
      return evaluate(permissions, results, ticket);
    },
    [kind, evaluate],
  );

  useEffect(() => {
    isMounted.current = true;
    // a failed check leaves the status as it was
    query('checkMultiple').catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, [query]);

  const askPermission = useCallback(() => query('requestMultiple'), [query]);

  return { askPermission, status };
}
