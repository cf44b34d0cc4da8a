export {
  dummyAction,
  exitApp,
  getDatabaseRoutes,
  getShellParams,
  initApp,
  notifySplashScreenHidden,
  resetStates,
  setAnimatedSplashEnabled,
  setConfig,
  setDebugMode,
  setLastVisitTimestamp,
  setMobileAppVersion,
  switchSection,
} from './actions';
export { databaseRouteLocalesCodec, databaseRoutesCodec, shellParametersCodec } from './codecs';
export type { DatabaseRouteLocales, DatabaseRoutesAnswer, ShellParameters } from './codecs';
export { formatGetDatabaseRoutes, getUrlOrigin } from './formatGetDatabaseRoutes';
export type { DatabaseRoute, DatabaseRoutes } from './formatGetDatabaseRoutes';
export { commonCoreReducer, commonCoreReducer as reducer, initialState } from './reducer';
export {
  animatedSplashScreenEnabledSelector,
  appInitializedSelector,
  appReadyForUserInteractionSelector,
  browserNameSelector,
  captchaSiteKeySelector,
  creationSectionSelector,
  currentSectionSelector,
  databaseRoutesByLocaleSelector,
  databaseRoutesRequestStateSelector,
  databaseRoutesSelector,
  hasUserAlreadyLoggedInSelector,
  hasUserAlreadyVisitedSelector,
  isCaptchaEnabledSelector,
  isCaptchaLoginEnabledSelector,
  isDebugModeEnabledSelector,
  isMobileAppSelector,
  minimumMobileAppVersionSelector,
  mobileVersionSelector,
  osNameSelector,
  shellParametersRequestStateSelector,
  shellParametersSelector,
} from './selectors';
export type { DatabaseRouteForLocale, DatabaseRoutesForLocale } from './selectors';
export type {
  CommonCoreRootState,
  CommonCoreState,
  InitAppPayload,
  MobileAppVersion,
  SplashScreenHiddenPayload,
} from './types';

import * as commonActions from './actions';

/** Every action creator of this slice, for the core action barrel. */
export { commonActions };
