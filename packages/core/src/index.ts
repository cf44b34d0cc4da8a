export * from './i18n';
export * from './messages';
export * from './routing';
// named, not `export *`: each of these modules then loads when one of its names is first read
export { corePublicComponentsRegistrySlice, getCorePublicRoutes, useCorePublicComponents, useCorePublicRoutePath } from './publicRoutes';
export type { CorePublicRouteKey } from './publicRoutes';
export { getDurationFromMinutes, getDurationInMinute, parseUTCDate } from './dates';
export { generateUuid } from './identifiers';
export {
  dateFormatValidatorFactory,
  getInputFieldValidator,
  isValidatorError,
  lengthValidatorFactory,
  patternValidatorFactory,
  requiredValidator,
} from './validation';
export type { FieldValidator, ValidatorError, ValidatorErrorParams } from './validation';

// core wiring
export { actions, coreActions, coreReducer } from './state';
export type { CoreActions, CoreRootState, CoreState } from './state';
export { coreEpics, filterByCodec, filterCoreEpicsByEnv, logger, registerCoreStore } from './epics';
export type { CoreEpic, CoreEpicName, TypeTest } from './epics';

// common state
export { initApp, resetStates } from './state/common';
export {
  animatedSplashScreenEnabledSelector,
  appInitializedSelector,
  appReadyForUserInteractionSelector,
  captchaSiteKeySelector,
  creationSectionSelector,
  currentSectionSelector,
  databaseRoutesByLocaleSelector,
  databaseRoutesRequestStateSelector,
  databaseRoutesSelector,
  hasUserAlreadyLoggedInSelector,
  isCaptchaEnabledSelector,
  isCaptchaLoginEnabledSelector,
  isDebugModeEnabledSelector,
  minimumMobileAppVersionSelector,
  mobileVersionSelector,
  shellParametersRequestStateSelector,
  shellParametersSelector,
} from './state/common';
export type {
  CommonCoreState,
  DatabaseRoute,
  DatabaseRouteForLocale,
  DatabaseRoutes,
  DatabaseRoutesForLocale,
  InitAppPayload,
  MobileAppVersion,
  ShellParameters,
  SplashScreenHiddenPayload,
} from './state/common';

// locale state
export { I18nProvider, currentWebSocketLocaleSelector, switchLocaleRequestStateSelector } from './state/i18n';
export type { I18nCoreState, I18nProviderProps, I18nProviderValue } from './state/i18n';

// network and request state
export { NetworkContext, NetworkProvider, THROTTLE_TIME_IN_MS, useNetwork, useNetworkState } from '@zq/store';
export { useShouldRenderRequestError } from './requestState/useShouldRenderRequestError';

// account
export {
  getAuthTokenRequestStateSelector,
  getAuthTokenSuccessResponseCodec,
  impersonationRequestStateSelector,
  isLogoutAskedManuallySelector,
  isMFARequiredForLoginSelector,
  loginFormDataCodec,
  playerSessionStartDateSelector,
  tokenAuthenticationResponseCodec,
  userExclusionDateSelector,
  userLoginRequestStateSelector,
  userLogoutRequestStateSelector,
  userSessionIdSelector,
  userTokenSelector,
} from './state/login';
export type {
  AuthRequestPayload,
  GetAuthTokenSuccessResponse,
  ImpersonateUserRequestPayload,
  LoginFailurePayload,
  LoginFormData,
  LoginState,
  LoginSuccessPayload,
  LogoutRequestPayload,
  TokenAuthenticationResponse,
} from './state/login';
export { blackBoxesSelector } from './state/tracking';
export type { BlackBoxes, BlackBoxesPayload, TrackingState } from './state/tracking';
export {
  AUTHENTICATOR_CODE_LENGTH,
  PIN_CODE_LENGTH,
  USER_CREDIT_MANUAL_POLLING_AMOUNT,
  USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS,
  USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS,
  countryCodec,
  getUserProfileStatusSelector,
  provinceCodec,
  stateCodec,
  updateSessionLastAckRequestStateSelector,
  userAgeSelector,
  userCreditSelector,
  userCreditStatusSelector,
  userDetailsForGASelector,
  userHasAlreadyDepositedSelector,
  userIdSelector,
  userIdentityStatusSelector,
  userLoggedInSelector,
  userSelector,
  usernameSelector,
} from './state/user';
export type { Country, Province, UserCredit, UserProfile, UserState } from './state/user';

// geolocation
export {
  BUSINESS_SESSION_ID_KEY,
  GeoComplyStatusCode,
  GeolocationCustomErrorCode,
  checkIsCachedGeolocationValidRequestStateSelector,
  connectionToGeoComplyRequestStateSelector,
  currentGeolocationSelector,
  decryptGeolocationRequestStateSelector,
  geolocationRefreshedStatusSelector,
  geolocationRequestStateSelector,
  geolocationStatusSelector,
  geolocationTroubleshootersSelector,
  isCurrentGeolocationDataValid,
  shouldShowGeolocationCheckIndicationSelector,
} from './state/geolocation';
export type { GeolocationPacket, GeolocationState, GeolocationStatus } from './state/geolocation';
export * from './interop';

// backend contract
export { UserField } from './userField';
