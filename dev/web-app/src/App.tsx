import { appInitializedSelector, coreActions, interopMessages } from '@zq/core';
import type { CoreRootState, OpenExternalLinkViewMessage } from '@zq/core';
import { getWrapperEnv } from '@zq/env';
import { wsAdapter } from '@zq/network';
import type { ExtendedStore } from '@zq/store';
import type { SupportWidgetRootState } from '@zq/support-widget';
import type { AnalyticsRootState } from '@zq/analytics-store';
import { useCallback, useSyncExternalStore } from 'react';
import type { MouseEvent, ReactNode } from 'react';

import { activityStore } from './activity';
import { GeolocationPanel } from './GeolocationPanel';
import { LiveChatPanel } from './LiveChatPanel';
import { PrivacyPanel } from './PrivacyPanel';
import { SessionPanel } from './SessionPanel';
import { history, localeOf } from './router';
import { isInShell, postToShell } from './shellChannel';

/**
 * The fallback uses || so that a setting present but empty still yields a usable address.
 */
const OUTSIDE_URL = process.env.ZQ_WEB_APP_OUTSIDE_URL || 'https://example.org/';
// the build always names one (ownSite.mjs)
const OWN_SITE_HOST = process.env.ZQ_OPERATOR_SITE_HOST ?? '';
// runs only when nothing refuses the link: the mark shows that it did
const JAVASCRIPT_URL = "javascript:void(document.body.setAttribute('data-javascript-link-ran','true'))";

/**
 * Defined outside the component so its identity never changes; React resubscribes whenever it is
 * handed a new subscribe function. The wrapper also turns the subscription object into the plain
 * cleanup function that React expects.
 */
const subscribeToWsStatus = (onChange: () => void) => {
  const subscription = wsAdapter.status$.subscribe(onChange);
  return () => {
    subscription.unsubscribe();
  };
};

const subscribeToHistory = (onChange: () => void) => history.listen(onChange);

const subscribeToActivity = (onChange: () => void) => activityStore.subscribe(onChange);
/**
 * React compares snapshots by identity, so the activity store has to return the same object until
 * something changes and a new one afterwards. Mutating the object in place would leave the page
 * stale.
 */
const getActivity = () => activityStore.get();

function useLocation() {
  // The location object itself is the snapshot, so a navigation shows only when history holds a
  // different object, not an edited one.
  return useSyncExternalStore(subscribeToHistory, () => history.location);
}

/** A page of this app: followed by the app's own router, not by the web view. */
function AppLink({ to, testId, children }: { to: string; testId: string; children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Anything but a plain primary click keeps the browser's own behaviour, such as opening a new
    // tab with Ctrl or Cmd.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
      return;
    }
    // Without this the browser would load the address as a new document and lose the page's state.
    // It also marks the click as handled: the preview helper's listener on the document skips such
    // clicks, so the shell is not asked about the app's own pages.
    event.preventDefault();
    history.push(to);
  };
  return (
    <a href={to} data-testid={testId} onClick={onClick}>
      {children}
    </a>
  );
}

function JavascriptLink() {
  // React itself rewrites javascript: addresses; the link policy under test must see the real one
  const ref = useCallback((anchor: HTMLAnchorElement | null) => {
    // React calls the ref with the element on mount and with null on removal, hence the optional
    // call. The empty dependency list keeps the callback stable, so the attribute is not set again
    // on every render.
    anchor?.setAttribute('href', JAVASCRIPT_URL);
  }, []);
  return (
    <a ref={ref} data-testid="webapp-link-javascript">
      javascript: link
    </a>
  );
}

function openExternalLinkView() {
  const message: OpenExternalLinkViewMessage = {
    type: interopMessages.openExternalLinkView,
    payload: { url: OUTSIDE_URL, title: 'Example' },
  };
  postToShell(message);
}

function Page({ pathname, locale }: { pathname: string; locale: string }) {
  // Cuts the locale by length, without comparing it, so the path has to begin with that locale.
  // For locale "en", "/en/sports/" loses three characters to become "/sports/", then its trailing
  // slash, giving "/sports"; both "/en" and "/en/" give the empty string, which is the home page.
  const rest = pathname.slice(`/${locale}`.length).replace(/\/$/, '');
  if (rest === '') {
    return <h2 data-testid="webapp-page-home">Home</h2>;
  }
  if (rest === '/sports') {
    return <h2 data-testid="webapp-page-sports">Sports</h2>;
  }
  if (rest === '/login') {
    return <h2 data-testid="webapp-page-login">Login (the shell opens its own login form here)</h2>;
  }
  // The matches above are exact, so a deeper path such as "/en/sports/live" ends here.
  return <h2 data-testid="webapp-page-not-found">Page not found</h2>;
}

