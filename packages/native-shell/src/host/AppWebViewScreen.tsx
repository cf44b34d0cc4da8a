/*
 * Hosts the web app in a single web view and decides when it is mounted, reloaded or cut off from
 * the native side. The local server's address goes through useInitialURI, and until that yields an
 * address and a language only a placeholder is drawn. The resulting address builds the page's URL,
 * is the expected origin of incoming messages, and tells whether a newly started document still
 * belongs to the web app. Pulls, a lost content process and a configuration switch share one
 * refresh, whose spinner ends with the next load end.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { appInitializedSelector, coreActions } from '@zq/core';
import { getDeployEnv } from '@zq/env';
import { RefreshableView, Screen } from '@zq/layout';
import { useLazyStore } from '@zq/store';
import { useSelector } from 'react-redux';

import type { InteropMessageSender } from '../channel/protocol/decode';
import type { WebViewHandle } from '../channel/protocol/webViewHandle';
import { parseHttpOrigin } from '../channel/protocol/origin';
import { useStartLoadWithRequestHandler } from '../routing/links/hooks';
import { urlForLog } from '../routing/links/url';
import { useInitialURI } from './localServer/useInitialURI';
import { useLocalServer } from './localServer/useLocalServer';
import { useIsCoveredByScreen } from './useIsCoveredByScreen';
import { useSetMobileAppVersion } from './useSetMobileAppVersion';
import { ErrorSource, useTracking } from '../tracking/tracking';
import { useTwinningDecoder } from '../channel/useTwinningDecoder';
import { useWebViewDecoders } from '../commands/useWebViewDecoders';
import { useWebview } from '../channel/hooks';
import { HostWebView } from './HostWebView';
import { buildWebAppAddress } from './cacheVersion';
import { nativeShellLogger } from '../logger';
import { SwitchConfigContext } from './SwitchConfigContext';

export const SCROLL_DEBOUNCE_IN_MS = 10;

/** Calls `apply` with the last value once `delay` ms have passed without another. */
function useTrailingDebounce<T>(apply: (value: T) => void, delay: number): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref at unmount, so it cancels whichever timer is pending then and no
  // state is set on a screen that has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // The returned function changes whenever apply or delay does, so callers should pass a memoized
  // apply.
  return useCallback(
    (value: T) => {
      if (timer.current !== null) clearTimeout(timer.current);
      // With a delay of 10, offsets 12, 5 and 0 arriving at 0, 4 and 8 ms lead to one apply(0), at
      // about 18 ms.
      timer.current = setTimeout(() => {
        timer.current = null;
        apply(value);
      }, delay);
    },
    [apply, delay],
  );
}

/**
 * The first screen of the stack, mounted for the whole run: the one web view of the web app,
 * once the local server and the start language are known; reloaded on a pull, a crashed content
 * process or a configuration switch.
 */
