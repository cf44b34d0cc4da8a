import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { coreReducer, initApp } from '@zq/core';
import { SplashDispatchProvider } from '@zq/layout';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { WebViewProvider } from './WebViewProvider';

/** "core/init" as the web app dispatches it at its start. */
export const webAppInitAction = initApp({
  browserName: null,
  hasUserAlreadyLoggedIn: false,
  isInMobileApp: true,
  lastVisitTimestamp: null,
  osName: null,
  locale: 'en',
});

/** A store with the real core state, recording every action dispatched into it. */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    // the app's store returns every slice to its initial state on a reset
    reducer: {
      core: (state: ReturnType<typeof coreReducer> | undefined, action: UnknownAction) =>
        coreReducer(action.type === 'core/reset_states' ? undefined : state, action),
    },
    middleware: (defaults) => defaults().concat(record),
  });
  return { store, actions };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

export function TestProviders({ store, children }: { store: TestStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <SplashDispatchProvider dispatch={store.dispatch}>
        <WebViewProvider>{children}</WebViewProvider>
      </SplashDispatchProvider>
    </Provider>
  );
}

export { createFakePage, runInjectedScript } from './fakePage';
export type { FakePage } from './fakePage';
