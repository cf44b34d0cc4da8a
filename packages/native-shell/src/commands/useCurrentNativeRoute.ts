/*
 * Finds the name of the root stack's top screen, either once on demand or as a subscription that
 * rerenders the caller. Both ways share one read function, so they agree on when the answer is
 * null.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';

import { NavigationContainerRefContext } from '../routing/contexts';
import type { RootNavigationRef } from '../routing/contexts';

export interface CurrentNativeRoute {
  name: string | null;
}

/** The name of the top-most screen of the root stack, or null before the container is ready. */
export function readCurrentNativeRoute(ref: RefObject<RootNavigationRef | null> | null): string | null {
  const navigation = ref?.current;
  if (navigation == null || !navigation.isReady()) {
    return null;
  }
  // The last route is the top one; an empty list gives undefined, which becomes null.
  return navigation.getRootState()?.routes.at(-1)?.name ?? null;
}

export function useCurrentNativeRoute(): CurrentNativeRoute {
  const ref = useContext(NavigationContainerRefContext);
  const read = useCallback(() => readCurrentNativeRoute(ref), [ref]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const navigation = ref?.current;
      // React calls the returned function to unsubscribe, so a missing container still needs a
      // function that does nothing.
      return navigation == null ? () => undefined : navigation.addListener('state', onChange);
    },
    [ref],
  );
  // The snapshot is the bare name, not the object, so React finds equal names unchanged and skips
  // the render.
  return { name: useSyncExternalStore(subscribe, read, read) };
}
