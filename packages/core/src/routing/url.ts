import { LocaleCodeEnum, isLocaleCode } from '@zq/config';
import type { LocaleCode } from '@zq/config';

import type { Location } from './codecs';

const LOCALE_CODES = Object.keys(LocaleCodeEnum) as LocaleCode[];
const PAGE_NAME_PARAM = 'pagename';
const EXTERNAL_AUTH_URL_PARAM = 'externalAuthUrl';

export type QueryValue = string | number | boolean;
export type QueryValues = Readonly<Record<string, QueryValue>>;

/** Collapses repeated separators and drops a trailing slash (the root "/" stays). */
export function trimUrl(url: string): string {
  const collapsed = url.replace(/\/{2,}/g, '/').replace(/#{2,}/g, '#').replace(/\?{2,}/g, '?');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

// Codes are plain letters from the locale table, so they need no escaping.
export function getLocaleRegex(locale: LocaleCode): RegExp {
  return new RegExp(`^(?:/${locale}/|${locale}/|/${locale}(?=#|\\?+|$))`);
}

export interface LocalePrefix {
  locale: LocaleCode;
  /** The matched text: "/en/", "en/" or a bare "/en" before "#", "?" or the end. */
  prefix: string;
  rest: string;
}

/** The first of `locales`, in their order, whose prefix starts the text; every caller strips locales through this. */
export function matchLocalePrefix(url: string, locales: readonly LocaleCode[] = LOCALE_CODES): LocalePrefix | null {
  for (const locale of locales) {
    const match = getLocaleRegex(locale).exec(url);
    if (match !== null) {
      return { locale, prefix: match[0], rest: url.slice(match[0].length) };
    }
  }
  return null;
}

export function extractLocaleFromUrl(url: string): LocaleCode | undefined {
  return matchLocalePrefix(url)?.locale;
}

/** "/en/sports" gives "sports", "/en" the empty text; a URL without a locale prefix is returned as is. */
export function removeLocaleFromUrl(url: string): string {
  return matchLocalePrefix(url)?.rest ?? url;
}

export function replaceLocaleInUrl(url: string, locale: string): string | null {
  const match = matchLocalePrefix(url);
  if (match === null || !isLocaleCode(locale)) {
    return null;
  }
  return trimUrl(`/${locale}/${match.rest}`);
}

export function concatLocation(location: Pick<Location, 'pathname' | 'search' | 'hash'>, locale = ''): string {
  const path = locale === '' ? location.pathname : removeLocaleFromUrl(location.pathname);
  const search = location.search.startsWith('?') ? location.search.slice(1) : location.search;
  const hash = location.hash.startsWith('#') ? location.hash.slice(1) : location.hash;
  const joined =
    `/${locale}` + (path === '' ? '' : `/${path}`) + (search === '' ? '' : `?${search}`) + (hash === '' ? '' : `#${hash}`);
  return trimUrl(joined);
}

export function getQueryStringFromObject(values: QueryValues, withQuestionMark?: boolean): string {
  const entries = Object.entries(values);
  const query = entries.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  const prefixed = withQuestionMark ?? entries.length > 0;
  return prefixed ? `?${query}` : query;
}

function readSearch(location: Pick<Location, 'search'>): URLSearchParams {
  // URLSearchParams ignores one leading "?" and reads "+" as a blank
  return new URLSearchParams(location.search);
}

export function getPageNameFromLocation(location: Pick<Location, 'search'>): string | null {
  return readSearch(location).get(PAGE_NAME_PARAM);
}

export function getSearchUrlWithoutPageNameFromLocation(location: Pick<Location, 'search'>): string {
  const params = readSearch(location);
  params.delete(PAGE_NAME_PARAM);
  return params.toString();
}

export function getExternalAuthUrlFromLocation(location: Pick<Location, 'search'>): string | null {
  return readSearch(location).get(EXTERNAL_AUTH_URL_PARAM);
}
