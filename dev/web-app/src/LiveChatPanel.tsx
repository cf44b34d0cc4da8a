/*
 * Shows the live chat ban status held in the store and offers buttons to start and stop its
 * polling. The buttons only dispatch actions; the panel runs no timer and sends no request, so
 * what it shows changes only when the store does. Unmounting it ends its subscriptions but
 * dispatches no stop, so polling is ended by the second button, not by the panel going away.
 */
import type { ExtendedStore } from '@zq/store';
import {
  isBannedForLiveChatSelector,
  playerBanLiveChatStatusRequestStateSelector,
  supportWidgetActions,
} from '@zq/support-widget';
import type { SupportWidgetRootState } from '@zq/support-widget';
import { useCallback, useSyncExternalStore } from 'react';

/** The live chat's side of the support widget, as the web app runs it: the ban status and its polling. */
export function LiveChatPanel({ store }: { store: ExtendedStore<SupportWidgetRootState> }) {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  // Three-valued: null means no answer is known yet and is shown as "unknown", distinct from
  // false.
  const isBanned = useSyncExternalStore(subscribe, () => isBannedForLiveChatSelector(store.getState()));
  const request = useSyncExternalStore(subscribe, () => playerBanLiveChatStatusRequestStateSelector(store.getState()));
  return (
    <section>
      <h3>Live chat</h3>
      <button
        type="button"
        data-testid="webapp-live-chat-polling-start"
        onClick={() => store.dispatch(supportWidgetActions.startLiveChatBanStatusPolling())}
      >
        Start ban-status polling
      </button>
      <button
        type="button"
        data-testid="webapp-live-chat-polling-stop"
        onClick={() => store.dispatch(supportWidgetActions.stopLiveChatBanStatusPolling())}
      >
        Stop ban-status polling
      </button>
      <dl>
        <dt>Banned from the live chat</dt>
        <dd data-testid="webapp-live-chat-banned">{isBanned === null ? 'unknown' : String(isBanned)}</dd>
        <dt>Ban-status request</dt>
        <dd data-testid="webapp-live-chat-request">{request.status}</dd>
      </dl>
    </section>
  );
}
