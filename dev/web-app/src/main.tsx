import './processEnv';

import { registerAnalyticsStore } from '@zq/analytics-store';
import type { AnalyticsRootState } from '@zq/analytics-store';
import { coreEpics, coreReducer, filterCoreEpicsByEnv, initApp, interopMessages } from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { getConfig } from '@zq/config';
import { getWrapperEnv, NATIVE_WRAPPER_ENV } from '@zq/env';
import { getMessageBusPluginHelpers } from '@zq/message-bus';
import { combineEpicRecord, createStore } from '@zq/store';
import { registerSupportWidgetStore } from '@zq/support-widget';
import type { SupportWidgetRootState } from '@zq/support-widget';
import { connectTwinningBridge, TWINNED_ACTION_FAMILIES, twinning } from '@zq/twinning';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject, Subject } from 'rxjs';

import { activityProbe, activityStore } from './activity';
import { App } from './App';
import { history, leaveBareRoot, leaveFullscreenLocation, localeOf, startExitLocationTracking, startLocationReports } from './router';
import { isInShell, listenToShell, logger, postToShell, WEB_DISPATCHER_ID } from './shellChannel';

const EDITION_KEEP_ALIVE_INTERVAL_IN_MS = 30000;

// The store as the operator's web app builds it inside the shell: the core slice, the core epics
// this runtime runs (the wrapper env comes from the page) and twinning last in the chain.
const webTwinning = twinning(WEB_DISPATCHER_ID, TWINNED_ACTION_FAMILIES);
// the operator's web app has geolocation compliance on, as its hosted environments do
const config = getConfig({ core: { geoComply: { activated: true } } });
// the edition's keep-alive period, unless the build sets a shorter one (the end-to-end tests do)
const keepAliveInterval = Number(process.env.ZQ_WEB_APP_KEEP_ALIVE_MS) || EDITION_KEEP_ALIVE_INTERVAL_IN_MS;
const store = createStore<CoreRootState & SupportWidgetRootState & AnalyticsRootState>({
  reducers: { core: coreReducer },
  config$: new BehaviorSubject({ ...config, network: { ...config.network, keepAliveInterval } }),
  // by name: an epic that fails is restarted alone, and its log lines name it
  epics: combineEpicRecord(filterCoreEpicsByEnv(coreEpics)),
  middlewares: [activityProbe, webTwinning.middleware],
});
// the live chat's slice talks over the WebSocket: only the web app registers it
registerSupportWidgetStore(store);
// so are the tag-manager data blocks and the analytics id's socket metadata
registerAnalyticsStore(store);

const twinnedFromShell$ = new Subject<unknown>();
connectTwinningBridge({
  twinning: webTwinning,
  post: (action) => postToShell({ type: interopMessages.reduxActionDispatched, payload: action }),
  incoming$: twinnedFromShell$,
  isReady: isInShell,
});

const bus = getMessageBusPluginHelpers();
// envelopes that came in from the shell are not in output$: nothing goes back where it came from
bus.output$.subscribe((envelope) => {
  postToShell({ type: interopMessages.messageBus, payload: envelope });
});

listenToShell({
  onMessage: (type) => {
    activityStore.messageReceived(type);
  },
  onTwinnedAction: (action) => {
    twinnedFromShell$.next(action);
  },
  onBusEnvelope: (envelope) => {
    bus.input$.next(envelope);
  },
  onNavigate: ({ method, path }) => {
    if (method === 'replace') {
      history.replace(path);
    } else {
      history.push(path);
    }
  },
  onBlacklistedRoutes: (patterns) => {
    activityStore.blacklistedRoutesReceived(patterns);
  },
  onExitFullscreenLocation: leaveFullscreenLocation,
});

const LAST_VISIT_KEY = 'zq-web-app:last-visit';

function lastVisit(): number | null {
  try {
    const stored = Number(window.localStorage.getItem(LAST_VISIT_KEY));
    window.localStorage.setItem(LAST_VISIT_KEY, String(Date.now()));
    return Number.isFinite(stored) && stored > 0 ? stored : null;
  } catch {
    // a framed page of another site may be denied its storage
    logger.warn('[WebApp] No local storage here: the last visit is unknown');
    return null;
  }
}

leaveBareRoot();
startExitLocationTracking();
store.dispatch(
  initApp({
    browserName: null,
    osName: null,
    hasUserAlreadyLoggedIn: false,
    isInMobileApp: getWrapperEnv() === NATIVE_WRAPPER_ENV,
    lastVisitTimestamp: lastVisit(),
    locale: localeOf(history.location.pathname),
  }),
);
startLocationReports();
logger.info(`[WebApp] Started ${isInShell() ? 'inside the shell' : 'without a shell'}`);

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The page has no #root element');
}
createRoot(container).render(
  <StrictMode>
    <App store={store} />
  </StrictMode>,
);
