import { userLoggedInSelector } from '@zq/core';
import type { CoreRootState } from '@zq/core';

import { getMatchesForPath, getRouteForPath, normalizePath } from './paths';
import type { AppLink } from './types';

export const selectIsLoggedIn = (state: CoreRootState): boolean => userLoggedInSelector(state) ?? false;

export interface NativeRoute {
  /** The locale the link names, if any. */
  lang: string | null;
  /** The path as the app-link table sees it: no locale, no outer slashes, with its query. */
  path: string;
  /** The table's first row for the path, or null when none claims it. */
  row: AppLink | null;
  matches: string[];
}

/**
 * The native route of a link or of a path the web app reports: the same answer for deep links,
 * app links and location changes. Null for a link without a path.
 */
export function getNativeRoute(rows: readonly AppLink[], url: string): NativeRoute | null {
  const { lang, path } = normalizePath(url);
  if (path === '' || path === 'undefined') {
    return null;
  }
  const row = getRouteForPath(rows, path);
  return { lang, path, row, matches: row === null ? [] : getMatchesForPath(row, path) };
}
