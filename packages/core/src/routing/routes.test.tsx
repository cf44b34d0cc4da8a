/*
 * Checks route paths from the plain builder functions up to the hooks that add config, overwrites
 * and locale. The pure functions are called directly with tables of cases, while the hooks render
 * under the fixture's wrapper. The three routes declared first are shared and differ in which
 * parameters are required or optional.
 */
import { renderHook } from '@testing-library/react-native';

import { RoutesOverwritesProvider, useRoutePath, useRoutesOverwrites } from './overwrites';
import { createParamRoute, createRoute, createRouteList, getRoutePath, getRoutePathWithoutParameters } from './routes';
import type { Route, RouteList } from './routes';
import { createRoutingFixture } from './testRouting';

/**
 * The parameters hold example values, which stand in when a required value is missing.
 */
const limits: Route = { path: '/account/limits/:periodicity', parameters: { periodicity: 'daily' } };
const rule: Route = { path: '/account/time-range-limits-form/:ruleId?', parameters: { ruleId: '1' } };
const both: Route = { path: '/history/:kind/:page?', parameters: { kind: 'bets', page: '1' } };

describe('getRoutePath', () => {
  // Undefined values keep the placeholders as they are, but an empty object means filling them: an
  // optional segment disappears and a required one takes its example. The last case encodes the
  // slash, question mark and hash, so the value cannot add segments or start a query.
  it.each<[string, Route, Parameters<typeof getRoutePath>[1], Parameters<typeof getRoutePath>[3], string]>([
    ['plain route', { path: '/deposit' }, undefined, undefined, '/en/deposit'],
    ['root route', { path: '/' }, undefined, undefined, '/en'],
    ['required parameter', limits, { periodicity: 'weekly' }, undefined, '/en/account/limits/weekly'],
    ['optional parameter', rule, { ruleId: 7 }, undefined, '/en/account/time-range-limits-form/7'],
    ['no values keep placeholders', both, undefined, undefined, '/en/history/:kind/:page?'],
    ['query appended', { path: '/deposit' }, undefined, { page: 2 }, '/en/deposit?page=2'],
    ['missing optional value drops its segment', rule, {}, undefined, '/en/account/time-range-limits-form'],
    ['missing required value takes its example', limits, {}, undefined, '/en/account/limits/daily'],
    ['parameters filled in their order', both, { page: 3, kind: 'casino' }, undefined, '/en/history/casino/3'],
    ['a value stays one segment', limits, { periodicity: '../x?y#z' }, undefined, '/en/account/limits/..%2Fx%3Fy%23z'],
  ])('%s', (_name, route, values, query, expected) => {
    expect(getRoutePath(route, values, 'en', query)).toBe(expected);
  });
});

describe('route builders', () => {
  // Leaving enabled out counts as enabled; only false gives null.
  it.each([
    [undefined, { path: '/a' }],
    [true, { path: '/a' }],
    [false, null],
  ])('createRoute with enabled %s', (enabled, expected) => {
    expect(createRoute('/a', enabled)).toEqual(expected);
    // When null is expected, the && passes it on unchanged, so both builders are checked against
    // the same row.
    expect(createParamRoute('/a', { id: '1' }, enabled)).toEqual(expected && { ...expected, parameters: { id: '1' } });
  });

  it('keeps a route list as it is', () => {
    const list = { a: createRoute('/a') };
    // toBe checks identity: the list comes back as the same object, not a copy.
    expect(createRouteList(list)).toBe(list);
  });

  it.each([
    ['/account/limits/:periodicity', '/account/limits'],
    ['/deposit', '/deposit'],
  ])('getRoutePathWithoutParameters(%s)', (path, expected) => {
    expect(getRoutePathWithoutParameters(path)).toBe(expected);
  });
});

describe('useRoutePath and overwrites', () => {
  // Defined outside the render callback, so useRoutePath receives the same function each time and
  // can reuse its list.
  const getRoutes = (): RouteList<'deposit' | 'disabled' | 'limits'> =>
    createRouteList({ deposit: createRoute('/deposit'), disabled: createRoute('/off', false), limits });

  it('builds localised paths; a disabled route gives the locale home', async () => {
    const { wrapper } = createRoutingFixture({ locale: 'en' });
    const { result } = await renderHook(() => useRoutePath(getRoutes), { wrapper });
    expect(result.current('deposit', undefined, { a: 'b' })).toBe('/en/deposit?a=b');
    expect(result.current('disabled')).toBe('/en');
    expect(result.current('limits', { periodicity: 'monthly' })).toBe('/en/account/limits/monthly');
  });

  it('replaces paths by non-empty overwrites and leaves null routes null', async () => {
    const { wrapper: base } = createRoutingFixture();
    // One case each: a replaced path, an empty overwrite that is ignored, and an overwrite that
    // must not enable a disabled route.
    const overwrites = { deposit: '/cashier', limits: '' , disabled: '/on' };
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      base({ children: <RoutesOverwritesProvider routesOverwrites={overwrites}>{children}</RoutesOverwritesProvider> });
    const { result } = await renderHook(() => useRoutesOverwrites(getRoutes()), { wrapper });
    // The limits route keeps both its path and its parameters.
    expect(result.current).toEqual({ deposit: { path: '/cashier' }, disabled: null, limits });
  });
});
