import { useCallback } from 'react';
import { loggerMessageCodec } from '@zq/core';
import type { LoggerMessage } from '@zq/core';

import { nativeShellLogger } from '../logger';
import { useWebviewMessageCallback } from './hooks';
import { maskSecrets } from './maskSecrets';

/** Relays the web app's log lines into the native log, at their own level, secrets masked. */
export function WebViewLogsListener(): null {
  const relay = useCallback((message: LoggerMessage) => {
    nativeShellLogger[message.payload.method]('[Webview logger]', ...message.payload.data.map((item) => maskSecrets(item)));
  }, []);
  useWebviewMessageCallback(loggerMessageCodec, relay);
  return null;
}
