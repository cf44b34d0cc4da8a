import { useConfig } from '@zq/config';
import {
  interopMessages,
  localeChangedMessageCodec,
  openAppSettingsMessageCodec,
  openBrowserMessageCodec,
  openExternalLinkViewMessageCodec,
  shareCurrentPageMessageCodec,
  useTranslation,
} from '@zq/core';
import type {
  LocaleChangedMessage,
  OpenBrowserMessage,
  OpenExternalLinkViewMessage,
  ShareCurrentPageMessage,
} from '@zq/core';
import { useCallback } from 'react';

import { openWithSystem } from '../routing/links/linkPolicy';
import { getUrlScheme, isUrlWithRefusedScheme } from '../routing/links/url';
import { I18N_LOCALE_STORAGE_KEY } from '../settings/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { coreNativeRoutes } from '../routing/routes';
import { useRootNavigate } from '../routing/useAppLinks';
import { openAppSettingsPage } from '../platform/appSettings';
import { openWithSystemHandler } from '../platform/systemUrlHandler';
import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';
import { sharePage } from '../platform/share';
import { useCommandDecoder } from '../channel/useCommandDecoder';

// the same schemes the link policy keeps from the system: they run script or reach local data
function isRefused(url: string): boolean {
  if (!isUrlWithRefusedScheme(url)) {
    return false;
  }
  nativeShellLogger.error(`${NATIVE_APP_LOG_TAG} Refused a "${getUrlScheme(url) ?? ''}" URL: not handed to the system`);
  return true;
}

function logFailure(what: string) {
  return (error: unknown) => {
    nativeShellLogger.error(`${NATIVE_APP_LOG_TAG} Could not ${what}`, error);
  };
}

/** "openBrowser": the system browser, or the app that owns the link. */
export function useOpenBrowserDecoder(): void {
  const onOpen = useCallback((message: OpenBrowserMessage) => {
    const { url } = message.payload;
    if (!isRefused(url)) {
      openWithSystem(openWithSystemHandler, url, NATIVE_APP_LOG_TAG);
    }
  }, []);
  useCommandDecoder(interopMessages.openBrowser, openBrowserMessageCodec, onOpen);
}

/** "openExternalLinkView": the external-link screen, with the payload as its parameters. */
export function useOpenExternalLinkViewDecoder(): void {
  const navigate = useRootNavigate();
  const onOpen = useCallback(
    (message: OpenExternalLinkViewMessage) => {
      // the screen itself shows only http(s) pages
      navigate(coreNativeRoutes.externalLink.name, message.payload);
    },
    [navigate],
  );
  useCommandDecoder(interopMessages.openExternalLinkView, openExternalLinkViewMessageCodec, onOpen);
}

/** "openAppSettings": the app's page of the system settings. */
export function useOpenAppSettingsDecoder(): void {
  const onOpen = useCallback(() => {
    nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} open app settings`);
    try {
      openAppSettingsPage().catch(logFailure('open the app settings'));
    } catch (error: unknown) {
      logFailure('open the app settings')(error);
    }
  }, []);
  useCommandDecoder(interopMessages.openAppSettings, openAppSettingsMessageCodec, onOpen);
}

/** "localeChanged": the shell's translations follow the web app's language, which is kept for the next start. */
export function useLocaleChangeDecoder(): void {
  const { availableLanguages } = useConfig().i18n;
  const { i18n } = useTranslation('core');
  const onChange = useCallback(
    (message: LocaleChangedMessage) => {
      const { locale } = message.payload;
      if (!(availableLanguages as readonly string[]).includes(locale)) {
        return;
      }
      nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} The shell's language follows the web view's:`, locale);
      void Promise.resolve(i18n.changeLanguage(locale)).catch(logFailure(`switch the translations to ${locale}`));
      keyValueStorage.setItem(I18N_LOCALE_STORAGE_KEY, locale).catch((error: unknown) => {
        nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} Could not switch the shell's locale to`, locale, error);
      });
    },
    [availableLanguages, i18n],
  );
  useCommandDecoder(interopMessages.localeChanged, localeChangedMessageCodec, onChange);
}

/** "shareCurrentPage": the system share sheet with the page's title and address. */
export function useShareCurrentPageDecoder(): void {
  const onShare = useCallback((message: ShareCurrentPageMessage) => {
    // a file or content address would hand the device's own data to the chosen app
    if (isRefused(message.payload.url)) {
      return;
    }
    try {
      sharePage(message.payload).catch(logFailure('open the share sheet'));
    } catch (error: unknown) {
      logFailure('open the share sheet')(error);
    }
  }, []);
  useCommandDecoder(interopMessages.shareCurrentPage, shareCurrentPageMessageCodec, onShare);
}
