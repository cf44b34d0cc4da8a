export { I18nContext, defaultI18nContextValue, useI18n } from './i18n/context';
export type { BrandValues, I18nContextValue } from './i18n/context';
export {
  APP_STORE_APP_URL,
  DATE_LOCALES,
  GOOGLE_PLAY_APP_DETAILS_URL,
  useAppStoreLinks,
  useConvertDateToElapsedTime,
  useDateLocale,
  useFormatMoney,
  useFormatNumber,
  useMaskMoney,
  useUnformatNumber,
} from './i18n/hooks';
export type { AppStoreLinks, FormatNumber, MoneyMaskOptions } from './i18n/hooks';
export type { MoneyFormatter } from './i18n/formatting';
// the UI binding of the translation framework, so screens need no import of their own
export { I18nextProvider, Trans, useTranslation } from 'react-i18next';
export {
  GeolocationReason,
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  MESSAGE_BUS_GEOLOCATION_CHANNEL,
  MESSAGE_BUS_MARKETING_CHANNEL,
  MESSAGE_BUS_PAYMENT_CHANNEL,
  MESSAGE_BUS_WALLET_CHANNEL,
  analyticsEventMessage,
  analyticsEventPayloadCodec,
  analyticsInjectedEventMessage,
  analyticsInjectedEventPayloadCodec,
  appState$,
  appStateMessage,
  appsFlyerAffiliationEventMessage,
  appsFlyerEventMessage,
  automaticRegistrationSuccessMessage,
  bonusEnabledMessage,
  geolocationRequestParamsCodec,
  geolocationStatusMessage,
  googleAnalyticsEventCodec,
  isUserLoggedIn$,
  isUserLoggedInMessage,
  languageSwitchMessage,
  legalPopupAcceptanceMessage,
  licenseApprovalCodec,
  licensesApprovalChangedMessage,
  licensesApprovalCodec,
  locationChangedMessage,
  locationChangedMessageCodec,
  loginInitMessage,
  logoutInitMessage,
  paymentDepositCanProceedMessage,
  paymentDepositDoneMessage,
  paymentDepositSubmittedMessage,
  registerCoreMessages,
  requestGeolocationMessage,
  restrictedAreaScreenCodec,
  searchStartEventMessage,
  searchStartEventPayloadCodec,
  showMobileRestrictedAreaScreenMessage,
  userLoggedInMessage,
  userLoggedOutMessage,
} from './messages/catalogue';
export type { AppStateValue, GeolocationRequestParams, GoogleAnalyticsEvent, LicenseApproval } from './messages/catalogue';
export { AddressRouter } from './routing/addressRouter';
export { HistoryContext, HistoryProvider, historyContextDefaultValue, useHistoryContext } from './routing/HistoryProvider';
export type { HistoryContextValue } from './routing/HistoryProvider';
export { MultiLanguageRouter } from './routing/MultiLanguageRouter';
export {
  RouteListContext,
  useCanGoBackToReachLocation,
  useDeleteRouteParameters,
  useExitFullscreenLocation,
  useGoBackWithFallback,
  useInitialAppLanguage,
  useIsFullscreenLayout,
  usePageChangeCallback,
  usePreviousLocation,
  useRedirectionByPageName,
  useSearchParam,
  useSmartBackRedirect,
  useUpdateRouteParameters,
} from './routing/hooks';
export type { LocationTarget, PageNameManifest, RouteListContextValue, RouteParameterUpdate } from './routing/hooks';
export { RoutesOverwritesProvider, useRoutePath, useRoutesOverwrites } from './routing/overwrites';
export type { RoutePathFunction, RoutesOverwrites } from './routing/overwrites';
export { createParamRoute, createRoute, createRouteList, getRoutePath, getRoutePathWithoutParameters } from './routing/routes';
export type { Route, RouteList, RouteParameterValue, RouteParameterValues } from './routing/routes';
export { historyActionCodec, locationCodec } from './routing/codecs';
export type { HistoryAction, HistoryChange, Location } from './routing/codecs';
export {
  concatLocation,
  extractLocaleFromUrl,
  getExternalAuthUrlFromLocation,
  getPageNameFromLocation,
  getSearchUrlWithoutPageNameFromLocation,
  matchLocalePrefix,
  removeLocaleFromUrl,
  trimUrl,
} from './routing/url';
export type { LocalePrefix, QueryValue, QueryValues } from './routing/url';
export { useLocaleSwitch } from './routing/useLocaleSwitch';
export type { LocaleListItem, LocaleSwitch } from './routing/useLocaleSwitch';
export { usePreviousValue } from './routing/usePreviousValue';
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
export { initApp, resetStates } from './state/common/actions';
export { animatedSplashScreenEnabledSelector, appInitializedSelector, appReadyForUserInteractionSelector, captchaSiteKeySelector, creationSectionSelector, currentSectionSelector, databaseRoutesByLocaleSelector, databaseRoutesRequestStateSelector, databaseRoutesSelector, hasUserAlreadyLoggedInSelector, isCaptchaEnabledSelector, isCaptchaLoginEnabledSelector, isDebugModeEnabledSelector, minimumMobileAppVersionSelector, mobileVersionSelector, shellParametersRequestStateSelector, shellParametersSelector } from './state/common/selectors';
export type { CommonCoreState, InitAppPayload, MobileAppVersion, SplashScreenHiddenPayload } from './state/common/types';
export type { DatabaseRoute, DatabaseRoutes } from './state/common/formatGetDatabaseRoutes';
export type { DatabaseRouteForLocale, DatabaseRoutesForLocale } from './state/common/selectors';
export type { ShellParameters } from './state/common/codecs';

