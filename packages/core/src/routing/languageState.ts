import { useConfig } from '@zq/config';
import { useTranslation } from 'react-i18next';

export interface RoutingLanguageState {
  readonly currentLocale: string;
  readonly availableLanguages: readonly string[];
}

// TEMP until the language context lands
export function useRoutingLanguage(): RoutingLanguageState {
  const { i18n } = useTranslation();
  const config = useConfig();
  // the framework has no language before it is initialised
  const language: unknown = i18n.language;
  return { currentLocale: typeof language === 'string' ? language : '', availableLanguages: config.i18n.availableLanguages };
}
