/*
 * Shows the session as the store holds it and offers the actions that change it. Demo login and
 * logout are dispatched to the store, while the restricted-area message is published on the
 * customer channel and bypasses the store's dispatch. Nothing is updated here in advance: the
 * values shown move only when the store's state does. The chosen demo account is the one piece of
 * local state, and it is read when the login button is pressed.
 */
import {
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  coreActions,
  showMobileRestrictedAreaScreenMessage,
  userCreditSelector,
  userLoggedInSelector,
  userLoginRequestStateSelector,
  usernameSelector,
} from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { publishMessage } from '@zq/message-bus';
import type { ExtendedStore } from '@zq/store';
import { useCallback, useState, useSyncExternalStore } from 'react';

/** The stand-in backend's demo accounts (its README says what each does); all take the demo password. */
const DEMO_ACCOUNTS = [
  'demo',
  'demo-mfa',
  'demo-self-excluded',
  'demo-self-excluded-past',
  'demo-excluded',
  'demo-forbidden-country',
  'demo-aml',
  'demo-slow',
  'demo-sluggish',
  'demo-keepalive-expired',
];
const DEMO_PASSWORD = process.env.ZQ_DEMO_PASSWORD ?? '';

/** The session as this app's store holds it, a manual logout, and the customer channel's restricted-area message. */
export function SessionPanel({ store }: { store: ExtendedStore<CoreRootState> }) {
  // Memoised so that all four store reads share one stable subscribe function; an inline one would
  // make React resubscribe on every render.
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const loggedIn = useSyncExternalStore(subscribe, () => userLoggedInSelector(store.getState()));
  const username = useSyncExternalStore(subscribe, () => usernameSelector(store.getState()));
  const loginState = useSyncExternalStore(subscribe, () => userLoginRequestStateSelector(store.getState()));
  const credit = useSyncExternalStore(subscribe, () => userCreditSelector(store.getState()));
  // The initial value has to be one of DEMO_ACCOUNTS, or the select would have no matching option
  // to show.
  const [account, setAccount] = useState('demo');
  // served by the shell's login epic: the request crosses by twinning, as the native form's would
  const demoLogin = () => {
    // Dispatched before the request so that whatever it clears belongs to the previous attempt. In
    // the reverse order it would reach the store after the new login had begun.
    store.dispatch(coreActions.cleanLogin());
    store.dispatch(coreActions.login.request({ username: account, password: DEMO_PASSWORD }));
  };
  // An error code is added only when one is present, and 0 counts as present: status "failure"
  // with code 5 gives "failure 5".
  const loginText =
    loginState.errorCode === undefined ? loginState.status : `${loginState.status} ${String(loginState.errorCode)}`;
  // Logout is enabled only when loggedIn is exactly true, so a state that is not yet known
  // disables it just as false does.
  return (
    <section>
      <h3>Session</h3>
      <dl>
        <dt>Logged in</dt>
        <dd data-testid="webapp-user-logged-in">{String(loggedIn)}</dd>
        <dt>User name</dt>
        <dd data-testid="webapp-username">{username ?? 'none'}</dd>
        <dt>Login request</dt>
        <dd data-testid="webapp-login-state">{loginText}</dd>
        <dt>Available</dt>
        <dd data-testid="webapp-credit">{credit === null ? 'none' : String(credit.AvailableAmout)}</dd>
      </dl>
      <select
        data-testid="webapp-demo-account"
        value={account}
        onChange={(event) => {
          // Choosing an account only stores the name; no login starts until the button is pressed.
          setAccount(event.target.value);
        }}
      >
        {DEMO_ACCOUNTS.map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <button type="button" data-testid="webapp-demo-login" onClick={demoLogin}>
        Demo login
      </button>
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
          // The message carries no data, so null is passed as its payload.
          publishMessage(MESSAGE_BUS_CUSTOMER_CHANNEL)(showMobileRestrictedAreaScreenMessage, null);
        }}
      >
        Publish the restricted-area message
      </button>
    </section>
  );
}