// locale state
export { I18nProvider } from './state/i18n/I18nProvider';
export { currentWebSocketLocaleSelector, switchLocaleRequestStateSelector } from './state/i18n/selectors';
export type { I18nCoreState } from './state/i18n/types';
export type { I18nProviderProps, I18nProviderValue } from './state/i18n/I18nProvider';

// network and request state
export { NetworkContext, NetworkProvider, THROTTLE_TIME_IN_MS, useNetwork, useNetworkState } from '@zq/store';
export { useShouldRenderRequestError } from './requestState/useShouldRenderRequestError';

// account
export { getAuthTokenRequestStateSelector, impersonationRequestStateSelector, isLogoutAskedManuallySelector, isMFARequiredForLoginSelector, playerSessionStartDateSelector, userExclusionDateSelector, userLoginRequestStateSelector, userLogoutRequestStateSelector, userSessionIdSelector, userTokenSelector } from './state/login/selectors';
export { getAuthTokenSuccessResponseCodec, loginFormDataCodec, tokenAuthenticationResponseCodec } from './state/login/codecs';
export type { AuthRequestPayload, ImpersonateUserRequestPayload, LoginFailurePayload, LoginSuccessPayload, LogoutRequestPayload } from './state/login/actions';
export type { GetAuthTokenSuccessResponse, LoginFormData, TokenAuthenticationResponse } from './state/login/codecs';
export type { LoginState } from './state/login/reducer';
export { blackBoxesSelector } from './state/tracking/selectors';
export type { BlackBoxes, TrackingState } from './state/tracking/reducer';
export type { BlackBoxesPayload } from './state/tracking/actions';
export { AUTHENTICATOR_CODE_LENGTH, PIN_CODE_LENGTH, USER_CREDIT_MANUAL_POLLING_AMOUNT, USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS, USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS } from './state/user/constants';
export { countryCodec, provinceCodec, stateCodec } from './state/user/codecs';
export { getUserProfileStatusSelector, updateSessionLastAckRequestStateSelector, userAgeSelector, userCreditSelector, userCreditStatusSelector, userDetailsForGASelector, userHasAlreadyDepositedSelector, userIdSelector, userIdentityStatusSelector, userLoggedInSelector, userSelector, usernameSelector } from './state/user/selectors';
export type { Country, Province, UserCredit, UserProfile } from './state/user/codecs';
export type { UserState } from './state/user/reducer';

// geolocation
export { BUSINESS_SESSION_ID_KEY, GeoComplyStatusCode, GeolocationCustomErrorCode } from './state/geolocation/constants';
export { checkIsCachedGeolocationValidRequestStateSelector, connectionToGeoComplyRequestStateSelector, currentGeolocationSelector, decryptGeolocationRequestStateSelector, geolocationRefreshedStatusSelector, geolocationRequestStateSelector, geolocationStatusSelector, geolocationTroubleshootersSelector, isCurrentGeolocationDataValid, shouldShowGeolocationCheckIndicationSelector } from './state/geolocation/selectors';
export type { GeolocationPacket } from './state/geolocation/actions';
export type { GeolocationState } from './state/geolocation/reducer';
export type { GeolocationStatus } from './state/geolocation/selectors';
export * from './interop/codecs';
export { parseInteropMessages } from './interop/parseInteropMessages';

// backend contract
export { UserField } from './userField';
