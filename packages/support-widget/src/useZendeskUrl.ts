/*
 * Turns the configured help-centre host and the user's locale into a link to the start page, an
 * article or a search.
 */
import { useConfig } from '@zq/config';
import { useI18n } from '@zq/core';

export type ZendeskUrlOptions = { path: string } | { searchText: string };

/** The help centre's language: its English is American English; other codes ("en-gb") are its own. */
export function getZendeskLanguage(locale: string): string {
  return (locale === 'en' ? 'en-us' : locale).toLowerCase();
}

export function buildZendeskUrl(baseUrl: string, locale: string, options?: ZendeskUrlOptions): string {
  const language = getZendeskLanguage(locale);
  // An empty locale adds no language segment, so a path or search then follows the host directly.
  const url = language === '' ? baseUrl : `${baseUrl}/hc/${language}`;
  // The path is appended as given, so it must bring its own leading slash and encoding; the search
  // text is encoded below, "a b" becoming "a%20b".
  if (options !== undefined && 'path' in options && options.path !== '') {
    return `${url}${options.path}`;
  }
  if (options !== undefined && 'searchText' in options && options.searchText !== '') {
    return `${url}/search?query=${encodeURIComponent(options.searchText)}`;
  }
  return url;
}

export function useZendeskUrl(options?: ZendeskUrlOptions): string {
  const { zendeskUrl } = useConfig().network;
  const { currentLocale } = useI18n();
  return buildZendeskUrl(zendeskUrl, currentLocale, options);
}
