/*
 * Renders each hook inside real i18next, configuration and language providers and checks what it
 * returns. A fixture names only what differs from the package defaults, wrapperOf builds the
 * providers from it, and run hands back the hook's value. Most hooks return a function, which the
 * tests then call outside the render. Language, locale code and configuration are set separately,
 * so a case shows which source a hook follows.
 */
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { renderHook } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { I18nContext, defaultI18nContextValue, useI18n } from './context';
import type { I18nContextValue } from './context';
import {
  useAppStoreLinks,
  useConvertDateToElapsedTime,
  useDateLocale,
  useFormatMoney,
  useFormatNumber,
  useMaskMoney,
  useUnformatNumber,
} from './hooks';

/**
 * language sets the i18next language, while i18n overrides the language context; neither changes
 * the other.
 */
interface Fixture {
  language?: string;
  config?: ConfigLayer;
  i18n?: Partial<I18nContextValue>;
}

function wrapperOf({ language = 'en', config = {}, i18n = {} }: Fixture) {
  const instance = createInstance();
  // A new instance per wrapper keeps the language of one case out of the next. With initImmediate
  // false the initialisation runs synchronously, so the language is set before the first render.
  void instance.init({ lng: language, resources: {}, initImmediate: false });
  const merged = mergeConfigs(defaultConfig, config);
  // The merge is shallow: a fixture that gives `values` replaces all brand values, so it has to
  // spread the defaults itself to change just one.
  const value = { ...defaultI18nContextValue, ...i18n };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={instance}>
        <ConfigContext.Provider value={merged}>
          <I18nContext.Provider value={value}>{children}</I18nContext.Provider>
        </ConfigContext.Provider>
      </I18nextProvider>
    );
  };
}

async function run<T>(hook: () => T, fixture: Fixture = {}): Promise<T> {
  const { result } = await renderHook(hook, { wrapper: wrapperOf(fixture) });
  return result.current;
}

/**
 * Only the full code is overridden. currentLocale stays at the default 'fr' in both, so the
 * English results prove that the formatting follows the full code.
 */
const english = { currentLocaleFullCode: 'en-US' };
const french = { currentLocaleFullCode: 'fr-FR' };

describe('useI18n', () => {
  it('gives the package defaults outside the language provider', async () => {
    // Rendered without a wrapper on purpose, to reach the context's own default value.
    const { result } = await renderHook(() => useI18n());
    expect(result.current).toMatchObject({ availableLanguages: ['fr', 'nl', 'en'], currentLocale: 'fr', currentLocaleFullCode: 'fr-FR' });
  });
});

describe('useAppStoreLinks', () => {
  // A null or empty id gives no link for that platform. toEqual treats a key holding undefined
  // like a missing one.
  it.each([
    [{ android: 'com.example.app', ios: null }, { android: 'https://play.google.com/store/apps/details?id=com.example.app' }],
    [{ android: '', ios: '1234567890' }, { ios: 'https://apps.apple.com/app/apple-store/id1234567890' }],
    [{ android: null, ios: null }, {}],
  ])('with ids %j gives %j', async (mobileAppIdentifiers, expected) => {
    expect(await run(() => useAppStoreLinks(), { config: { core: { mobileAppIdentifiers } } })).toEqual(expected);
  });
});

describe('useDateLocale', () => {
  // An unknown word falls back to enUS, yet 'it' gives undefined, so callers must be ready for no
  // locale. toBe checks for the very same locale object.
  it.each([
    ['fr', fr],
    ['en', enUS],
    ['klingon', enUS],
    ['it', undefined],
  ])('for the language %p gives the matching date locale', async (language, expected) => {
    expect(await run(() => useDateLocale(), { language })).toBe(expected);
  });
});

describe('useConvertDateToElapsedTime', () => {
  // Date.UTC gives milliseconds, whereas the converter takes seconds, hence the division by 1000
  // in the rows. 180 seconds back is 3 minutes, and 2 * 86400 ahead is 2 days.
  const now = Date.UTC(2024, 4, 10, 12, 0, 0);
  beforeEach(() => {
    // Freezes the clock so the elapsed time is exact. The listed functions stay real because the
    // awaited render may need them to settle.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['en', now / 1000 - 180, '3 minutes ago'],
    ['en', now / 1000 + 2 * 86400, 'in 2 days'],
    ['fr', now / 1000 - 180, 'il y a 3 minutes'],
  ])('in %p words %p seconds as %p', async (language, seconds, expected) => {
    const convert = await run(() => useConvertDateToElapsedTime(), { language });
    expect(convert(seconds)).toBe(expected);
  });
});

describe('number and money formatting', () => {
  // Trimming lowers the minimum of fraction digits to 0 but keeps the maximum, so 1234.5 loses its
  // padding zero and 2 shows no decimals. French groups with a narrow no-break space, written as
  // an escape to make it visible.
  it.each([
    [english, 1234.5, 2, false, '1,234.50'],
    [english, 1234.5, 2, true, '1,234.5'],
    [english, 2, 2, true, '2'],
    [french, 1234.5, 2, false, '1\u202f234,50'],
  ])('in %j formats %p with %p digits (trim %p) as %p', async (i18n, value, digits, trim, expected) => {
    const format = await run(() => useFormatNumber(), { i18n });
    expect(format(value, digits, trim)).toBe(expected);
  });

  // The French rows accept both an ordinary and a narrow no-break space as grouping. toBe compares
  // with Object.is, so the NaN rows can match.
  it.each([
    [english, '1,234.5', 1234.5],
    [english, '-0.25', -0.25],
    [french, '1 234,5', 1234.5],
    [french, '1\u202f234,5', 1234.5],
    [english, 'abc', Number.NaN],
    [english, '', Number.NaN],
  ])('in %j reads %p as %p', async (i18n, text, expected) => {
    const unformat = await run(() => useUnformatNumber(), { i18n });
    expect(unformat(text)).toBe(expected);
  });

  // With 0 digits 1234.5 rounds up to 1,235. The currency comes from the language context, the
  // precision from the configuration.
  it.each([
    [english, 'USD', 2, '$1,234.50'],
    [english, 'USD', 0, '$1,235'],
    [french, 'EUR', 2, '1\u202f234,50\u00a0€'],
  ])('in %j formats money in %p with %p digits', async (i18n, currency, moneyPrecision, expected) => {
    const format = await run(() => useFormatMoney(), {
      i18n: { ...i18n, values: { ...defaultI18nContextValue.values, currency } },
      config: { core: { moneyPrecision } },
    });
    expect(format(1234.5)).toBe(expected);
  });
});

describe('useMaskMoney', () => {
  // The precision of 0 must arrive as a scale of 0 and not be taken for a missing setting.
  it.each([2, 0])('with a money precision of %p allows that many fraction digits, point or comma', async (moneyPrecision) => {
    const mask = await run(() => useMaskMoney(), { config: { core: { moneyPrecision } } });
    expect(mask).toEqual({
      mask: Number,
      scale: moneyPrecision,
      signed: false,
      thousandsSeparator: '',
      padFractionalZeros: false,
      normalizeZeros: false,
      radix: '.',
      mapToRadix: ['.', ','],
    });
  });
});
