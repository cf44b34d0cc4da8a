/*
 * Renders the phone's web view with react-native-webview. It keeps no state: props become web view
 * settings, and native events are reduced to the plain values that the host's callbacks take.
 */
import { WebView } from 'react-native-webview';

import type { HostWebViewProps } from './HostWebView.types';

export function HostWebView({
  uri,
  testID,
  backgroundColor,
  handleRef,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onLoadStart,
  onContentProcessTerminated,
  onScrollOffset,
  pullToRefreshEnabled,
  backForwardGesturesEnabled,
  debuggingEnabled,
  isCovered,
}: HostWebViewProps) {
  // The whitelist admits every origin so that each request reaches onShouldStartLoadWithRequest;
  // the library hands addresses outside the list to the operating system without asking the
  // callback.
  return (
    <WebView
      ref={handleRef}
      testID={testID}
      source={{ uri }}
      style={{ backgroundColor }}
      // iOS and Android each read their own flag
      accessibilityElementsHidden={isCovered}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      // iOS posts from the main frame only; Android reports the posting frame's origin as the URL
      onMessage={(event) => {
        // The event carries no frame flag, so isTopFrame is set here, and the sender is described
        // by url where the preview gives an origin.
        onMessage(event.nativeEvent.data, { url: event.nativeEvent.url, isTopFrame: true });
      }}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
      }
      onLoadEnd={onLoadEnd}
      // the main frame's navigations only, never a same-document one
      onLoadStart={(event) => {
        onLoadStart(event.nativeEvent.url);
      }}
      onContentProcessDidTerminate={(event) => {
        onContentProcessTerminated(event.nativeEvent);
      }}
      onRenderProcessGone={(event) => {
        // Android's counterpart of the iOS event above; both lead to the same callback, so the
        // host reloads in either case.
        onContentProcessTerminated(event.nativeEvent);
      }}
      onScroll={(event) => {
        onScrollOffset(event.nativeEvent.contentOffset.y);
      }}
      pullToRefreshEnabled={pullToRefreshEnabled}
      allowsBackForwardNavigationGestures={backForwardGesturesEnabled}
      allowsInlineMediaPlayback
      bounces={false}
      decelerationRate="normal"
      overScrollMode="never"
      domStorageEnabled
      sharedCookiesEnabled
      setSupportMultipleWindows={false}
      originWhitelist={['*']}
      webviewDebuggingEnabled={debuggingEnabled}
    />
  );
}
