// The web view is native only: under Jest a View that keeps its props (testID and the rest) and
// whose ref offers the methods the shell calls.
import { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface WebViewMockRef {
  injectJavaScript: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
}

export const WebView = forwardRef<WebViewMockRef, { children?: ReactNode; [prop: string]: unknown }>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() }), []);
    return <View {...props} />;
  },
);

export default WebView;
