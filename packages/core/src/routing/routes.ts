import { getQueryStringFromObject, trimUrl } from './url';
import type { QueryValues } from './url';

export type RouteParameterValue = string | number;
export type RouteParameterValues = Readonly<Record<string, RouteParameterValue>>;

export interface Route {
  /** Parameters read ":name", optional ones ":name?". */
  readonly path: string;
  /** Example value of each parameter; the key order is the order in which they are filled. */
  readonly parameters?: Readonly<Record<string, string>>;
}

/** A disabled page is null rather than a route. */
export type RouteList<K extends string = string> = Readonly<Record<K, Route | null>>;

export function createRoute(path: string, enabled?: boolean): Route | null {
  return enabled === false ? null : { path };
}

export function createParamRoute(path: string, parameters: Readonly<Record<string, string>>, enabled?: boolean): Route | null {
  return enabled === false ? null : { path, parameters };
}

export function createRouteList<K extends string>(routes: RouteList<K>): RouteList<K> {
  return routes;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function fillParameters(route: Route, values: RouteParameterValues): string {
  let path = route.path;
  for (const [name, example] of Object.entries(route.parameters ?? {})) {
    const placeholder = new RegExp(`/?:${escapeRegExp(name)}(\\?)?`);
    path = path.replace(placeholder, (whole, optional: string | undefined) => {
      const leadingSlash = whole.startsWith('/') ? '/' : '';
      const value = Object.hasOwn(values, name) ? values[name] : undefined;
      if (value !== undefined) {
        // a value is one path segment: it must not add segments, a query or a fragment
        return `${leadingSlash}${encodeURIComponent(value)}`;
      }
      // an optional segment without a value is left out; a required one falls back to its example value
      return optional === undefined ? `${leadingSlash}${encodeURIComponent(example)}` : '';
    });
  }
  return path;
}

export function getRoutePath(route: Route, values: RouteParameterValues | undefined, locale: string, query?: QueryValues): string {
  const path = values === undefined ? route.path : fillParameters(route, values);
  const search = query === undefined ? '' : getQueryStringFromObject(query);
  return trimUrl(`/${locale}${path}${search}`);
}

export function getRoutePathWithoutParameters(path: string): string {
  const index = path.indexOf('/:');
  return index < 0 ? path : path.slice(0, index);
}
