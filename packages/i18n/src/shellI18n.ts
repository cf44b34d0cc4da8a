import i18next from 'i18next';
import type { i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appI18nAssetPath } from './assetPath';
import { AssetTranslationBackend } from './backend';
import { getInitialLanguage } from './language';
import { defaultNamespace, namespaces } from './namespaces';

export const TRANSLATIONS_BASE_PATH = 'web-build/assets/translations/';

export interface ShellI18nOptions {
  availableLanguages: readonly string[];
  defaultLanguage: string;
  /** Load address handed to the backend; the packaged-file backend does not use it. */
  assetsPath?: string;
  preload?: readonly string[];
  useSuspense?: boolean;
  /** Accepted from the root component and ignored: the device's language decides the start. */
  initialLanguage?: string | null;
}

/**
 * Initialises the one translation instance of the shell in the device's language and returns it
 * at once; the packaged files load in the background.
 */
export function getShellI18n({
  availableLanguages,
  defaultLanguage,
  assetsPath,
  preload,
  useSuspense = true,
}: ShellI18nOptions): I18nInstance {
  const language = getInitialLanguage(defaultLanguage, availableLanguages);
  void i18next
    .use(initReactI18next)
    .use(AssetTranslationBackend)
    .init({
      // the packaged files keep the older plural-key convention
      compatibilityJSON: 'v3',
      // the files are asked for now, not after a timer behind the first render
      initImmediate: false,
      fallbackLng: defaultLanguage,
      lng: language,
      supportedLngs: [...availableLanguages],
      load: 'all',
      lowerCaseLng: true,
      ns: [...namespaces],
      defaultNS: defaultNamespace,
      interpolation: { escapeValue: false },
      preload: preload === undefined ? false : [...preload],
      react: { transSupportBasicHtmlNodes: false, useSuspense },
      backend: { loadPath: assetsPath ?? appI18nAssetPath, crossDomain: true, basePath: TRANSLATIONS_BASE_PATH },
    });
  return i18next;
}
