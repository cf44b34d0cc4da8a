import { ConfigContext } from '@zq/config';
import { ConsentPolicyProvider } from '@zq/consent';
import type { Config } from '@zq/config';
import { I18nProvider } from '@zq/core';
import type { I18nProviderValue } from '@zq/core';
import { SplashDispatchProvider } from '@zq/layout';
import type { Theme } from '@zq/layout';
import type { ExtendedStore } from '@zq/store';
import type { i18n as I18nInstance } from 'i18next';
import { Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { FullStoryIntegration } from '../tracking/FullStoryIntegration';
import { TrackingProvider } from '../tracking/TrackingProvider';
import { WebViewLogsListener } from '../channel/WebViewLogsListener';
import { WebViewProvider } from '../channel/WebViewProvider';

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

/** The providers every screen relies on, outer to inner. */
export function AppProvider({ config, i18n, i18nValues, store, theme, wrapper, children }: AppProviderProps) {
  const Wrapper = wrapper ?? Fragment;
  return (
    <StoreProvider store={store}>
      <ConfigContext.Provider value={config}>
        <Suspense fallback={null}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider theme={theme}>
              <SplashDispatchProvider dispatch={store.dispatch}>
                <WebViewProvider>
                  <I18nProvider value={i18nValues}>
                    {/* the player's consent as the web app publishes it: the integrations below follow it */}
                    <ConsentPolicyProvider>
                      <Wrapper>
                        <FullStoryIntegration />
                        <WebViewLogsListener />
                        <TrackingProvider>{children}</TrackingProvider>
                      </Wrapper>
                    </ConsentPolicyProvider>
                  </I18nProvider>
                </WebViewProvider>
              </SplashDispatchProvider>
            </ThemeProvider>
          </I18nextProvider>
        </Suspense>
      </ConfigContext.Provider>
    </StoreProvider>
  );
}
