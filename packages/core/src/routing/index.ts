export { AddressRouter } from './addressRouter';
export { HistoryContext, HistoryProvider, historyContextDefaultValue, useHistoryContext } from './HistoryProvider';
export type { HistoryContextValue } from './HistoryProvider';
export { MultiLanguageRouter } from './MultiLanguageRouter';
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
} from './hooks';
export type { LocationTarget, PageNameManifest, RouteListContextValue, RouteParameterUpdate } from './hooks';
export { RoutesOverwritesProvider, useRoutePath, useRoutesOverwrites } from './overwrites';
export type { RoutePathFunction, RoutesOverwrites } from './overwrites';
export { createParamRoute, createRoute, createRouteList, getRoutePath, getRoutePathWithoutParameters } from './routes';
export type { Route, RouteList, RouteParameterValue, RouteParameterValues } from './routes';
export { historyActionCodec, locationCodec } from './codecs';
export type { HistoryAction, HistoryChange, Location } from './codecs';
export {
  concatLocation,
  extractLocaleFromUrl,
  getExternalAuthUrlFromLocation,
  getPageNameFromLocation,
  getSearchUrlWithoutPageNameFromLocation,
  matchLocalePrefix,
  removeLocaleFromUrl,
  trimUrl,
} from './url';
export type { LocalePrefix, QueryValue, QueryValues } from './url';
export { useLocaleSwitch } from './useLocaleSwitch';
export type { LocaleListItem, LocaleSwitch } from './useLocaleSwitch';
export { usePreviousValue } from './usePreviousValue';
