/*
 * Renders the provider inside a real store, a real i18next instance and a merged configuration,
 * and reads the resulting context through a probe component. The whitelist reaches the provider as
 * it would in use, by a shell parameters answer dispatched to the store. Cases check the offered
 * languages, the language switch that follows from them, the choice of full code and the stability
 * of the context value.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { LocaleCode } from '@zq/config';
import { act, render, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { i18n as I18nInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { useI18n } from '../../i18n/context';
import type { BrandValues, I18nContextValue } from '../../i18n/context';
import { getShellParams } from '../common';
import { I18nProvider, reducer } from '.';
import type { I18nProviderValue } from '.';

const values: BrandValues = { currency: 'USD', licenseNumber: 'L-1', siteName: 'Site', siteUrl: null, state: 'ST', supportEmail: null };

interface Fixture {
  language: string;
  whitelist?: string[];
  restricted?: boolean;
  defaultLanguage?: LocaleCode;
  fullCodes?: string[];
}

/**
 * Each call builds its own instance and store, so a language switch or whitelist from one case
 * does not reach the next.
 */
async function renderProvider({ language, whitelist, restricted = true, defaultLanguage = 'fr', fullCodes = ['en-US'] }: Fixture) {
  const instance: I18nInstance = createInstance();
  await instance.init({ lng: language, resources: {}, initImmediate: false });
  const store = configureStore({ reducer: { core: combineReducers({ i18n: reducer }) } });
  // Leaving whitelist out means no answer has arrived, and the store keeps its starting value.
  if (whitelist !== undefined) {
    store.dispatch(getShellParams.success({ AvailableLanguages: whitelist }));
  }
  const config = mergeConfigs(defaultConfig, {
    i18n: { availableLanguages: ['fr', 'nl', 'en'], defaultLanguage, shouldBeRestrictedByShellParams: restricted },
  });
  // Collects one context value per render of the probe, oldest first.
  const seen: I18nContextValue[] = [];
  function Probe() {
    seen.push(useI18n());
    return null;
  }
  // Store, instance and configuration are captured from outside, so a rerender changes nothing but
  // the provider's value.
  const tree = (value: I18nProviderValue) => (
    <Provider store={store}>
      <I18nextProvider i18n={instance}>
        <ConfigContext.Provider value={config}>
          <I18nProvider value={value}>
            <Probe />
          </I18nProvider>
        </ConfigContext.Provider>
      </I18nextProvider>
    </Provider>
  );
  const screen = await render(tree({ availableLanguagesFullCode: fullCodes, values }));
  const latest = (): I18nContextValue => {
    const value = seen.at(-1);
    if (value === undefined) {
      throw new Error('the probe never rendered');
    }
    return value;
  };
  return { instance, store, seen, latest, rerender: (value: I18nProviderValue) => screen.rerender(tree(value)) };
}

describe('I18nProvider', () => {
  // In the first row 'fr' is not allowed and is also the default, so the first allowed language,
  // 'nl', is taken. In the second, 'nl' is not allowed but the default 'fr' is. The offer follows
  // the configured order: whitelist en, fr gives fr, en.
  it.each<[string, Fixture, string[], string]>([
    ['cuts the offer and switches to the first allowed language', { language: 'fr', whitelist: ['nl', 'en'] }, ['nl', 'en'], 'nl'],
    ['switches to the default language when it is allowed', { language: 'nl', whitelist: ['en', 'fr'] }, ['fr', 'en'], 'fr'],
    ['keeps the configured order and switches nothing', { language: 'fr', whitelist: ['en', 'fr'] }, ['fr', 'en'], 'fr'],
    ['keeps the full offer for a whitelist sharing nothing', { language: 'fr', whitelist: ['de'] }, ['fr', 'nl', 'en'], 'fr'],
    ['ignores the whitelist when the restriction is off', { language: 'fr', whitelist: ['nl'], restricted: false }, ['fr', 'nl', 'en'], 'fr'],
    ['has no restriction before the shell parameters', { language: 'fr' }, ['fr', 'nl', 'en'], 'fr'],
  ])('%s', async (_name, fixture, offer, language) => {
    const { instance, latest } = await renderProvider(fixture);
    // The switch starts in an effect after the first render and changeLanguage is asynchronous, so
    // the first context value may still hold the old language.
    await waitFor(() => {
      expect(latest().currentLocale).toBe(language);
    });
    expect(instance.language).toBe(language);
    expect(latest().availableLanguages).toEqual(offer);
  });

  it('narrows the offer when the whitelist arrives', async () => {
    const { store, latest } = await renderProvider({ language: 'en' });
    expect(latest().availableLanguages).toEqual(['fr', 'nl', 'en']);
    // act flushes the rerender that the dispatch causes before the expectation reads the probe.
    await act(() => {
      store.dispatch(getShellParams.success({ AvailableLanguages: ['en'] }));
    });
    expect(latest()).toMatchObject({ availableLanguages: ['en'], currentLocale: 'en' });
  });

  // A code that starts with the locale and a hyphen wins even when it is not first, as nl-BE
  // shows. 'fr' has no match and takes the first code, en-GB; an empty list ends at en-US.
  it.each<[string, string[], string]>([
    ['en', ['en-GB', 'en-US'], 'en-GB'],
    ['fr', ['en-GB', 'en-US'], 'en-GB'],
    ['fr', [], 'en-US'],
    ['nl', ['fr-FR', 'nl-BE'], 'nl-BE'],
  ])('current locale %s with full codes %j gives %s', async (language, fullCodes, expected) => {
    const { latest } = await renderProvider({ language, restricted: false, fullCodes });
    expect(latest()).toMatchObject({ currentLocale: language, currentLocaleFullCode: expected, availableLanguagesFullCode: fullCodes, values });
  });

  // 'cimode' is the i18next pseudo language that returns keys instead of texts, so the instance
  // accepts it although it is no locale code.
  it('falls back to the configured default for a language that is no locale code', async () => {
    const { latest } = await renderProvider({ language: 'cimode', defaultLanguage: 'nl', restricted: false });
    expect(latest().currentLocale).toBe('nl');
  });

  it('keeps the same context value while its five parts are unchanged', async () => {
    const fullCodes = ['en-US'];
    const { latest, rerender } = await renderProvider({ language: 'en', restricted: false, fullCodes });
    const first = latest();
    // The outer object is new but its two members are the same references, so the provider renders
    // again and must still hand out the old context value.
    await rerender({ availableLanguagesFullCode: fullCodes, values });
    expect(latest()).toBe(first);
    await rerender({ availableLanguagesFullCode: ['en-GB'], values });
    expect(latest()).not.toBe(first);
    expect(latest().currentLocaleFullCode).toBe('en-GB');
  });
});
