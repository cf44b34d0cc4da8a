import { reduxActionTwinningMessageCodec, interopMessages } from '@zq/core';
import { connectTwinningBridge } from '@zq/twinning';
import { useEffect, useRef } from 'react';
import { Subject } from 'rxjs';

import { usePostWebviewMessage, useWebview, useWebviewMessageCallback } from './hooks';

/**
 * Mirrors store actions with the web app while the web-view host is mounted: whitelisted local
 * actions go out as "reduxActionDispatched" messages, the web app's come in through the host's
 * sender-checked message stream.
 */
export function useTwinningDecoder(): void {
  const post = usePostWebviewMessage();
  const { isWebviewReady } = useWebview();
  const incoming$ = useRef(new Subject<unknown>()).current;
  const readyRef = useRef(isWebviewReady);
  readyRef.current = isWebviewReady;

  useWebviewMessageCallback(reduxActionTwinningMessageCodec, (message) => {
    incoming$.next(message.payload);
  });

  useEffect(
    () =>
      connectTwinningBridge({
        post: (action) => {
          post({ type: interopMessages.reduxActionDispatched, payload: action });
        },
        incoming$,
        isReady: () => readyRef.current,
      }),
    [post, incoming$],
  );
}
