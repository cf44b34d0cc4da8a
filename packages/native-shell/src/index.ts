export {};
export * from './interop';
export * from './webview';
export * from './tracking';
export {
  AppLinksContext,
  AppWrapper,
  HEADER_HEIGHT,
  LOGIN_PATH_PATTERN,
  LoginFormPlaceholderScreen,
  NavigationContainerRefContext,
  NavigationProvider,
  PLAY_PATH_PATTERN,
  RootNavigator,
  RootStack,
  WEB_APP_PATH_PATTERN,
  appLinks,
  coreNativeRoutes,
  doesUrlMatchesPath,
  executeRouteCallback,
  getMatchesForPath,
  getNativeScreenPatterns,
  getRouteForPath,
  getUriForPath,
  normalizePath,
  useAppLinks,
  useAppStateMessage,
  useDeeplinking,
  useNavigationTheme,
  useRedirection,
  useRootNavigate,
  useSetMobileAppVersion,
} from './navigation';
export type {
  AppLink,
  AppLinkCallbackArgs,
  AppLinkNavigate,
  AppLinkOptions,
  CoreNativeRouteName,
  LoginFormRouteParams,
  NormalizedPath,
  RedirectionOptions,
  RootNavigationRef,
  RootNavigatorProps,
  RootStackParamList,
} from './navigation';
export {
  AppUpdate,
  AppUpdateScreen,
  AppUpdateText,
  AppUpdateTitle,
  checkAppVersion,
  getMinimumVersionPlatform,
  installedApp,
  useAppUpdateNeeded,
} from './appUpdate';
export type { InstalledApp } from './appUpdate';
export * from './app';
export * from './localServer';
export * from './links';
export * from './externalLink';
export * from './webViewHost';
export * from './decoders';
export { useConnectionChangeDetection } from './decoders/useConnectionChangeDetection';
export * from './busBridge';
export * from './twinning';