function List({ items, testId, itemTestId }: { items: readonly string[]; testId: string; itemTestId: string }) {
  return (
    <ol data-testid={testId}>
      {items.map((item, index) => (
        // entries repeat and never move: their place is their identity
        <li key={index} data-testid={itemTestId}>
          {item}
        </li>
      ))}
    </ol>
  );
}

export function App({ store }: { store: ExtendedStore<CoreRootState & SupportWidgetRootState & AnalyticsRootState> }) {
  const location = useLocation();
  const locale = localeOf(location.pathname);
  // Memoised on the store so that a render does not drop and renew the subscription; a different
  // store does cause a new one.
  const subscribeToStore = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const isInitialized = useSyncExternalStore(subscribeToStore, () => appInitializedSelector(store.getState()));
  // The status stream serves only as a change signal, and the value shown is read from getStatus.
  // The adapter therefore has to have updated its status by the time it emits.
  const wsStatus = useSyncExternalStore(subscribeToWsStatus, () => wsAdapter.getStatus());
  const activity = useSyncExternalStore(subscribeToActivity, getActivity);
  // The return path is encoded so its slashes stay inside the one query value: for "en" the result
  // is "/en/login?from=%2Fen%2Fsports&hasAlreadyAnAccount=true".
  const loginPath = `/${locale}/login?from=${encodeURIComponent(`/${locale}/sports`)}&hasAlreadyAnAccount=true`;

  // In the list of values below, null patterns read "none yet", while an empty array joins to an
  // empty text, so the two cases can be told apart.
  return (
    <main>
      <h1 data-testid="webapp-title">Stand-in web app</h1>
      <p>A development fixture standing in for the operator&apos;s web app.</p>
      <Page pathname={location.pathname} locale={locale} />
      <nav>
        <AppLink to={`/${locale}`} testId="webapp-link-home">
          Home
        </AppLink>
        <AppLink to={`/${locale}/sports`} testId="webapp-link-sports">
          Sports
        </AppLink>
        <AppLink to={loginPath} testId="webapp-link-login">
          Log in
        </AppLink>
        <a href={`https://${OWN_SITE_HOST}/${locale}/sports`} data-testid="webapp-link-own-domain">
          Own site
        </a>
        <a href={OUTSIDE_URL} data-testid="webapp-link-outside">
          Outside site
        </a>
        <a href="mailto:support@operator.example.test" data-testid="webapp-link-mailto">
          E-mail
        </a>
        <a href="tel:+15555550100" data-testid="webapp-link-tel">
          Phone
        </a>
        <JavascriptLink />
        <button type="button" data-testid="webapp-open-external-link-view" onClick={openExternalLinkView}>
          Open external link view
        </button>
        <button
          type="button"
          data-testid="webapp-dispatch-dummy"
          onClick={() => store.dispatch(coreActions.dummyAction())}
        >
          Dispatch core/dummy
        </button>
      </nav>
      {/* high on the page: the preview's control bar covers its foot */}
      <GeolocationPanel store={store} />
      <dl>
        <dt>Location</dt>
        <dd data-testid="webapp-location">{`${location.pathname}${location.search}`}</dd>
        <dt>Hosted by a shell</dt>
        <dd data-testid="webapp-in-shell">{String(isInShell())}</dd>
        <dt>Wrapper</dt>
        <dd data-testid="webapp-wrapper-env">{getWrapperEnv() ?? 'none'}</dd>
        <dt>core init</dt>
        <dd data-testid="webapp-core-init">{String(isInitialized)}</dd>
        <dt>WebSocket</dt>
        <dd data-testid="webapp-ws-status">{wsStatus}</dd>
        <dt>core/dummy from the shell</dt>
        <dd data-testid="webapp-received-dummy-count">{activity.receivedDummyCount}</dd>
        <dt>core/dummy dispatched here</dt>
        <dd data-testid="webapp-sent-dummy-count">{activity.sentDummyCount}</dd>
        <dt>Native-screen patterns</dt>
        <dd data-testid="webapp-blacklisted-routes">
          {activity.blacklistedRoutes === null ? 'none yet' : activity.blacklistedRoutes.join(' ')}
        </dd>
      </dl>
      <LiveChatPanel store={store} />
      <SessionPanel store={store} />
      <PrivacyPanel store={store} />
      <h3>Actions of the shell&apos;s store dispatched here</h3>
      <List items={activity.receivedActions} testId="webapp-received-actions" itemTestId="webapp-received-action" />
      <h3>Interop messages received</h3>
      <List items={activity.messageTypes} testId="webapp-message-log" itemTestId="webapp-message-log-item" />
    </main>
  );
}
