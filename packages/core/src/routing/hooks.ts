/*
 * These hooks join two sources: the current address from AddressRouter and the previous or
 * full-screen exit location from the history context. Reading hooks take both during render, so a
 * new address gives new results. Navigation hooks return callbacks that act on the shared history
 * object, using the location of the render that created them. The page name hooks only compute a
 * target path and leave the redirect to their caller.
 */
import type { Config } from '@zq/config';
import { getSearchParam, isRecord } from '@zq/env';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pushLocation, useRouterHistory, useRouterLocation } from './addressRouter';
import type { Location } from './codecs';
import { useHistoryContext } from './HistoryProvider';
import { useI18n } from '../i18n/context';
import { getRoutePath } from './routes';
import type { Route, RouteList } from './routes';
import { concatLocation, getPageNameFromLocation, getQueryStringFromObject, getSearchUrlWithoutPageNameFromLocation } from './url';
import type { QueryValue } from './url';

// only the query of the current address matters; the base just makes it a parseable URL
const LOCAL_BASE_URL = 'http://localhost';
const FULLSCREEN_ORIGIN = 'fullscreen';

/**
 * With the pair ['deposit', 'cashier'], an address naming the page cashier finds the route stored
 * under deposit.
 */
export type PageNameManifest = readonly (readonly [routeKey: string, pageName: string])[];

export interface RouteListContextValue {
  matchingPageNamesManifest: PageNameManifest;
  routes: RouteList;
}

/**
 * The empty default means a reader without a provider finds no routes instead of failing.
 */
export const RouteListContext = createContext<RouteListContextValue>({ matchingPageNamesManifest: [], routes: {} });
RouteListContext.displayName = 'RouteListContext';

export function usePreviousLocation(): Location | null {
  return useHistoryContext().previousLocation;
}

export function useIsFullscreenLayout(): boolean {
  return useHistoryContext().isFullscreenLayout;
}

/**
 * The state carries from: 'fullscreen', so the page reached can tell where the visit came from.
 */
export function useExitFullscreenLocation(): Location {
  const location = useRouterLocation();
  const { currentLocale } = useI18n();
  const { exitFullscreenLocation } = useHistoryContext();
  return useMemo(() => {
    // Going to the exit location would not leave the current page here, so the locale's home is
    // used. A difference in the fragment alone does not count as another page.
    if (exitFullscreenLocation.pathname === location.pathname && exitFullscreenLocation.search === location.search) {
      return { pathname: `/${currentLocale}`, hash: '', search: '', state: { from: FULLSCREEN_ORIGIN } };
    }
    // A missing or null state becomes an empty object; from is spread last and so replaces an
    // older from.
    const state = isRecord(exitFullscreenLocation.state) ? exitFullscreenLocation.state : {};
    return { ...exitFullscreenLocation, state: { ...state, from: FULLSCREEN_ORIGIN } };
  }, [location, currentLocale, exitFullscreenLocation]);
}

export type LocationTarget = string | Location;

export function useCanGoBackToReachLocation(): (target: LocationTarget) => boolean {
  const previousLocation = usePreviousLocation();
  return useCallback(
    (target) => {
      // A string stands for a path with an empty query: '/en/a' does not match a previous
      // '/en/a?x=1'.
      const wanted = typeof target === 'string' ? { pathname: target, search: '' } : target;
      // the fragment is not compared
      return previousLocation !== null && previousLocation.pathname === wanted.pathname && previousLocation.search === wanted.search;
    },
    [previousLocation],
  );
}

/**
 * Going back is preferred because it reuses the existing entry. From /en/a then /en/b, target
 * /en/a returns to the first entry, while /en/other is pushed as a third.
 */
export function useSmartBackRedirect(target: LocationTarget): () => void {
  const history = useRouterHistory();
  const canGoBack = useCanGoBackToReachLocation()(target);
  return useCallback(() => {
    if (canGoBack) {
      history.back();
    } else {
      pushLocation(history, target);
    }
  }, [canGoBack, history, target]);
}

/**
 * Unlike useSmartBackRedirect, this goes back to whatever page came before, without comparing it
 * to the fallback.
 */
export function useGoBackWithFallback(fallback: LocationTarget, options: { forceRedirect?: boolean } = {}): () => void {
  const history = useRouterHistory();
  const previousLocation = usePreviousLocation();
  const forceRedirect = options.forceRedirect ?? false;
  return useCallback(() => {
    if (previousLocation !== null && !forceRedirect) {
      history.back();
    } else {
      pushLocation(history, fallback);
    }
  }, [previousLocation, forceRedirect, history, fallback]);
}

