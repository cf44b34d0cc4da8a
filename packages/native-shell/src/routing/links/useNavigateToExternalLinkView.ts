/*
 * Turns link parameters into a stack push on the app's navigation container, reached through a ref
 * from context so that it also works outside a screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { NavigationContainerRefContext } from '../contexts';
import { coreNativeRoutes } from '../routes';
import type { ExternalLinkParams } from './linkPolicy';
import { nativeShellLogger } from '../../logger';

/** Pushes the "externalLink" screen above the current one. */
export function useNavigateToExternalLinkView(): (params: ExternalLinkParams) => void {
  const navigationRef = useContext(NavigationContainerRefContext);
  return useCallback(
    (params: ExternalLinkParams) => {
      // Read at call time, since the container may become ready after this hook has rendered.
      // Until then the request is logged and dropped, not queued.
      const navigation = navigationRef?.current;
      if (navigation == null || !navigation.isReady()) {
        nativeShellLogger.warn('[Navigation] The navigation container is not ready; cannot open', coreNativeRoutes.externalLink.name);
        return;
      }
      // A push adds a new entry even when the same screen is already on top, so each link gets its
      // own step back.
      navigation.dispatch(StackActions.push(coreNativeRoutes.externalLink.name, params));
    },
    [navigationRef],
  );
}
