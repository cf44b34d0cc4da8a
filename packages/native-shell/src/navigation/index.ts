export { AppWrapper } from './AppWrapper';
export { LOGIN_PATH_PATTERN, PLAY_PATH_PATTERN, WEB_APP_PATH_PATTERN, appLinks, getNativeScreenPatterns } from './appLinks';
export { AppLinksContext, NavigationContainerRefContext } from './contexts';
export type { RootNavigationRef } from './contexts';
export { LoginFormPlaceholderScreen } from './LoginFormPlaceholderScreen';
export { NavigationProvider, useNavigationTheme } from './NavigationProvider';
export {
  doesUrlMatchesPath,
  executeRouteCallback,
  getMatchesForPath,
  getRouteForPath,
  getUriForPath,
  normalizePath,
} from './paths';
export type { NormalizedPath } from './paths';
export { HEADER_HEIGHT, RootNavigator, RootStack } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export { coreNativeRoutes } from './routes';
export type { CoreNativeRouteName, LoginFormRouteParams, RootStackParamList } from './routes';
export type { AppLink, AppLinkCallbackArgs, AppLinkNavigate, AppLinkOptions } from './types';
export { useAppLinks, useRootNavigate } from './useAppLinks';
export { useAppStateMessage } from './useAppStateMessage';
export { useDeeplinking } from './useDeeplinking';
export { useRedirection } from './useRedirection';
export type { Redirect, RedirectionOptions } from './useRedirection';
export { useSetMobileAppVersion } from './useSetMobileAppVersion';