export function useSearchParam(name: string): string | null {
  const { search } = useRouterLocation();
  return getSearchParam(name, `${LOCAL_BASE_URL}${search}`);
}

export type RouteParameterUpdate = Record<string, QueryValue | null | undefined>;

/**
 * Merges the given values into the current query. With ?a=1&b=2 and { a: '', c: 3 }, a falls back
 * to 1 and b is added last, giving ?a=1&c=3&b=2.
 */
export function useUpdateRouteParameters(): (values: RouteParameterUpdate, pathname?: string) => void {
  const history = useRouterHistory();
  const location = useRouterLocation();
  const current = new URLSearchParams(location.search);
  return (values, pathname) => {
    current.forEach((value, name) => {
      // The own-key check keeps a parameter called constructor from picking up an inherited
      // member. With ?a=1&a=2 and no a given, the first pass stores 1 and the second finds it set.
      const given = Object.hasOwn(values, name) ? values[name] : undefined;
      // an unset, empty, zero or false value keeps what the address already has (the caller's map is updated)
      if (given === undefined || given === null || given === '' || given === 0 || given === false) {
        values[name] = value;
      }
    });
    // Null or undefined can remain only for names the address lacks; those are left out of the
    // query.
    const defined: Record<string, QueryValue> = {};
    for (const [name, value] of Object.entries(values)) {
      if (value !== undefined && value !== null) {
        defined[name] = value;
      }
    }
    history.push({ pathname: pathname ?? location.pathname, search: getQueryStringFromObject(defined) });
  };
}

export function useDeleteRouteParameters(): (names: readonly string[], pathname?: string) => void {
  const history = useRouterHistory();
  const location = useRouterLocation();
  return useCallback(
    (names, pathname) => {
      // A fresh copy per call, since delete changes the object; it removes all values of a
      // repeated name.
      const remaining = new URLSearchParams(location.search);
      for (const name of names) {
        remaining.delete(name);
      }
      const search = remaining.toString();
      history.push({ pathname: pathname ?? location.pathname, search: search === '' ? '' : `?${search}` });
    },
    [history, location],
  );
}

export function usePageChangeCallback(callback: (pathname: string) => void): void {
  const { pathname } = useRouterLocation();
  // Starts undefined, which equals no pathname, so the page open at mount is reported too.
  const lastPathname = useRef<string | undefined>(undefined);
  const callbackRef = useRef(callback);
  useEffect(() => {
    // Effects run in the order they are declared, so this one stores the newest callback before
    // the next effect calls it. A changed callback alone triggers no call.
    callbackRef.current = callback;
  });
  useEffect(() => {
    if (pathname !== lastPathname.current) {
      lastPathname.current = pathname;
      callbackRef.current(pathname);
    }
  }, [pathname]);
}

/**
 * The state initialiser runs only on mount, so later pathnames do not change the result. Requiring
 * a slash or the end after the code stops /english from matching en.
 */
export function useInitialAppLanguage(pathname: string, config: Config): string | undefined {
  const [language] = useState(() =>
    config.i18n.availableLanguages.find((code) => pathname.startsWith(`/${code}/`) || pathname === `/${code}`),
  );
  return language;
}

/**
 * An unknown key and a disabled route both give null, which lets the caller try the manifest next.
 */
function findRoute(routes: RouteList, key: string): Route | null {
  // the page name comes from the address: only the list's own keys count
  return Object.hasOwn(routes, key) ? (routes[key] ?? null) : null;
}

function useLocationByPageName(routes: RouteList, manifest: PageNameManifest): string | null {
  const location = useRouterLocation();
  const { currentLocale } = useI18n();
  return useMemo(() => {
    const pageName = getPageNameFromLocation(location);
    if (pageName === null) {
      return null;
    }
    const manifestKey = manifest.find(([, name]) => name === pageName)?.[0];
    // A route key wins over a manifest name that is spelled the same.
    const route = findRoute(routes, pageName) ?? (manifestKey === undefined ? null : findRoute(routes, manifestKey));
    if (route === null) {
      return null;
    }
    // The empty values object makes required parameters take their example values, as in
    // /limits/daily; undefined would leave the placeholders. The fragment and the rest of the
    // query are kept.
    return concatLocation({
      ...location,
      pathname: getRoutePath(route, {}, currentLocale),
      search: getSearchUrlWithoutPageNameFromLocation(location),
    });
  }, [location, currentLocale, routes, manifest]);
}

export function useRedirectionByPageName(routes: RouteList, manifest: PageNameManifest): string | null {
  return useLocationByPageName(routes, manifest);
}
