import { ConfigContext } from '@zq/config';
import { ConsentPolicyProvider } from '@zq/consent';
import type { Config } from '@zq/config';
import { I18nProvider } from '@zq/core';
import type { I18nProviderValue } from '@zq/core';
import { SplashDispatchProvider } from '@zq/layout';
import type { Theme } from '@zq/layout';
import type { ExtendedStore } from '@zq/store';
import type { i18n as I18nInstance } from 'i18next';
import { Suspense, useLayoutEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { FullStoryIntegration } from '../tracking/FullStoryIntegration';
import { TrackingProvider } from '../tracking/TrackingProvider';
import { WebViewLogsListener } from '../channel/WebViewLogsListener';
import { WebViewProvider } from '../channel/WebViewProvider';
import { useWebview } from '../channel/hooks';

export interface AppProviderProps {
  config: Config;
  i18n: I18nInstance;
  i18nValues: I18nProviderValue;
  store: ExtendedStore;
  theme: Theme;
  /** Encloses the innermost siblings; nothing encloses them when absent. */
  wrapper?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
}

function Fragment({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function namespacesOf(i18n: I18nInstance): readonly string[] {
  const { ns } = i18n.options;
  return ns === undefined ? [] : typeof ns === 'string' ? [ns] : ns;
}

// a namespace whose file failed counts as loaded: its keys fall back, as the instance decides
const haveNamespacesLoaded = (i18n: I18nInstance): boolean =>
  (i18n.isInitialized || i18n.initializedStoreOnce) && namespacesOf(i18n).every((namespace) => i18n.hasLoadedNamespace(namespace));

// the instance's events after which its namespaces may have come in
const LOAD_EVENTS = ['initialized', 'loaded', 'failedLoading'] as const;

/**
 * Draws nothing until the instance's namespaces have loaded, then its children for good. Waiting
 * here rather than suspending shows the tree as soon as they are in: a revealed Suspense boundary
 * is held back for a while after its empty placeholder was drawn. It listens to the instance from
 * the commit on (a passive effect would run only after the next paint, and its answer would cost a
 * frame); the Suspense boundary above covers later loads, such as a change of language.
 */
function TranslationsLoaded({ i18n, children }: { i18n: I18nInstance; children?: ReactNode }) {
  const [ready, setReady] = useState(() => haveNamespacesLoaded(i18n));
  useLayoutEffect(() => {
    if (ready) {
      return undefined;
    }
    const check = () => {
      if (haveNamespacesLoaded(i18n)) {
        setReady(true);
      }
    };
    for (const event of LOAD_EVENTS) {
      i18n.on(event, check);
    }
    // what came in between the render and the commit
    check();
    return () => {
      for (const event of LOAD_EVENTS) {
        i18n.off(event, check);
      }
    };
  }, [i18n, ready]);
  return ready ? <>{children}</> : null;
}

/** The web app's consent record; the wait for its first one runs once the web view is ready. */
function WebAppConsentPolicy({ children }: { children?: ReactNode }) {
  const { isWebviewReady } = useWebview();
  return <ConsentPolicyProvider isWebAppReady={isWebviewReady}>{children}</ConsentPolicyProvider>;
}

/** The providers every screen relies on, outer to inner. */
export function AppProvider({ config, i18n, i18nValues, store, theme, wrapper, children }: AppProviderProps) {
  const Wrapper = wrapper ?? Fragment;
  return (
    <StoreProvider store={store}>
      <ConfigContext.Provider value={config}>
        <Suspense fallback={null}>
          <I18nextProvider i18n={i18n}>
            <TranslationsLoaded i18n={i18n}>
              <ThemeProvider theme={theme}>
                <SplashDispatchProvider dispatch={store.dispatch}>
                  <WebViewProvider>
                    <I18nProvider value={i18nValues}>
                      {/* the player's consent as the web app publishes it: the integrations below follow it */}
                      <WebAppConsentPolicy>
                        <Wrapper>
                          <FullStoryIntegration />
                          <WebViewLogsListener />
                          <TrackingProvider>{children}</TrackingProvider>
                        </Wrapper>
                      </WebAppConsentPolicy>
                    </I18nProvider>
                  </WebViewProvider>
                </SplashDispatchProvider>
              </ThemeProvider>
            </TranslationsLoaded>
          </I18nextProvider>
        </Suspense>
      </ConfigContext.Provider>
    </StoreProvider>
  );
}
