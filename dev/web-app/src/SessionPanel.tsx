import { MESSAGE_BUS_CUSTOMER_CHANNEL, coreActions, showMobileRestrictedAreaScreenMessage, userLoggedInSelector, usernameSelector } from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { publishMessage } from '@zq/message-bus';
import type { ExtendedStore } from '@zq/store';
import { useCallback, useSyncExternalStore } from 'react';

/** The session as this app's store holds it, a manual logout, and the customer channel's restricted-area message. */
export function SessionPanel({ store }: { store: ExtendedStore<CoreRootState> }) {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const loggedIn = useSyncExternalStore(subscribe, () => userLoggedInSelector(store.getState()));
  const username = useSyncExternalStore(subscribe, () => usernameSelector(store.getState()));
  return (
    <section>
      <h3>Session</h3>
      <dl>
        <dt>Logged in</dt>
        <dd data-testid="webapp-user-logged-in">{String(loggedIn)}</dd>
        <dt>User name</dt>
        <dd data-testid="webapp-username">{username ?? 'none'}</dd>
      </dl>
      <button
        type="button"
        data-testid="webapp-logout"
        disabled={loggedIn !== true}
        onClick={() => store.dispatch(coreActions.logout.request({ isLogoutAskedManually: true }))}
      >
        Log out
      </button>
      <button
        type="button"
        data-testid="webapp-show-restricted-area"
        onClick={() => {
          publishMessage(MESSAGE_BUS_CUSTOMER_CHANNEL)(showMobileRestrictedAreaScreenMessage, null);
        }}
      >
        Publish the restricted-area message
      </button>
    </section>
  );
}
