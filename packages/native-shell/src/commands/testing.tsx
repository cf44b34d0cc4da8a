/*
 * Builds the surroundings the command hooks need in a test: a store with the core reducer,
 * translations, merged config and a root stack whose route changes land in one jest mock. Wrapper
 * nests the providers and mounts a probe that keeps the web view context; receive and startPage
 * work through that context, so Wrapper has to be rendered before either is called. Messages enter
 * through onMessage as the page's own would, and what the hooks do in answer is read from the
 * store, the page or the navigate mock.
 */
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { coreReducer } from '@zq/core';
import type { InteropMessage } from '@zq/core';
import { SplashDispatchProvider } from '@zq/layout';
import { createStore } from '@zq/store';
import { act } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { WebViewHandle } from '../channel/protocol/webViewHandle';
import { AppLinksContext } from '../routing/contexts';
import { appLinks } from '../routing/appLinks';
import { NavigationContainerRefContext } from '../routing/contexts';
import type { RootNavigationRef } from '../routing/contexts';
import { WebViewProvider } from '../channel/WebViewProvider';
import { useWebview } from '../channel/hooks';
import type { WebViewContextValue } from '../channel/context';
import { createFakePage } from '../channel/testing';
import type { FakePage } from '../channel/testing';

/**
 * Used by receive as both the sender's origin and the expected one, so the two match for whatever
 * is sent that way.
 */
export const APP_ORIGIN = 'http://localhost:23859';

/** A root stack reduced to what the decoders use of it. */
export function createFakeNavigation(routes: string[] = ['appWebView']) {
  // One object that setRoutes changes in place, so getRootState answers the new routes while the
  // ref and the navigation object stay the same.
  const state = { routes: routes.map((name) => ({ name })) };
  // every route change as (name, params), whichever way the shell asks for it
  const navigate = jest.fn();
  const navigation = {
    isReady: () => true,
    navigate,
    // Dispatched actions end in the same mock as direct calls: a PUSH with the name 'playGame' and
    // no params is recorded as ('playGame', undefined). Other action types leave no trace.
    dispatch: (action: { type: string; payload?: { name?: string; params?: object } }) => {
      if (action.type === 'NAVIGATE' || action.type === 'PUSH') {
        navigate(action.payload?.name, action.payload?.params);
      }
    },
    getRootState: () => state,
    // Subscribes nothing, so setRoutes triggers no rerender; code under test sees new routes when
    // it next reads the state.
    addListener: () => () => undefined,
  };
  return {
    navigate,
    setRoutes: (names: string[]) => {
      state.routes = names.map((name) => ({ name }));
    },
    ref: { current: navigation as unknown as RootNavigationRef },
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** The app's providers around the decoders, with a stand-in page and root stack. */
export function createDecoderFixture(config: ConfigLayer = {}) {
  const store = createStore({ reducers: { core: coreReducer } });
  const i18n = createInstance();
  // With the resources inline and initImmediate off, i18next finishes its init synchronously, so
  // the promise needs no await before the first render.
  void i18n.init({
    lng: 'en',
    resources: { en: { core: { button: { backWarning: 'Press back again to leave the app' } } }, fr: { core: {} } },
    initImmediate: false,
  });
  const navigation = createFakeNavigation();
  const merged = mergeConfigs(defaultConfig, config);
  let context: WebViewContextValue | null = null;

  // Renders nothing; it sits inside WebViewProvider and ahead of the children, and overwrites
  // context at each of its renders.
  function Probe() {
    context = useWebview();
    return null;
  }

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigContext.Provider value={merged}>
          <I18nextProvider i18n={i18n}>
            <SplashDispatchProvider dispatch={store.dispatch}>
              <WebViewProvider>
                <NavigationContainerRefContext.Provider value={navigation.ref}>
                  <AppLinksContext.Provider value={appLinks}>
                    <Probe />
                    {children}
                  </AppLinksContext.Provider>
                </NavigationContainerRefContext.Provider>
              </WebViewProvider>
            </SplashDispatchProvider>
          </I18nextProvider>
        </ConfigContext.Provider>
      </Provider>
    );
  }

  // Throws before Wrapper's first render, so a wrong call order fails with a clear message and not
  // with a property read on null.
  const getContext = (): WebViewContextValue => {
    if (context === null) {
      throw new Error('the fixture is not mounted');
    }
    return context;
  };

  /** Sends what the web app's own page posts, through the origin-checked channel. */
  const receive = (message: InteropMessage | string) => {
    // A string goes through unserialised, which lets a test send text that is not valid JSON.
    getContext().onMessage({
      data: typeof message === 'string' ? message : JSON.stringify(message),
      sender: { origin: APP_ORIGIN, isTopFrame: true },
      expectedOrigin: APP_ORIGIN,
    });
  };

  /** Sets a stand-in page and starts the web app in it, so posts leave at once. */
  const startPage = async (page: WebViewHandle & Partial<FakePage> = createFakePage()) => {
    // The page is committed in an act of its own, so it is already in the context when "core/init"
    // arrives.
    await act(() => {
      getContext().setWebview(page);
    });
    await act(() => {
      store.dispatch({
        type: 'core/init',
        payload: { browserName: null, hasUserAlreadyLoggedIn: false, isInMobileApp: true, lastVisitTimestamp: null, osName: null },
      });
    });
    return page;
  };

  return { store, i18n, navigation, Wrapper, getContext, receive, startPage };
}
