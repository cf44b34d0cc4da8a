/**
 * What the shell needs of a web view instance: the native web view's ref and the browser
 * preview's iframe host both provide it.
 */
export interface WebViewHandle {
  /** Runs a script text in the page; returns before it has run. */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack?(): void;
}
