import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { isLocaleCode, useConfig } from '@zq/config';
import { removeLocaleFromUrl, trimUrl, useTranslation } from '@zq/core';
import { getInitialLanguage } from '@zq/i18n';

import { normalizePath } from '../../routing/paths';
import { navigateMessage } from '../../routing/useRedirection';
import { useDocumentMessage, useWebview } from '../../channel/hooks';
import type { NavigateMessage } from '@zq/core';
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

interface DocumentStart {
  document: number;
  /** the web app's path when this page started: the page it showed before a reload */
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

interface LanguageConfig {
  availableLanguages: readonly string[];
  defaultLanguage: string;
}

/** The device's language among the available ones, else the server's or the configured default. */
function fallbackLanguage(serverLanguage: string, { availableLanguages, defaultLanguage }: LanguageConfig): string {
  return getInitialLanguage(isLocaleCode(serverLanguage) ? serverLanguage : defaultLanguage, availableLanguages);
}

// a stored language the edition no longer offers would leave the web app without its files
function startLanguage(stored: string | null, fallback: string, { availableLanguages }: LanguageConfig): string {
  return stored !== null && isLocaleCode(stored) && availableLanguages.includes(stored) ? stored : fallback;
}

/**
 * The origin and start language of the web view, and the "navigate" that each page of the web app
 * gets once it is ready: at start the root page in the start language, after any reload (the
 * shell's or the page's own) the page it showed.
 */
export function useInitialURI(uri: string | null): InitialUri {
  const { i18n: languageConfig } = useConfig();
  const { webview, currentPath, isWebviewReady, webviewDocument } = useWebview();
  const { i18n } = useTranslation('core');
  const initialUri = useMemo(() => (uri === null ? null : removePathFromUri(uri)), [uri]);
  const server = useMemo(() => getServerPath(uri, languageConfig.defaultLanguage), [uri, languageConfig.defaultLanguage]);
  // A storage that answers at once (the browser's) gives the start language to the first render,
  // and with it the web view's address; the mount's synchronisation then takes this answer.
  const [readAtMount] = useState(() => {
    const stored = keyValueStorage.readNow(I18N_LOCALE_STORAGE_KEY);
    return stored === undefined ? null : startLanguage(stored, fallbackLanguage(server.language, languageConfig), languageConfig);
  });
  const readAtMountRef = useRef(readAtMount);
  const [initialLanguage, setInitialLanguage] = useState<string | null>(readAtMount);

  const [documentStart, setDocumentStart] = useState<DocumentStart | null>(null);
  if (isWebviewReady && documentStart?.document !== webviewDocument) {
    // adjusting state while rendering: the path as it was before this page reported its own
    setDocumentStart({ document: webviewDocument, path: currentPath ?? '/' });
  }
  const startNavigation = useMemo<NavigateMessage | null>(() => {
    if (documentStart === null || initialLanguage === null || initialLanguage === '' || uri === null || server.path === '') {
      return null;
    }
    const { path } = documentStart;
    const target = server.path === '/' && path === '/' ? '/' : `${server.path}${path}`;
    return navigateMessage(removeLocaleFromUrl(trimUrl(target)), initialLanguage, 'replace');
  }, [documentStart, initialLanguage, uri, server.path]);
  useEffect(() => {
    if (startNavigation !== null) {
      nativeShellLogger.info('[WebView initialization] App reload. Redirect to', startNavigation.payload.path);
    }
  }, [startNavigation]);
  useDocumentMessage(startNavigation);

  const mountedRef = useRef(false);
  // the language last synchronised, ahead of the render that shows it: the translations follow it
  const switchedLanguage = useRef<string | null>(null);

  const synchronizeLocales = useEffectEvent((language: string) => {
    if (language !== switchedLanguage.current) {
      const fail = (error: unknown) => {
        nativeShellLogger.error('[WebView initialization] Could not switch the translations to', language, error);
      };
      // the instance may have started in this language already: a change to it would still tell
      // every translated component, and the whole tree would draw once more for nothing
      if (i18n.language !== language) {
        try {
          void Promise.resolve(i18n.changeLanguage(language)).catch(fail);
        } catch (error: unknown) {
          fail(error);
        }
      }
      switchedLanguage.current = language;
      setInitialLanguage(language);
      nativeShellLogger.info('[WebView initialization] Synchronize locale to', language);
    }
  });
  const serverLanguage = useEffectEvent(() => server.language);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    const atMount = readAtMountRef.current;
    readAtMountRef.current = null;
    if (atMount !== null) {
      nativeShellLogger.info('[WebView initialization] Synchronize locales with', atMount);
      synchronizeLocales(atMount);
      return;
    }
    const fallback = fallbackLanguage(serverLanguage(), languageConfig);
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
        const language = startLanguage(stored, fallback, languageConfig);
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
    // runs on mount and per web view instance only: not again when the address or the language changes
  }, [webview, languageConfig]);

  return { initialLanguage, initialUri };
}
