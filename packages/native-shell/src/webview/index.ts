export { DEFAULT_WEBVIEW_CONTEXT, WebViewContext } from './context';
export type { WebViewContextValue, WebViewMessageInput } from './context';
export { WebViewProvider } from './WebViewProvider';
export { WebViewLogsListener } from './WebViewLogsListener';
export {
  useLocationChangedCallback,
  usePostWebviewMessage,
  useWebview,
  useWebviewMessageCallback,
} from './hooks';
