import { isLocaleCode, useConfig } from '@zq/config';
import type { LocaleCode } from '@zq/config';
// by subpath: the barrels would bring every function and every locale into the phone bundle
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';
import { sr } from 'date-fns/locale/sr';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useI18n } from './context';
import { createMoneyFormatter, formatNumber, unformatNumber } from './formatting';
import type { MoneyFormatter } from './formatting';

export const GOOGLE_PLAY_APP_DETAILS_URL = 'https://play.google.com/store/apps/details';
export const APP_STORE_APP_URL = 'https://apps.apple.com/app/apple-store/id';

export interface AppStoreLinks {
  android?: string;
  ios?: string;
}

/** The store pages of this app, each only when its id is configured. */
export function useAppStoreLinks(): AppStoreLinks {
  const { android, ios } = useConfig().core.mobileAppIdentifiers;
  return useMemo(() => {
    const links: AppStoreLinks = {};
    if (android !== null && android !== '') {
      links.android = `${GOOGLE_PLAY_APP_DETAILS_URL}?id=${encodeURIComponent(android)}`;
    }
    if (ios !== null && ios !== '') {
      links.ios = `${APP_STORE_APP_URL}${encodeURIComponent(ios)}`;
    }
    return links;
  }, [android, ios]);
}

export const DATE_LOCALES: Partial<Record<LocaleCode, Locale>> = { de, en: enUS, es, fr, nl, pt, sr };

/** The date library's locale of the current language; none for a known code without one. */
export function useDateLocale(): Locale | undefined {
  // the language is all that is read here: no need to wait for the texts
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const language: unknown = i18n.language;
  return isLocaleCode(language) ? DATE_LOCALES[language] : DATE_LOCALES.en;
}

export type FormatNumber = (value: number, fractionDigits: number, removeTrailingZeros?: boolean) => string;

export function useFormatNumber(): FormatNumber {
  const { currentLocaleFullCode } = useI18n();
  return useCallback(
    (value, fractionDigits, removeTrailingZeros = false) =>
      formatNumber(value, fractionDigits, removeTrailingZeros, currentLocaleFullCode),
    [currentLocaleFullCode],
  );
}

export function useUnformatNumber(): (text: string) => number {
  const { currentLocaleFullCode } = useI18n();
  return useCallback((text: string) => unformatNumber(text, currentLocaleFullCode), [currentLocaleFullCode]);
}

export function useFormatMoney(): MoneyFormatter {
  const { currentLocaleFullCode, values } = useI18n();
  const precision = useConfig().core.moneyPrecision;
  return useMemo(
    () => createMoneyFormatter(values.currency, precision, currentLocaleFullCode),
    [values.currency, precision, currentLocaleFullCode],
  );
}

/** Seconds since the epoch to "3 minutes ago" / "in 2 days" in the date locale. */
export function useConvertDateToElapsedTime(): (secondsSinceEpoch: number) => string {
  const locale = useDateLocale();
  return useCallback(
    (secondsSinceEpoch: number) => formatDistanceToNow(new Date(secondsSinceEpoch * 1000), { addSuffix: true, locale }),
    [locale],
  );
}

/** Options of a numeric input mask for money amounts. */
export interface MoneyMaskOptions {
  mask: NumberConstructor;
  scale: number;
  signed: boolean;
  thousandsSeparator: string;
  padFractionalZeros: boolean;
  normalizeZeros: boolean;
  radix: string;
  /** Typed characters taken as the radix. */
  mapToRadix: string[];
}

export function useMaskMoney(): MoneyMaskOptions {
  const scale = useConfig().core.moneyPrecision;
  return useMemo(
    () => ({
      mask: Number,
      scale,
      signed: false,
      thousandsSeparator: '',
      padFractionalZeros: false,
      normalizeZeros: false,
      radix: '.',
      mapToRadix: ['.', ','],
    }),
    [scale],
  );
}
