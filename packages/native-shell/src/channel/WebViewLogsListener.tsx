import { useCallback } from 'react';

import { loggerMessageCodec } from './protocol/codecs';
import { nativeShellLogger } from '../logger';
import type { LoggerMessage } from './protocol/codecs';
import { useWebviewMessageCallback } from './hooks';

/** Relays the web app's log lines into the native log, at their own level. */
export function WebViewLogsListener(): null {
  const relay = useCallback((message: LoggerMessage) => {
    nativeShellLogger[message.payload.method]('[Webview logger]', ...message.payload.data);
  }, []);
  useWebviewMessageCallback(loggerMessageCodec, relay);
  return null;
}