export function AppWebViewScreen() {
  useTwinningDecoder();
  const onShouldStartLoadWithRequest = useStartLoadWithRequestHandler();
  // the web app's commands, with its pull-to-refresh and back-gesture switches
  const { isPullToRefreshEnabled, isGoBackEnabled } = useWebViewDecoders();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isAtTop, setIsAtTop] = useState(true);
  const { uri, error } = useLocalServer();
  const { initialUri, initialLanguage } = useInitialURI(uri);
  // webviewKey is the React key of the web view below: a new value discards the mounted one and
  // builds another.
  const { webview, webviewKey, setWebview, onMessage, reloadWebview, leaveWebApp } = useWebview();
  const { pushDataDogError } = useTracking();
  const store = useLazyStore();
  const isInit = useSelector(appInitializedSelector);
  const setMobileAppVersion = useSetMobileAppVersion();
  const { configName } = useContext(SwitchConfigContext);
  const theme = useTheme();
  const isCovered = useIsCoveredByScreen();

  // Without a web view nothing happens, which also avoids a spinner that no load end would clear.
  const refresh = useCallback(() => {
    if (webview === null) {
      return;
    }
    nativeShellLogger.info('[WebView] Refreshing WebView');
    setIsRefreshing(true);
    reloadWebview();
    store.dispatch(coreActions.resetStates());
  }, [webview, reloadWebview, store]);

  useEffect(() => {
    if (error !== null) {
      pushDataDogError({ message: error.message, stack: error.stack }, {}, ErrorSource.NETWORK);
      nativeShellLogger.error('[Local server]', error);
    }
  }, [error, pushDataDogError]);

  const previousConfigName = useRef(configName);
  // The ref is updated before the test, so a re-run caused by a new refresh or isInit finds equal
  // names and does not reload. Going from "a" to "b" after initialization refreshes once; going
  // from undefined to "a" does not, and a switch seen before initialization is recorded without
  // being replayed.
  useEffect(() => {
    const previous = previousConfigName.current;
    previousConfigName.current = configName;
    if (isInit && configName !== undefined && previous !== undefined && previous !== configName) {
      refresh();
    }
  }, [configName, isInit, refresh]);

  const onScrollOffset = useTrailingDebounce(
    useCallback((offsetY: number) => {
      setIsAtTop(offsetY === 0);
    }, []),
    SCROLL_DEBOUNCE_IN_MS,
  );

  // Kept stable because React detaches and reattaches a ref callback whose identity changes, which
  // would pass null to setWebview in between.
  const handleRef = useCallback(
    (instance: WebViewHandle | null) => {
      setWebview(instance);
    },
    [setWebview],
  );

  const handleMessage = useCallback(
    (data: unknown, sender: InteropMessageSender) => {
      onMessage({ data, sender, expectedOrigin: initialUri });
    },
    [onMessage, initialUri],
  );

  // The web view reports a load end after a failure too, so the spinner does not hang on a page
  // that could not load.
  const onLoadEnd = useCallback(() => {
    setIsRefreshing(false);
    setMobileAppVersion();
  }, [setMobileAppVersion]);

  // the policy keeps the main frame on the web app; a page that gets away anyway has no bridge
  const onLoadStart = useCallback(
    (url: string | null) => {
      if (url !== null && initialUri !== null && parseHttpOrigin(url) === initialUri) {
        return;
      }
      nativeShellLogger.warn(`[WebView] The main frame left the web app for ${url === null ? 'another page' : urlForLog(url)}`);
      leaveWebApp();
    },
    [initialUri, leaveWebApp],
  );

  const onContentProcessTerminated = useCallback(
    (event: unknown) => {
      nativeShellLogger.warn('[WebView] Content process terminated with following error, reloading', event);
      refresh();
    },
    [refresh],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. An
  // error that arrives later also replaces a mounted web view with the placeholder.
  if (initialUri === null || initialLanguage === null || error !== null) {
    return <View testID="webview-placeholder" />;
  }
  // The wrapper and the web view get the same value, so they agree on whether a pull is possible:
  // at offset 0 the web app's switch decides, at offset 40 it is off regardless.
  const isPullEnabled = isAtTop && isPullToRefreshEnabled;
  return (
    <RefreshableView isEnabled={isPullEnabled} isRefreshing={isRefreshing} onReload={refresh}>
      <Screen scrollable={false}>
        <HostWebView
          key={webviewKey}
          uri={buildWebAppAddress(initialUri, initialLanguage)}
          testID="webview"
          backgroundColor={theme.colors.backgrounds[0] ?? theme.colors.backgroundLight}
          handleRef={handleRef}
          onMessage={handleMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
          onLoadStart={onLoadStart}
          onContentProcessTerminated={onContentProcessTerminated}
          onScrollOffset={onScrollOffset}
          pullToRefreshEnabled={isPullEnabled}
          backForwardGesturesEnabled={isGoBackEnabled}
          debuggingEnabled={getDeployEnv() !== 'production'}
          isCovered={isCovered}
        />
      </Screen>
    </RefreshableView>
  );
}
