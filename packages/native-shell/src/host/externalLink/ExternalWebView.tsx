/*
 * Shows the address in the platform's web view and passes load requests, progress and the end of
 * loading back to the caller.
 */
import { WebView } from 'react-native-webview';

import type { ExternalWebViewProps } from './ExternalWebView.types';

export function ExternalWebView({
  url,
  method,
  headers,
  body,
  testID,
  onShouldStartLoadWithRequest,
  onLoadProgress,
  onLoadEnd,
}: ExternalWebViewProps) {
  // With every origin whitelisted, the library does not hand unlisted addresses to the system
  // itself; the callback decides on each request.
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ uri: url, method, headers: headers ?? {}, body }}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
      onLoadProgress={(event) => {
        onLoadProgress(event.nativeEvent.progress);
      }}
      onLoadEnd={onLoadEnd}
    />
  );
}
