/*
 * Route lists are built from the config, have their paths replaced by overwrites from context, and
 * are then turned into localised paths. Each stage is memoised on its inputs, so the path function
 * changes only with the routes or the locale.
 */
import { useConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { useI18n } from '../i18n/context';
import { getRoutePath } from './routes';
import type { Route, RouteList, RouteParameterValues } from './routes';
import type { QueryValues } from './url';

export type RoutesOverwrites = Readonly<Record<string, string>>;

/**
 * One shared object, so the default context value keeps its identity.
 */
const noOverwrites: RoutesOverwrites = {};
export const RoutesOverwritesContext = createContext<RoutesOverwrites>(noOverwrites);
RoutesOverwritesContext.displayName = 'RoutesOverwritesContext';

export function RoutesOverwritesProvider({
  children,
  routesOverwrites,
}: {
  children?: ReactNode;
  routesOverwrites: RoutesOverwrites;
}) {
  return <RoutesOverwritesContext.Provider value={routesOverwrites}>{children}</RoutesOverwritesContext.Provider>;
}

export function useRoutesOverwrites<K extends string>(list: RouteList<K>): RouteList<K> {
  const overwrites = useContext(RoutesOverwritesContext);
  return useMemo(() => {
    const result = {} as Record<K, Route | null>;
    for (const key of Object.keys(list) as K[]) {
      const route = list[key];
      const overwrite = Object.hasOwn(overwrites, key) ? overwrites[key] : undefined;
      // A disabled route stays null even if an overwrite exists. An empty overwrite keeps the
      // original path, and parameters carry over in both cases.
      result[key] = route === null ? null : { ...route, path: overwrite !== undefined && overwrite !== '' ? overwrite : route.path };
    }
    return result;
  }, [overwrites, list]);
}

export type RoutePathFunction<K extends string> = (key: K, values?: RouteParameterValues, query?: QueryValues) => string;

/**
 * Pass a getRoutes with a stable identity: an inline function rebuilds the list, and the returned
 * function, on every render.
 */
export function useRoutePath<K extends string>(getRoutes: (config: Config) => RouteList<K>): RoutePathFunction<K> {
  const config = useConfig();
  const list = useMemo(() => getRoutes(config), [getRoutes, config]);
  const routes = useRoutesOverwrites(list);
  const { currentLocale } = useI18n();
  return useCallback(
    (key, values, query) => {
      const route = Object.hasOwn(routes, key) ? routes[key] : null;
      return route === null ? `/${currentLocale}` : getRoutePath(route, values, currentLocale, query);
    },
    [currentLocale, routes],
  );
}
