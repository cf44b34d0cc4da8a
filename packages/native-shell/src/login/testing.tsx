/*
 * Builds the providers and recorders that login tests render under. Wrapper nests the store,
 * configuration, texts, theme, web view and navigation contexts around the tested code; their
 * values are made outside it, so each createLoginFixture call has its own store and recorders. A
 * test renders with Wrapper, acts, then reads actions, navigations() and posted() to see what the
 * code did.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { I18nContext, coreReducer, defaultI18nContextValue } from '@zq/core';
import { getTheme } from '@zq/layout';
import { createStore } from '@zq/store';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { DEFAULT_WEBVIEW_CONTEXT, WebViewContext } from '../channel/context';
import type { WebViewContextValue } from '../channel/context';
import { createFakePage } from '../channel/fakePage';
import { NavigationContainerRefContext } from '../routing/contexts';
import type { RootNavigationRef } from '../routing/contexts';
// the packaged English texts, so a test reads what a player reads
import coreTexts from '../../../../web-build/assets/translations/en/core.json';
import userTexts from '../../../../web-build/assets/translations/en/user.json';

const theme = getTheme();

/**
 * Store (recording every action), configuration, the packaged English texts, theme, a ready web
 * view whose page records what it is sent, and a ready navigation container that records where it goes.
 */
export function createLoginFixture(config: ConfigLayer = {}) {
  const actions: UnknownAction[] = [];
  const store = createStore({
    reducers: { core: coreReducer },
    middlewares: [
      () => (next) => (action) => {
        // Recorded before it is passed on, so an action is listed even if a reducer throws.
        actions.push(action as UnknownAction);
        // Returning next's result lets dispatch answer as it would without the recorder.
        return next(action);
      },
    ],
  });
  const i18n = createInstance();
  // With the texts given inline and initImmediate false, initialisation finishes synchronously, so
  // the first render already finds them. escapeValue false keeps HTML entities out of interpolated
  // values, which native text would show as they are.
  void i18n.init({
    lng: 'en',
    ns: ['core', 'user'],
    resources: { en: { core: coreTexts, user: userTexts } },
    interpolation: { escapeValue: false },
    initImmediate: false,
  });
  // dispatch only records, so the root state stays at loginForm wherever the code navigates.
  const navigation = { isReady: () => true, dispatch: jest.fn(), getRootState: () => ({ routes: [{ name: 'loginForm' }] }) };
  // Made outside Wrapper so that a re-render keeps the same ref, and callbacks that depend on it
  // are not rebuilt because of it.
  const navigationRef = { current: navigation as unknown as RootNavigationRef };
  const page = createFakePage();
  const webView: WebViewContextValue = { ...DEFAULT_WEBVIEW_CONTEXT, webview: page, isWebviewReady: true };
  // A test passes just the settings it changes; the rest come from defaultConfig.
  const merged = mergeConfigs(defaultConfig, config);

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigContext.Provider value={merged}>
          <I18nextProvider i18n={i18n}>
            <I18nContext.Provider value={{ ...defaultI18nContextValue, currentLocale: 'en' }}>
              <ThemeProvider theme={theme}>
                <WebViewContext.Provider value={webView}>
                  <NavigationContainerRefContext.Provider value={navigationRef}>{children}</NavigationContainerRefContext.Provider>
                </WebViewContext.Provider>
              </ThemeProvider>
            </I18nContext.Provider>
          </I18nextProvider>
        </ConfigContext.Provider>
      </Provider>
    );
  }

  /** The routes the stack was sent to, by name and parameters. */
  const navigations = () =>
    navigation.dispatch.mock.calls.map(([action]) => {
      // Navigation options such as pop are left out of the result, so a test can't check them
      // through navigations().
      const { payload } = action as { payload: { name: string; params?: object } };
      return [payload.name, payload.params];
    });

  /** What the web app was sent, in order. */
  const posted = () => page.received;

  return { actions, i18n, navigations, posted, store, Wrapper };
}
