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
  const postRef = useRef(post);
  postRef.current = post;

  useWebviewMessageCallback(reduxActionTwinningMessageCodec, (message) => {
    incoming$.next(message.payload);
  });

  // Connected once for the host's life: reconnecting when the poster changes (at readiness) would
  // leave a moment without an observer, and an action dispatched by an effect of the same commit
  // would not be mirrored.
  useEffect(
    () =>
      connectTwinningBridge({
        post: (action) => {
          postRef.current({ type: interopMessages.reduxActionDispatched, payload: action });
        },
        incoming$,
        isReady: () => readyRef.current,
      }),
    [incoming$],
  );
}
