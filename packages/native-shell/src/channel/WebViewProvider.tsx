/*
 * Holds the state of the main web view and shares it through one context value. The host brings
 * its instance through setWebview and each page event through onMessage, which decodes it and
 * passes it on to the subscribers of messages$. Readiness is not stored but worked out at each
 * render from the instance, the store's init flag and hasLeftWebApp; the first time it is true,
 * the boot splash is hidden. A reload here only raises webviewKey, and the host has to remount by
 * it.
 */
import { appInitializedSelector, initApp, interopMessages } from '@zq/core';
import type { HistoryChange, InteropMessage } from '@zq/core';
import { useNotifySplashHidden } from '@zq/layout';
import { NATIVE_DISPATCHER_ID, isExternalAction } from '@zq/twinning';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Subject } from 'rxjs';

import { decodeInteropMessage } from './protocol/decode';
import { nativeShellLogger } from '../logger';
import type { WebViewHandle } from './protocol/webViewHandle';
import { hideBootSplash } from '../platform/bootSplash';
import { WebViewContext } from './context';
import type { WebViewContextValue, WebViewMessageInput } from './context';
import { useLocationChangedCallback } from './hooks';

interface Paths {
  currentPath: string;
  previousPath: string | null;
}

const INITIAL_PATHS: Paths = { currentPath: '/', previousPath: null };

function startHidingBootSplash(): void {
  // not awaited: the web app is already showing underneath
  try {
    hideBootSplash().catch((error: unknown) => {
      nativeShellLogger.error('[Webview] Could not hide the boot splash', error);
    });
  } catch (error: unknown) {
    nativeShellLogger.error('[Webview] Could not hide the boot splash', error);
  }
}

// every document of the web app dispatches "core/init" once, as it starts
function isStartOfDocument(message: InteropMessage): boolean {
  // plain reads, not the action's codec: the twinning bridge checks the action itself
  const { payload } = message;
  // The last check leaves out an init that carries the shell's own dispatcher id: it is no sign of
  // a new page.
  return (
    message.type === interopMessages.reduxActionDispatched &&
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { type?: unknown }).type === initApp.type &&
    isExternalAction(NATIVE_DISPATCHER_ID, payload)
  );
}

function WebViewProviderComponent({ children }: { children?: ReactNode }) {
  // set only by the web app's own "core/init" (through twinning), cleared by "core/reset_states"
  const isAppInitialized = useSelector(appInitializedSelector);
  const [webview, setWebviewState] = useState<WebViewHandle | null>(null);
  const [paths, setPaths] = useState<Paths>(INITIAL_PATHS);
  const [webviewKey, setWebviewKey] = useState(0);
  const [webviewDocument, setWebviewDocument] = useState(0);
  const [hasLeftWebApp, setHasLeftWebApp] = useState(false);
  const [messages$] = useState(() => new Subject<InteropMessage>());
  const isHandOffDone = useRef(false);
  const { notifyStaticSplashHidden } = useNotifySplashHidden();
  // An effect event calls the latest function without being a dependency, so a new function does
  // not run the hand-off effect again.
  const notifySplashHidden = useEffectEvent(notifyStaticSplashHidden);

  // the init flag outlives the page: a main frame elsewhere would lose every post
  const isWebviewReady = webview !== null && isAppInitialized && !hasLeftWebApp;

  // once per run: after a reload the splash is long gone
  useEffect(() => {
    if (!isWebviewReady || isHandOffDone.current) {
      return;
    }
    // Set before the hide starts, so a failed hide is not tried again at the next readiness.
    isHandOffDone.current = true;
    startHidingBootSplash();
    notifySplashHidden();
    nativeShellLogger.info('[Webview] Ready for use. SplashScreen hidden.');
  }, [isWebviewReady]);

  const setWebview = useCallback((instance: WebViewHandle | null) => {
    // React would call a bare function given to the setter; the wrapper stores whatever the host
    // hands over as it is.
    setWebviewState(() => instance);
  }, []);

  const onMessage = useCallback(
    ({ data, sender, expectedOrigin }: WebViewMessageInput) => {
      const message = decodeInteropMessage(data, sender, expectedOrigin);
      if (message === null) {
        return;
      }
      if (isStartOfDocument(message)) {
        setHasLeftWebApp(false);
        // Counts from the previous value, so two starts before one render still add 2.
        setWebviewDocument((count) => count + 1);
      }
      // Subscribers run at once, inside this call and before React renders the two updates above.
      messages$.next(message);
    },
    [messages$],
  );

  const reloadWebview = useCallback(() => {
    setWebviewKey((key) => key + 1);
  }, []);

  const leaveWebApp = useCallback(() => {
    setHasLeftWebApp(true);
  }, []);

  const trackPaths = useCallback((change: HistoryChange) => {
    const previous = change.previousLocation?.pathname;
    // Coming from "" to "/en" gives previousPath null, and canGoBack, derived from it below, is
    // then false.
    setPaths({
      currentPath: change.currentLocation.pathname,
      previousPath: previous === undefined || previous === '' ? null : previous,
    });
  }, []);
  useLocationChangedCallback(trackPaths);

  // The stream and the callbacks keep their identity, so consumers draw again only when one of the
  // state values changes.
  const value = useMemo<WebViewContextValue>(
    () => ({
      webview,
      isWebviewReady,
      webviewDocument,
      currentPath: paths.currentPath,
      previousPath: paths.previousPath,
      canGoBack: paths.previousPath !== null,
      messages$,
      webviewKey,
      setWebview,
      onMessage,
      reloadWebview,
      leaveWebApp,
    }),
    [webview, isWebviewReady, webviewDocument, paths, messages$, webviewKey, setWebview, onMessage, reloadWebview, leaveWebApp],
  );

  return <WebViewContext.Provider value={value}>{children}</WebViewContext.Provider>;
}

/** Holds the main web view's instance, readiness, paths and incoming messages for the whole app. */
export const WebViewProvider = memo(WebViewProviderComponent);
