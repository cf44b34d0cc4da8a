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
  return { currentLocale: ((i18n.language as string | undefined) ?? '').slice(0, 2), availableLanguages: config.i18n.availableLanguages };
}
