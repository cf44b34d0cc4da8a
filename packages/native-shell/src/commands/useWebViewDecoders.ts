import { useSharedMessageBus } from '../channel/useSharedMessageBus';
import { useToggleBackButtonDecoder, useTogglePullToRefreshDecoder } from './switches';
import { useBackButtonDecoder } from './useBackButtonDecoder';
import {
  useLocaleChangeDecoder,
  useOpenAppSettingsDecoder,
  useOpenBrowserDecoder,
  useOpenExternalLinkViewDecoder,
  useShareCurrentPageDecoder,
} from './commands';
import { useNativeNavigationDecoder } from './useNativeNavigationDecoder';

export interface WebViewSwitches {
  /** The web app allows pull-to-refresh. */
  isPullToRefreshEnabled: boolean;
  /** The web app allows the back key and back gestures. */
  isGoBackEnabled: boolean;
}

/**
 * Every handler of the web app's commands and the message-bus bridge, for the web-view host
 * screen to mount for as long as it lives; answers the web app's two switches.
 */
export function useWebViewDecoders(): WebViewSwitches {
  const isPullToRefreshEnabled = useTogglePullToRefreshDecoder();
  const isGoBackEnabled = useToggleBackButtonDecoder();
  useBackButtonDecoder();
  useNativeNavigationDecoder();
  useOpenBrowserDecoder();
  useOpenExternalLinkViewDecoder();
  useOpenAppSettingsDecoder();
  useLocaleChangeDecoder();
  useShareCurrentPageDecoder();
  useSharedMessageBus();
  return { isPullToRefreshEnabled, isGoBackEnabled };
}
