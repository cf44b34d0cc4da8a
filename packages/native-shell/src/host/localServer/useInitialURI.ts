import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isLocaleCode, useConfig } from '@zq/config';
import { removeLocaleFromUrl, trimUrl, useTranslation } from '@zq/core';
import { getInitialLanguage } from '@zq/i18n';

import { normalizePath } from '../../routing/paths';
import { useRedirection } from '../../routing/useRedirection';
import { useWebview } from '../../channel/hooks';
import { getEnvConfig, isLocalServerMode } from '../../settings/envConfig';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { nativeShellLogger } from '../../logger';
import { removePathFromUri } from './startAddress';
import { I18N_LOCALE_STORAGE_KEY } from '../../settings/storageKeys';

export interface InitialUri {
  initialLanguage: string | null;
  initialUri: string | null;
}

interface ServerPath {
  language: string;
  path: string;
}

function getServerPath(uri: string | null, defaultLanguage: string): ServerPath {
  if (uri === null) {
    return { language: defaultLanguage, path: '/' };
  }
  const { lang, path } = normalizePath(uri);
  if (lang === null || path === '') {
    return { language: defaultLanguage, path: '/' };
  }
  return { language: lang, path: isLocalServerMode(getEnvConfig()) ? '/' : path };
}

/**
 * The origin and start language of the web view, and the web app's first "navigate": at start
 * the root page in the start language, after a reload (`alwaysRedirect`) the page it showed.
 */
export function useInitialURI(uri: string | null, alwaysRedirect = false): InitialUri {
  const { i18n: languageConfig } = useConfig();
  const { webview, currentPath } = useWebview();
  const { i18n } = useTranslation('core');
  const redirect = useRedirection();
  const [initialLanguage, setInitialLanguage] = useState<string | null>(null);
  const initialUri = useMemo(() => (uri === null ? null : removePathFromUri(uri)), [uri]);
  const server = useMemo(() => getServerPath(uri, languageConfig.defaultLanguage), [uri, languageConfig.defaultLanguage]);

  // read by the language sync, which runs on mount and per web view instance only
  const latest = useRef({ uri, alwaysRedirect, currentPath, server, redirect, i18n, initialLanguage });
  latest.current = { uri, alwaysRedirect, currentPath, server, redirect, i18n, initialLanguage };
  const redirectedRef = useRef(false);
  const mountedRef = useRef(false);

  const synchronizeLocales = useCallback((language: string) => {
    const current = latest.current;
    if (language !== current.initialLanguage) {
      const fail = (error: unknown) => {
        nativeShellLogger.error('[WebView initialization] Could not switch the translations to', language, error);
      };
      try {
        void Promise.resolve(current.i18n.changeLanguage(language)).catch(fail);
      } catch (error: unknown) {
        fail(error);
      }
      current.initialLanguage = language;
      setInitialLanguage(language);
      nativeShellLogger.info('[WebView initialization] Synchronize locale to', language);
    }
    if (
      language !== '' &&
      current.uri !== null &&
      current.server.path !== '' &&
      (!redirectedRef.current || current.alwaysRedirect)
    ) {
      const path = current.currentPath ?? '/';
      const target = current.server.path === '/' && path === '/' ? '/' : `${current.server.path}${path}`;
      nativeShellLogger.info('[WebView initialization] App reload. Redirect to', target);
      current.redirect(removeLocaleFromUrl(trimUrl(target)), { method: 'replace', locale: language });
      redirectedRef.current = true;
    }
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    const { availableLanguages, defaultLanguage } = languageConfig;
    const serverLanguage = latest.current.server.language;
    const fallback = getInitialLanguage(isLocaleCode(serverLanguage) ? serverLanguage : defaultLanguage, availableLanguages);
    let reading: Promise<string | null>;
    try {
      reading = keyValueStorage.getItem(I18N_LOCALE_STORAGE_KEY);
    } catch {
      nativeShellLogger.info(
        '[WebView initialization] I18N_LOCALE_STORAGE_KEY fetch FAIL, synchronize locale with appLanguage being',
        fallback,
      );
      synchronizeLocales(fallback);
      return;
    }
    reading.then(
      (stored) => {
        if (!mountedRef.current) {
          return;
        }
        // a stored language the edition no longer offers would leave the web app without its files
        const language =
          stored !== null && isLocaleCode(stored) && (availableLanguages as readonly string[]).includes(stored)
            ? stored
            : fallback;
        nativeShellLogger.info('[WebView initialization] Synchronize locales with', language);
        synchronizeLocales(language);
      },
      () => {
        if (!mountedRef.current) {
          return;
        }
        nativeShellLogger.info(
          '[WebView initialization] I18N_LOCALE_STORAGE_KEY fetch ERROR, synchronize locale with appLanguage being',
          fallback,
        );
        synchronizeLocales(fallback);
      },
    );
  }, [webview, languageConfig, synchronizeLocales]);

  return { initialLanguage, initialUri };
}
