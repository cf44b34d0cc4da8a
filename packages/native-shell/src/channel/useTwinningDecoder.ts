import { interopMessages } from '@zq/core';
import { connectTwinningBridge } from '@zq/twinning';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { filter, map } from 'rxjs';

import { usePostWebviewMessage, useWebview } from './hooks';

/**
 * Mirrors store actions with the web app while the web-view host is mounted: whitelisted local
 * actions go out as "reduxActionDispatched" messages, the web app's come in through the host's
 * sender-checked message stream.
 */
export function useTwinningDecoder(): void {
  const post = usePostWebviewMessage();
  const { isWebviewReady, messages$ } = useWebview();
  const postAction = useEffectEvent((action: unknown) => {
    post({ type: interopMessages.reduxActionDispatched, payload: action });
  });
  const isReady = useEffectEvent(() => isWebviewReady);

  // only the type here: the bridge checks the action's shape itself, once, and logs what it drops
  const incoming$ = useMemo(
    () =>
      messages$.pipe(
        filter((message) => message.type === interopMessages.reduxActionDispatched),
        map((message) => message.payload),
      ),
    [messages$],
  );

  // Connected once for the host's life: reconnecting when the poster changes (at readiness) would
  // leave a moment without an observer, and an action dispatched by an effect of the same commit
  // would not be mirrored.
  useEffect(
    () =>
      connectTwinningBridge({
        post: (action) => {
          postAction(action);
        },
        incoming$,
        isReady: () => isReady(),
      }),
    [incoming$],
  );
}
