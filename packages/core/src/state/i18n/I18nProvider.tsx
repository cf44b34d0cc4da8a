/*
 * Works out which languages are offered and which one is current, and shares both through the i18n
 * context. The configured list is cut by the whitelist from the store; if the current language
 * falls outside the cut, an effect asks i18next to change it, and the resulting rerender brings
 * the new locale into the context.
 */
import { isLocaleCode, useConfig } from '@zq/config';
import { createLogger } from '@zq/logger';
import { memo, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { I18nContext } from '../../i18n/context';
import type { BrandValues, I18nContextValue } from '../../i18n/context';
import { whitelistedLanguagesSelector } from './selectors';

const log = createLogger('zq-core');
const FALLBACK_FULL_CODE = 'en-US';

export interface I18nProviderValue {
  availableLanguagesFullCode: readonly string[];
  values: BrandValues;
}

export interface I18nProviderProps {
  value: I18nProviderValue;
  children?: ReactNode;
}

/**
 * Takes the first code of the locale, else the first code of the list, else the fallback. The
 * hyphen stops a locale from matching a longer language code that merely begins with the same
 * letters.
 */
function pickFullCode(fullCodes: readonly string[], locale: string): string {
  return fullCodes.find((code) => code.startsWith(`${locale}-`)) ?? fullCodes[0] ?? FALLBACK_FULL_CODE;
}

/** Offers the configured languages, cut by the operator's whitelist when the configuration asks for it. */
function I18nProviderComponent({ value, children }: I18nProviderProps) {
  const { availableLanguages: configured, defaultLanguage, shouldBeRestrictedByShellParams } = useConfig().i18n;
  // no suspense: the provider needs the instance and its language, not loaded texts
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const whitelist = useSelector(whitelistedLanguagesSelector);
  const { availableLanguagesFullCode, values } = value;

  // Filtering the configured list, not the whitelist, keeps the configured order.
  const allowed = useMemo(() => configured.filter((language) => whitelist.includes(language)), [configured, whitelist]);
  // A whitelist that is empty or shares nothing with the configuration is ignored, so the offer is
  // not emptied by it.
  const isRestricted = shouldBeRestrictedByShellParams && whitelist.length > 0 && allowed.length > 0;
  const availableLanguages = isRestricted ? allowed : configured;
  // without a translation instance in the tree the language is unknown: the default stands
  const language: unknown = (i18n as Partial<typeof i18n>).language;
  const currentLocale = isLocaleCode(language) ? language : defaultLanguage;

  useEffect(() => {
    if (!isRestricted || allowed.includes(currentLocale)) {
      return;
    }
    // Prefers the default language and otherwise takes the first allowed one.
    const next = allowed.includes(defaultLanguage) ? defaultLanguage : allowed[0];
    if (next === undefined || typeof i18n.changeLanguage !== 'function') {
      return;
    }
    // A failed switch is logged and the old language stays current.
    i18n.changeLanguage(next).catch((error: unknown) => {
      log.error(`[I18n] Could not switch the language to ${next}`, error);
    });
  }, [currentLocale, allowed, defaultLanguage, i18n, isRestricted]);

  const currentLocaleFullCode = useMemo(
    () => pickFullCode(availableLanguagesFullCode, currentLocale),
    [availableLanguagesFullCode, currentLocale],
  );

  // Memoized because a new object would rerender all consumers of the context.
  const contextValue = useMemo<I18nContextValue>(
    () => ({ availableLanguages, availableLanguagesFullCode, currentLocale, currentLocaleFullCode, values }),
    [availableLanguages, availableLanguagesFullCode, currentLocale, currentLocaleFullCode, values],
  );

  return <I18nContext.Provider value={contextValue}>{children}</I18nContext.Provider>;
}

export const I18nProvider = memo(I18nProviderComponent);
I18nProvider.displayName = 'I18nProvider';
