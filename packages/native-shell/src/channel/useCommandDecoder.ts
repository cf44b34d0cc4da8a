import type * as t from 'io-ts';
import { useEffect } from 'react';
import type { InteropMessage } from '@zq/core';

import { useWebview, useWebviewMessageCallback } from './hooks';
import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';

export interface CommandDecoderOptions {
  /** false for a second handler of the same command, so a bad one is reported once */
  reportMalformed?: boolean;
}

/**
 * Hands the handler each command of the web app that passes the codec. The messages come from
 * the web-view context's stream, which holds only what came from the web app's own page; a
 * command of this type that fails the codec is logged (by type only, it may carry user data)
 * and dropped.
 */
export function useCommandDecoder<A extends InteropMessage>(
  type: A['type'],
  codec: t.Type<A, unknown>,
  handler: (message: A) => void,
  { reportMalformed = true }: CommandDecoderOptions = {},
): void {
  useWebviewMessageCallback(codec, handler);
  const { messages$ } = useWebview();
  useEffect(() => {
    if (!reportMalformed) {
      return undefined;
    }
    const subscription = messages$.subscribe((message) => {
      if (message.type === type && !codec.is(message)) {
        nativeShellLogger.error(`${NATIVE_APP_LOG_TAG} Malformed "${type}" message dropped`);
      }
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [messages$, type, codec, reportMalformed]);
}
