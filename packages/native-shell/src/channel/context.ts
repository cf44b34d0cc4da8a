import { createContext } from 'react';
import { EMPTY } from 'rxjs';
import type { Observable } from 'rxjs';
import type { InteropMessage } from '@zq/core';

import type { InteropMessageSender } from './protocol/decode';
import type { WebViewHandle } from './protocol/webViewHandle';

/** A message event of the web view, as its host hands it over. */
export interface WebViewMessageInput {
  /** The event's data: the JSON text the page posted. */
  data: unknown;
  /** Where the event came from, as the platform reports it. */
  sender: InteropMessageSender;
  /** The origin of the address the host loaded; null while it has none. */
  expectedOrigin: string | null;
}

export interface WebViewContextValue {
  webview: WebViewHandle | null;
  /**
   * The instance is set and the web app has sent its "core/init", and the main frame has not left
   * the web app since the last one.
   */
  isWebviewReady: boolean;
  /**
   * Grows with each document the web app starts in the web view (each "core/init" it sends), whoever
   * reloaded it: a page's own reload keeps the instance and the readiness, and is still a new page.
   */
  webviewDocument: number;
  currentPath: string | null;
  previousPath: string | null;
  canGoBack: boolean;
  /** Decoded messages from the web app: hot, no replay, never completes. */
  messages$: Observable<InteropMessage>;
  /** Remount key of the host's web view. */
  webviewKey: number;
  setWebview: (instance: WebViewHandle | null) => void;
  onMessage: (event: WebViewMessageInput) => void;
  reloadWebview: () => void;
  /** The main frame left the web app: not ready until the web app's next "core/init". */
  leaveWebApp: () => void;
}

const doNothing = (): null => null;

export const DEFAULT_WEBVIEW_CONTEXT: WebViewContextValue = {
  webview: null,
  isWebviewReady: false,
  webviewDocument: 0,
  currentPath: null,
  previousPath: null,
  canGoBack: false,
  messages$: EMPTY,
  webviewKey: 0,
  setWebview: doNothing,
  onMessage: doNothing,
  reloadWebview: doNothing,
  leaveWebApp: doNothing,
};

export const WebViewContext = createContext<WebViewContextValue>(DEFAULT_WEBVIEW_CONTEXT);
