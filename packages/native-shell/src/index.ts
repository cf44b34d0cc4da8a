export {};
export * from './interop';
export * from './webview';
export * from './tracking';
