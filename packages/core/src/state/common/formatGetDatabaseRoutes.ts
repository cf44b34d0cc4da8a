import type { LocaleCode } from '@zq/config';

import type { DatabaseRoutesAnswer } from './codecs';

export interface DatabaseRoute {
  /** Scheme, host and port of the page's first URL; empty when that URL is not absolute. */
  origin: string;
  /** Route pattern per locale, for the locales whose URL is a non-empty text. */
  paths: Partial<Record<LocaleCode, string>>;
  /** Place in the order of specificity, from 0 (most specific). */
  position: number;
}

export type DatabaseRoutes = Record<string, DatabaseRoute>;

// Patterns of the operator's route notation.
const CAPITALISED_OPTIONAL_PARAM = /\/\(:[A-Z][a-z]+\)/g;
const OPTIONAL_PARAM = /\(\/:([a-zA-Z]+)\)|\/\(:([a-zA-Z]+)\)|:([a-zA-Z]+)\)/g;
const MANDATORY_PARAM = /\/?:([a-zA-Z]+)(?=\/|$)/g;
const SPLAT = /\*([\s\S]+)$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443', 'ws:': '80', 'wss:': '443' };
// scheme "://" optional user info, host (bracketed IPv6 or plain), optional port
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z\d+.-]*:)\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]+)(?::(\d*))?(?=[/?#]|$)/;

/**
 * Origin of an absolute URL as a URL parser gives it (lower-case scheme and host, default port left
 * out). A relative, empty or unreadable URL has no origin: the empty text, so the caller never throws.
 */
export function getUrlOrigin(url: string): string {
  const match = ABSOLUTE_URL.exec(url);
  if (match === null) {
    return '';
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] ?? '';
  const keptPort = port === '' || DEFAULT_PORTS[scheme] === port ? '' : `:${port}`;
  return `${scheme}//${host}${keptPort}`;
}

function removeOptionalParams(url: string): string {
  return url.replace(OPTIONAL_PARAM, '');
}

function countPieces(url: string): number {
  const reduced = removeOptionalParams(url.replace(CAPITALISED_OPTIONAL_PARAM, '').replace(SPLAT, ''));
  return reduced.split('/').length;
}

function countColons(url: string): number {
  return url.split(':').length - 1;
}

/** Rewrites one URL of the operator's notation into the app's route pattern. */
export function toRoutePattern(url: string, origin: string): string {
  const path = origin === '' ? url : url.replace(origin, '');
  return path
    .replace(MANDATORY_PARAM, (_match, name: string) => `/:${name}`)
    .replace(OPTIONAL_PARAM, (_match, a?: string, b?: string, c?: string) => `/:${a ?? b ?? c ?? ''}?`)
    .replace(SPLAT, (_match, rest: string) => `/:${rest}*`);
}

function firstUrl(locales: DatabaseRoutesAnswer[string]): string {
  const [first] = Object.values(locales);
  return typeof first === 'string' ? first : '';
}

/** The routes answer in its stored form: pages ordered most specific first, patterns rewritten. */
export function formatGetDatabaseRoutes(answer: DatabaseRoutesAnswer): DatabaseRoutes {
  const pages = Object.entries(answer)
    .filter(([, locales]) => Object.keys(locales).length > 0)
    .map(([key, locales]) => {
      const url = firstUrl(locales);
      return { key, locales, url, pieces: countPieces(url), colons: countColons(url) };
    });
  // Array sort is stable, so equal pages keep the answer's order
  pages.sort((a, b) => b.pieces - a.pieces || a.colons - b.colons);
  // fromEntries defines own keys, so no page key can reach an object's prototype
  return Object.fromEntries(
    pages.map(({ key, locales, url }, position) => {
      const origin = getUrlOrigin(url);
      const paths = Object.fromEntries(
        Object.entries(locales)
          .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
          .map(([locale, localeUrl]) => [locale, toRoutePattern(localeUrl, origin)]),
      ) as DatabaseRoute['paths'];
      return [key, { origin, paths, position }];
    }),
  );
}
