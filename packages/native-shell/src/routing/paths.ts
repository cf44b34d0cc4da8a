import { LocaleCodeEnum } from '@zq/config';
import type { LocaleCode } from '@zq/config';
import { matchLocalePrefix } from '@zq/core';

import { nativeShellLogger } from '../logger';
import { globMatcher } from './globMatch';
import type { AppLink, AppLinkCallbackArgs } from './types';
import { urlForLog } from './links/url';

export interface NormalizedPath {
  lang: LocaleCode | null;
  path: string;
}

// the platform's address check link: it stands for the start page
const IP_VERSION_CHECK_LINK = /\/link\/?\?request_ip_version=/;
const ABSOLUTE_URL_PREFIX = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const LOCALE_CODES = Object.keys(LocaleCodeEnum) as LocaleCode[];

/** Splits a URL text (absolute or relative) into its path and its query; the fragment is dropped. */
function splitUrl(url: string): { pathname: string; search: string } {
  const withoutHash = url.split('#', 1)[0] ?? '';
  const withoutOrigin = withoutHash.replace(ABSOLUTE_URL_PREFIX, '');
  const queryStart = withoutOrigin.indexOf('?');
  if (queryStart === -1) {
    return { pathname: withoutOrigin, search: '' };
  }
  const search = withoutOrigin.slice(queryStart);
  return { pathname: withoutOrigin.slice(0, queryStart), search: search === '?' ? '' : search };
}

/** The app path of a link without its locale prefix and outer slashes ("/" for the start page), with its query. */
export function normalizePath(url: string): NormalizedPath {
  const { pathname, search } = splitUrl(IP_VERSION_CHECK_LINK.test(url) ? '/' : url);
  let path = pathname.startsWith('/') ? pathname.slice(1) : pathname;
  path = path.endsWith('/') ? path.slice(0, -1) : path;
  let lang: LocaleCode | null = null;
  // Each code in table order strips its prefix from what the earlier ones left; the query and
  // fragment are already split off, so a bare "/en" only matches a path that is the code alone,
  // which empties the path without choosing a language.
  for (const code of LOCALE_CODES) {
    const match = matchLocalePrefix(`/${path}`, [code]);
    if (match !== null) {
      lang = match.prefix.endsWith('/') ? code : lang;
      path = match.rest;
    }
  }
  if (path === '') {
    path = '/';
  }
  return { lang, path: path + search };
}

/** A regular expression is tested against the text; a glob matches any part of it. */
export function doesUrlMatchesPath(url: string, pattern: AppLink['path']): boolean {
  if (typeof pattern === 'string') {
    return globMatcher(pattern)(url);
  }
  return pattern.test(url);
}

export function getRouteForPath(rows: readonly AppLink[], path: string): AppLink | null {
  return rows.find((row) => doesUrlMatchesPath(path, row.path)) ?? null;
}

/** The capture groups of a regular-expression row; a glob row has none. */
export function getMatchesForPath(row: AppLink, path: string): string[] {
  if (typeof row.path === 'string') {
    return [];
  }
  const match = row.path.exec(path);
  if (match === null || match.length < 2) {
    return [];
  }
  // a group that took no part in the match is undefined at run time
  return match.slice(1).map((group: string | undefined) => group ?? '');
}

/** Runs the row's callback; false when it throws, which is swallowed. */
export function executeRouteCallback(row: AppLink, args: AppLinkCallbackArgs): boolean {
  nativeShellLogger.info(
    '[WebView] Triggering native screen route callback.',
    'path:',
    urlForLog(args.path),
    'route.path:',
    String(row.path),
  );
  try {
    row.callback({
      from: args.from,
      isLoggedIn: args.isLoggedIn,
      lang: args.lang,
      matches: args.matches,
      path: args.path,
      navigate: args.navigate,
    });
    return true;
  } catch {
    return false;
  }
}

/** The scheme and host of `uri` with the given path and the query of `uri`. */
export function getUriForPath(uri: string, path: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)[^?#]*(\?[^#]*)?/i.exec(uri);
  if (match === null) {
    return `/${path}`;
  }
  const [, scheme = '', host = '', query = ''] = match;
  return `${scheme}//${host}/${path}${query}`;
}
