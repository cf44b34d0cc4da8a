import {
  blacklistedRoutesMessageCodec,
  iframeMessageCodec,
  interopMessages,
  isReduxActionIframeMessage,
  messageBusMessageCodec,
  navigateMessageCodec,
} from '@zq/core';
import type { InteropMessage, NavigateMessage } from '@zq/core';
import type { Envelope } from '@zq/message-bus';
import { createLogger } from '@zq/logger';
import type * as t from 'io-ts';

export const logger = createLogger('zq-web-app');

/** This store's dispatcher id in twinned actions; the shell's is another text. */
export const WEB_DISPATCHER_ID = 'zq-web-app';

declare global {
  interface Window {
    /** Given by the shell's web view (in the browser preview, by its development helper). */
    ReactNativeWebView?: { postMessage: (text: string) => void };
  }
}

/** True when a shell hosts this page and listens to it. */
export function isInShell(): boolean {
  return typeof window.ReactNativeWebView?.postMessage === 'function';
}

/** Sends one interop message to the shell; false when no shell hosts the page. */
export function postToShell(message: InteropMessage): boolean {
  const webView = window.ReactNativeWebView;
  if (webView === undefined) {
    logger.debug('[Interop] No shell hosts the page; not sent:', message.type);
    return false;
  }
  try {
    webView.postMessage(JSON.stringify(message));
    return true;
  } catch (error: unknown) {
    logger.error('[Interop] Could not post message:', message.type, error instanceof Error ? error.message : '');
    return false;
  }
}

export interface ShellMessageHandlers {
  /** Every well-formed message, before its own handler. */
  onMessage?: (type: string) => void;
  onTwinnedAction: (action: unknown) => void;
  onBusEnvelope: (envelope: Envelope) => void;
  onNavigate: (payload: NavigateMessage['payload']) => void;
  onBlacklistedRoutes: (patterns: string[]) => void;
  /** The shell closed a native screen that stood for a full-screen page of this app. */
  onExitFullscreenLocation: () => void;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function checked<C extends t.Mixed>(codec: C, message: InteropMessage): t.TypeOf<C> | null {
  const { type } = message;
  if (codec.is(message)) {
    return message;
  }
  return malformed(type);
}

function malformed(type: string): null {
  // the payload may carry a user's data: the type alone goes into the line
  logger.error('[Interop] Malformed message dropped:', type);
  return null;
}

/**
 * Handles one message text from the shell (its injected script posts to this window). Texts that are
 * no interop message, and messages whose payload does not fit their type, are logged once and dropped.
 */
export function handleShellMessage(text: string, handlers: ShellMessageHandlers): void {
  const message = parse(text);
  if (!iframeMessageCodec.is(message)) {
    logger.warn(`[Interop] Ignored a message that is not an interop message (${String(text.length)} characters)`);
    return;
  }
  handlers.onMessage?.(message.type);
  switch (message.type) {
    case interopMessages.reduxActionDispatched: {
      // the most frequent message: its guard is written out rather than a codec's walk
      if (isReduxActionIframeMessage(message)) {
        handlers.onTwinnedAction(message.payload);
      } else {
        malformed(message.type);
      }
      return;
    }
    case interopMessages.messageBus: {
      const bus = checked(messageBusMessageCodec, message);
      if (bus !== null) {
        handlers.onBusEnvelope(bus.payload);
      }
      return;
    }
    case interopMessages.navigate: {
      const navigate = checked(navigateMessageCodec, message);
      if (navigate !== null) {
        handlers.onNavigate(navigate.payload);
      }
      return;
    }
    case interopMessages.blacklistedRoutes: {
      const routes = checked(blacklistedRoutesMessageCodec, message);
      if (routes !== null) {
        handlers.onBlacklistedRoutes(routes.payload);
      }
      return;
    }
    case interopMessages.exitFullscreenLocation:
      handlers.onExitFullscreenLocation();
      return;
    default:
      logger.debug('[Interop] Message without a handler here:', message.type);
  }
}

/**
 * Listens for the shell's messages: the shell's script runs in this page and posts to this very
 * window, so messages of other windows (frames inside the page, the hosting page) are not its.
 */
export function listenToShell(handlers: ShellMessageHandlers): () => void {
  const listener = (event: MessageEvent) => {
    if (typeof event.data !== 'string') {
      // objects are the preview helper's own channel with the hosting page
      return;
    }
    if (event.source !== window || event.origin !== window.location.origin) {
      logger.warn(`[Interop] Ignored a message of another window (origin ${event.origin || 'unknown'})`);
      return;
    }
    handleShellMessage(event.data, handlers);
  };
  window.addEventListener('message', listener);
  return () => {
    window.removeEventListener('message', listener);
  };
}
