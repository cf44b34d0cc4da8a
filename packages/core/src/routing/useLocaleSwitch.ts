/*
 * Gives components the current locale, the list to choose from and a function that switches it. A
 * switch changes the translation language first and touches the address only after that has
 * succeeded, so a failed change is logged and leaves the URL as it was.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useRouterHistory } from './addressRouter';
import { useI18n } from '../i18n/context';
import { routingLogger } from './logger';
import { replaceLocaleInUrl } from './url';

/**
 * The i18next language that shows translation keys instead of texts.
 */
const DEBUG_LANGUAGE = 'cimode';

export interface LocaleListItem {
  label: string;
  selected: boolean;
  value: string;
}

export interface LocaleSwitch {
  locale: string;
  localeList: LocaleListItem[];
  switchLocale: (code: string, updateAddress?: boolean) => void;
}

export function useLocaleSwitch(): LocaleSwitch {
  const { t, i18n } = useTranslation('core');
  const { currentLocale, availableLanguages } = useI18n();
  const history = useRouterHistory();
  const frameworkLanguage = i18n.language as string | undefined;
  // A regional tag is cut to its first two letters, so "en-US" selects "en". Until the translation
  // instance has a language, the context's locale is used.
  const locale = frameworkLanguage !== undefined && frameworkLanguage !== '' ? frameworkLanguage.slice(0, 2) : currentLocale;

  const localeList = useMemo(
    () => availableLanguages.map((code) => ({ label: t(`languages.${code}`), selected: code === locale, value: code })),
    [availableLanguages, locale, t],
  );

  const switchLocale = useCallback(
    (code: string, updateAddress = true) => {
      // Handled before the availability check, which it need not pass, and without a change of
      // address.
      if (code === DEBUG_LANGUAGE) {
        void i18n.changeLanguage(DEBUG_LANGUAGE);
        return;
      }
      if (!availableLanguages.includes(code)) {
        return;
      }
      i18n.changeLanguage(code).then(
        () => {
          if (!updateAddress) {
            return;
          }
          // the address at the time the language is ready, not at the time of the call
          const next = replaceLocaleInUrl(history.location.pathname, code);
          if (next !== null) {
            history.push(next);
          }
        },
        (error: unknown) => {
          routingLogger.error(`[Routing] Switching the language to ${code} failed`, error);
        },
      );
    },
    [availableLanguages, history, i18n],
  );

  return { locale, localeList, switchLocale };
}
