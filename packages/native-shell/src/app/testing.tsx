/*
 * Gives tests the surroundings that shell components read through context, without the real app
 * providers. Each createShellFixture call builds its own store and translation instance, so state
 * does not pass from one fixture to the next; only the theme is shared. A test renders inside
 * Wrapper and may use the returned store directly.
 */
import { act } from '@testing-library/react-native';
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { coreReducer } from '@zq/core';
import { getTheme } from '@zq/layout';
import { createStore } from '@zq/store';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

const theme = getTheme();

/** Store, configuration, translations and theme, as the app's providers give them. */
export function createShellFixture(config: ConfigLayer = {}) {
  const store = createStore({ reducers: { core: coreReducer } });
  const i18n = createInstance();
  // With initImmediate false and inline resources the texts are ready at the first render. Keys
  // left out here, such as app.check.version.message, come out as the key itself.
  void i18n.init({
    lng: 'en',
    resources: { en: { core: { button: { back: 'Back' }, app: { check: { version: { title: 'Update required' } } } } } },
    initImmediate: false,
  });
  // Merged once, outside Wrapper, so the context value stays the same object when Wrapper renders
  // again.
  const merged = mergeConfigs(defaultConfig, config);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigContext.Provider value={merged}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </I18nextProvider>
        </ConfigContext.Provider>
      </Provider>
    );
  }
  return { store, Wrapper };
}

/** Waits for the stack's card transitions, which finish on animation frames. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
