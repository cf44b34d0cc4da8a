import { LocaleCodeEnum, defaultConfig } from '@zq/config';
import { createContext, useContext } from 'react';

/** The edition's display values (currency, site name, state and the like). */
export interface BrandValues {
  /** Three-letter currency code of money amounts. */
  currency: string;
  licenseNumber: string;
  siteName: string;
  /** Host name of the brand's site, without scheme. */
  siteUrl: string | null;
  state: string;
  supportEmail: string | null;
}

export interface I18nContextValue {
  /** Language codes on offer, in order. */
  availableLanguages: readonly string[];
  /** Full codes ("en-US") of the edition. */
  availableLanguagesFullCode: readonly string[];
  currentLocale: string;
  currentLocaleFullCode: string;
  values: BrandValues;
}

const { availableLanguages, defaultLanguage } = defaultConfig.i18n;

/**
 * Outside the language provider: the package defaults' languages, as the configuration context
 * gives its defaults there, and neutral brand values (the formatting hooks still need a currency).
 */
export const defaultI18nContextValue: I18nContextValue = {
  availableLanguages,
  availableLanguagesFullCode: availableLanguages.map((language) => LocaleCodeEnum[language]),
  currentLocale: defaultLanguage,
  currentLocaleFullCode: LocaleCodeEnum[defaultLanguage],
  values: { currency: 'USD', licenseNumber: '', siteName: '', siteUrl: null, state: '', supportEmail: null },
};

export const I18nContext = createContext<I18nContextValue>(defaultI18nContextValue);
I18nContext.displayName = 'I18nContext';

export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
