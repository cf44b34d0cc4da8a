import { CommonActions } from '@react-navigation/native';
import { useI18n } from '@zq/core';
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';

import { useWebview } from '../channel/hooks';
import { AppLinksContext, NavigationContainerRefContext } from './contexts';
import { nativeShellLogger } from '../logger';
import { executeRouteCallback } from './paths';
import { getNativeRoute, selectIsLoggedIn } from './nativeRoute';
import type { AppLinkNavigate } from './types';
import { urlForLog } from './links/url';

/**
 * The root stack's navigate, through the container reference; nothing happens before the container
 * is ready. A screen already in the stack is gone back to, never stacked twice (a second web view).
 */
export function useRootNavigate(): AppLinkNavigate {
  const navigationRef = useContext(NavigationContainerRefContext);
  return useCallback<AppLinkNavigate>(
    (name, params) => {
      const navigation = navigationRef?.current;
      if (navigation == null || !navigation.isReady()) {
        nativeShellLogger.warn('[Navigation] The navigation container is not ready; cannot open', name);
        return;
      }
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    [navigationRef],
  );
}

/** Routes one URL through the app-link table. */
export function useAppLinks(): (url: string) => void {
  const rows = useContext(AppLinksContext);
  const { currentPath } = useWebview();
  const { currentLocale } = useI18n();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const navigate = useRootNavigate();
  return useCallback(
    (url: string) => {
      const route = getNativeRoute(rows, url);
      if (route === null || route.path === currentPath) {
        return;
      }
      if (route.row === null) {
        nativeShellLogger.info(`[AppLinks] No route matched URL: ${urlForLog(url)}`);
        return;
      }
      executeRouteCallback(route.row, {
        isLoggedIn,
        matches: route.matches,
        lang: route.lang ?? currentLocale,
        navigate,
        path: route.path,
      });
    },
    [rows, currentPath, currentLocale, isLoggedIn, navigate],
  );
}
