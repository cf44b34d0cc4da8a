export * from './codecs';
export { InteropParseError, decodeInteropMessage, isTrustedSender, messageDecoder } from './decode';
export type { InteropMessageSender } from './decode';
export { INTEROP_LOG_TAG, nativeShellLogger } from './logger';
export { parseHttpOrigin } from './origin';
export { parseInteropMessages } from './parseInteropMessages';
export { buildInjectionScript, injectMessageToWebview, serializeInjectableMessage } from './serialize';
export type { WebViewHandle } from './webViewHandle';
