export { hardwareBack, simulateHardwareBackPress } from './platform/backHandler';
export type { HardwareBack, HardwareBackHandler } from './platform/backHandler.types';
export { NATIVE_APP_LOG_TAG } from './platform/logger';
export {
  useLocaleChangeDecoder,
  useOpenAppSettingsDecoder,
  useOpenBrowserDecoder,
  useOpenExternalLinkViewDecoder,
  useShareCurrentPageDecoder,
} from './commands';
export { useToggleBackButtonDecoder, useTogglePullToRefreshDecoder } from './switches';
export { BACK_EXIT_WINDOW_IN_MS, useBackButtonDecoder } from './useBackButtonDecoder';
export { useCommandDecoder } from './useCommandDecoder';
export { readCurrentNativeRoute, useCurrentNativeRoute } from './useCurrentNativeRoute';
export type { CurrentNativeRoute } from './useCurrentNativeRoute';
export { useNativeNavigationDecoder } from './useNativeNavigationDecoder';
export { useWebViewDecoders } from './useWebViewDecoders';
export type { WebViewSwitches } from './useWebViewDecoders';
