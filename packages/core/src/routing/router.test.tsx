/*
 * Runs the routing hooks and components against a real history object supplied by the fixture,
 * then checks both what they return and where that history ends up. Navigation happens inside act,
 * so renders and effects finish before the next assertion. Tests that depend on a previous
 * location add HistoryProvider; the others need only the fixture's wrapper. The history index is
 * checked where it matters whether an entry was pushed, replaced or returned to.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRouterLocation } from './addressRouter';
import type { HistoryChange, Location } from './codecs';
import {
  useCanGoBackToReachLocation,
  useDeleteRouteParameters,
  useExitFullscreenLocation,
  useGoBackWithFallback,
  useInitialAppLanguage,
  usePageChangeCallback,
  useRedirectionByPageName,
  useSearchParam,
  useSmartBackRedirect,
  useUpdateRouteParameters,
} from './hooks';
import type { RouteParameterUpdate } from './hooks';
import { HistoryProvider, LOCATION_STACK_MAX_SIZE, updateLocationStack, useHistoryContext } from './HistoryProvider';
import { MultiLanguageRouter } from './MultiLanguageRouter';
import { createRoute, createRouteList } from './routes';
import { createRoutingFixture } from './testRouting';
import { useLocaleSwitch } from './useLocaleSwitch';

/**
 * State and key are left out, which the Location type allows.
 */
const at = (pathname: string, search = ''): Location => ({ pathname, search, hash: '' });

/**
 * HistoryProvider goes inside the fixture's wrapper, so a hook under test can reach the contexts
 * of both.
 */
function withHistory(fixture: ReturnType<typeof createRoutingFixture>) {
  return ({ children }: { children: ReactNode }) => fixture.wrapper({ children: <HistoryProvider>{children}</HistoryProvider> });
}

describe('updateLocationStack', () => {
  // Each path holds its own index, so the first path left shows whether the oldest entry was
  // dropped.
  const full = Array.from({ length: LOCATION_STACK_MAX_SIZE }, (_, i) => at(`/en/${String(i)}`));
  // A push onto a full stack removes /en/0 and leaves /en/1 first at the same length. A replace
  // swaps only the last entry, or adds one if the stack is empty.
  it.each([
    ['PUSH on a full stack drops the oldest', full, 'PUSH', LOCATION_STACK_MAX_SIZE, '/en/1'],
    ['REPLACE keeps the length', full, 'REPLACE', LOCATION_STACK_MAX_SIZE, '/en/0'],
    ['POP on one entry empties it', [at('/en')], 'POP', 0, undefined],
    ['REPLACE on an empty stack', [], 'REPLACE', 1, '/en/new'],
  ] as const)('%s', (_name, stack, action, length, first) => {
    const next = updateLocationStack(stack, action, at('/en/new'));
    expect(next).toHaveLength(length);
    expect(next[0]?.pathname).toBe(first);
    // A POP removes an entry and does not add the given location, so there is no new last entry to
    // check.
    if (action !== 'POP') {
      expect(next.at(-1)?.pathname).toBe('/en/new');
    }
  });
});

describe('HistoryProvider', () => {
  it('tracks the previous location and reports each change on history$', async () => {
    const fixture = createRoutingFixture({ entries: ['/en/a'] });
    const { result } = await renderHook(() => useHistoryContext(), { wrapper: withHistory(fixture) });
    const changes: HistoryChange[] = [];
    const subscription = result.current.history$.subscribe((change) => changes.push(change));
    // Both pushes share one act, yet each must be reported as a change of its own.
    await act(() => {
      fixture.history.push('/en/b');
      fixture.history.push('/en/c');
    });
    expect(result.current.previousLocation?.pathname).toBe('/en/b');
    expect(result.current.latestAction).toBe('PUSH');
    await act(() => {
      fixture.history.back();
    });
    // After going back from c to b, the previous location is a, the entry before b, and not c, the
    // page just left.
    expect(result.current.previousLocation?.pathname).toBe('/en/a');
    expect(changes.map((change) => [change.action, change.currentLocation.pathname, change.previousLocation?.pathname])).toEqual([
      ['PUSH', '/en/b', '/en/a'],
      ['PUSH', '/en/c', '/en/b'],
      ['POP', '/en/b', '/en/a'],
    ]);
    subscription.unsubscribe();
  });

  // Going back to /fr/x switches the language from en to fr. The locale cimode, which i18next uses
  // to show translation keys, must survive the same move.
  it.each([
    ['en', 'fr'],
    ['cimode', 'cimode'],
  ])('going back under another language prefix with locale %s leaves the language %s', async (locale, expected) => {
    const fixture = createRoutingFixture({ entries: ['/fr/x', '/en/y'], locale });
    await render(<HistoryProvider />, { wrapper: fixture.wrapper });
    await act(async () => {
      fixture.history.back();
      // Gives pending promise callbacks a turn before act ends, as the language change is
      // asynchronous.
      await Promise.resolve();
    });
    expect(fixture.i18n.language).toBe(expected);
    expect(fixture.history.location.pathname).toBe('/fr/x');
    // The entries start at the last one, index 1; ending at 0 shows that the language change
    // pushed no further entry.
    expect(fixture.history.index).toBe(0);
  });

  it('keeps the exit of a full-screen page at the page it was opened from', async () => {
    const fixture = createRoutingFixture({ entries: ['/en'] });
    // Turns the full-screen layout on from an effect, so the flag is set only after the page has
    // been rendered at its address.
    function FullscreenPage() {
      const { setFullscreenLayout } = useHistoryContext();
      useEffect(() => {
        setFullscreenLayout(true);
      }, [setFullscreenLayout]);
      return null;
    }
    function Pages() {
      // Matches /en/full/step as well, so the same page component stays mounted through the second
      // step.
      return useRouterLocation().pathname.startsWith('/en/full') ? <FullscreenPage /> : null;
    }
    // Probe overwrites this on each render, so the assertions read the latest committed values.
    let seen = { exitPath: '', isFullscreen: false, exit: at('') };
    function Probe() {
      const context = useHistoryContext();
      const exit = useExitFullscreenLocation();
      seen = { exitPath: context.exitFullscreenLocation.pathname, isFullscreen: context.isFullscreenLayout, exit };
      return null;
    }
    await render(
      <HistoryProvider>
        <Pages />
        <Probe />
      </HistoryProvider>,
      { wrapper: fixture.wrapper },
    );
    // With nothing visited before it, the first page is its own exit location.
    expect(seen.exitPath).toBe('/en');

    // Each navigation has its own act, so the effect that sets the full-screen flag has run before
    // the next address arrives.
    await act(() => {
      fixture.history.push('/en/a');
    });
    await act(() => {
      fixture.history.push('/en/full');
    });
    await act(() => {
      fixture.history.push('/en/full/step');
    });
    expect(seen.isFullscreen).toBe(true);
    // The step from /en/full to /en/full/step must not move the exit, or leaving would land on
    // another full-screen page.
    expect(seen.exitPath).toBe('/en/a');
    expect(seen.exit).toMatchObject({ pathname: '/en/a', state: { from: 'fullscreen' } });
  });

  it('leaves to the locale home when the exit location is the current page', async () => {
    const fixture = createRoutingFixture({ entries: ['/en/a'] });
    const { result } = await renderHook(() => useExitFullscreenLocation(), { wrapper: withHistory(fixture) });
    await act(() => {
      fixture.history.push('/en/b');
    });
    expect(result.current.pathname).toBe('/en/a');
    await act(() => {
      // The replace makes the current page equal to the exit location /en/a, so the hook has to
      // choose /en instead.
      fixture.history.replace('/en/a');
    });
    expect(result.current).toEqual({ pathname: '/en', hash: '', search: '', state: { from: 'fullscreen' } });
  });
});

describe('MultiLanguageRouter', () => {
  // A missing prefix is added, while web and the unavailable nl are replaced by en. The third case
  // also shows that the query and fragment survive the redirect.
  it.each([
    ['/sports', '/en/sports'],
    ['/web/sports', '/en/sports'],
    ['/nl/x?a=1#h', '/en/x?a=1#h'],
    ['/en/ok', '/en/ok'],
  ])('with only en available, %s ends at %s', async (entry, expected) => {
    const fixture = createRoutingFixture({ entries: [entry], languages: ['en'] });
    const { queryByText } = await render(
      <MultiLanguageRouter>
        <Text>page</Text>
      </MultiLanguageRouter>,
      { wrapper: fixture.wrapper },
    );
    const { pathname, search, hash } = fixture.history.location;
    expect(pathname + search + hash).toBe(expected);
    // Still the only entry, so the redirect replaced the address and going back cannot return to
    // the unprefixed one.
    expect(fixture.history.index).toBe(0);
    expect(queryByText('page')).toBeTruthy();
  });

  // Prefixing with de would produce another address without an available language and call for a
  // redirect again. The router therefore leaves the address alone and renders no children.
  it('does not redirect for ever when the current language is not available', async () => {
    // Capturing starts before the render so that errors logged during it are included.
    const logs = captureLogs();
    const fixture = createRoutingFixture({ entries: ['/sports'], languages: ['en'], locale: 'de' });
    const { queryByText } = await render(
      <MultiLanguageRouter>
        <Text>page</Text>
      </MultiLanguageRouter>,
      { wrapper: fixture.wrapper },
    );
    expect(fixture.history.location.pathname).toBe('/sports');
    expect(queryByText('page')).toBeNull();
    // Comparing the whole list also proves that the error is logged once, not on each render.
    expect(logs.texts('error')).toEqual(['[Routing] Current language de is not available; address left unchanged']);
    logs.stop();
  });
});

describe('useLocaleSwitch', () => {
  // The steps build on each other: each one starts from the language and address the step before
  // left behind.
  it('lists the available languages and switches language and address together', async () => {
    const fixture = createRoutingFixture({ entries: ['/en/sports'], languages: ['en', 'fr'] });
    const { result } = await renderHook(() => useLocaleSwitch(), { wrapper: fixture.wrapper });
    expect(result.current.locale).toBe('en');
    expect(result.current.localeList).toEqual([
      { label: 'English', selected: true, value: 'en' },
      { label: 'French', selected: false, value: 'fr' },
    ]);

    await act(async () => {
      // nl is not in the available list, so neither the language nor the address may change.
      result.current.switchLocale('nl');
      await Promise.resolve();
    });
    expect([fixture.i18n.language, fixture.history.location.pathname]).toEqual(['en', '/en/sports']);

    await act(async () => {
      result.current.switchLocale('fr');
      await Promise.resolve();
    });
    expect([fixture.i18n.language, fixture.history.location.pathname, result.current.locale]).toEqual(['fr', '/fr/sports', 'fr']);

    await act(async () => {
      // With false as second argument only the language changes, so the address keeps its /fr
      // prefix.
      result.current.switchLocale('en', false);
      await Promise.resolve();
    });
    expect([fixture.i18n.language, fixture.history.location.pathname]).toEqual(['en', '/fr/sports']);

    await act(async () => {
      // cimode is accepted although it is not listed, but it never becomes an address prefix.
      result.current.switchLocale('cimode');
      await Promise.resolve();
    });
    expect([fixture.i18n.language, fixture.history.location.pathname]).toEqual(['cimode', '/fr/sports']);
  });
});

describe('navigation hooks', () => {
  it('reads, updates and deletes query parameters', async () => {
    const fixture = createRoutingFixture({ entries: ['/en/x?a=1&b=2'] });
    const { result } = await renderHook(
      () => ({ b: useSearchParam('b'), update: useUpdateRouteParameters(), remove: useDeleteRouteParameters() }),
      { wrapper: fixture.wrapper },
    );
    expect(result.current.b).toBe('2');

    // Covers an empty value that falls back to the address, a name that is only in the address
    // (b), and a new name.
    const values: RouteParameterUpdate = { a: '', c: 3 };
    await act(() => {
      result.current.update(values);
    });
    // The update writes into the object passed in, which is why it is kept in a variable here.
    expect(values).toEqual({ a: '1', b: '2', c: 3 });
    // The caller's names come first in their own order, and b follows because it was added during
    // the merge.
    expect(fixture.history.location.search).toBe('?a=1&c=3&b=2');

    await act(() => {
      // result.current is read again after the update, so this callback works on the new query.
      // Removing a and c leaves b.
      result.current.remove(['a', 'c'], '/en/y');
    });
    expect(fixture.history.location.pathname + fixture.history.location.search).toBe('/en/y?b=2');
  });

  it('calls the page change callback once per new pathname', async () => {
    const fixture = createRoutingFixture({ entries: ['/en/a'] });
    const callback = jest.fn();
    await renderHook(() => {
      usePageChangeCallback(callback);
    }, { wrapper: fixture.wrapper });
    await act(() => {
      // Only the query changes here, so the callback must stay silent; the first recorded call is
      // the starting page.
      fixture.history.push('/en/a?x=1');
    });
    await act(() => {
      fixture.history.push('/en/b');
    });
    expect(callback.mock.calls).toEqual([['/en/a'], ['/en/b']]);
  });

  // A string target has an empty query and so misses ?x=1, whereas the location target matches
  // despite its different fragment. In the last case there is no previous location at all.
  it.each([
    [['/en/a?x=1', '/en/b'], '/en/a', false],
    [['/en/a?x=1', '/en/b'], { pathname: '/en/a', search: '?x=1', hash: '#other' }, true],
    [['/en/b'], '/en/a', false],
  ])('from %j, can go back to %j: %s', async (entries, target, expected) => {
    // Only the first entry is preset. The rest are pushed after mounting, so that HistoryProvider
    // sees them as changes.
    const fixture = createRoutingFixture({ entries: [entries[0]!] });
    const { result } = await renderHook(() => useCanGoBackToReachLocation(), { wrapper: withHistory(fixture) });
    for (const entry of entries.slice(1)) {
      await act(() => {
        fixture.history.push(entry);
      });
    }
    expect(result.current(target)).toBe(expected);
  });

  // The forced case has a previous page it could return to, which shows that forceRedirect takes
  // priority.
  it.each([
    ['with a previous location goes back', true, false, '/en/a'],
    ['forced, pushes the fallback', true, true, '/en/home'],
    ['without a previous location pushes the fallback', false, false, '/en/home'],
  ])('useGoBackWithFallback %s', async (_name, withPrevious, forceRedirect, expected) => {
    const fixture = createRoutingFixture({ entries: ['/en/a'] });
    const { result } = await renderHook(() => useGoBackWithFallback('/en/home', { forceRedirect }), { wrapper: withHistory(fixture) });
    if (withPrevious) {
      await act(() => {
        fixture.history.push('/en/b');
      });
    }
    await act(() => {
      result.current();
    });
    expect(fixture.history.location.pathname).toBe(expected);
  });

  it.each([
    ['/en/a', 1, '/en/a'],
    ['/en/other', 3, '/en/other'],
  ])('useSmartBackRedirect to %s leaves %d entries and lands on %s', async (target, length, expected) => {
    const fixture = createRoutingFixture({ entries: ['/en/a'] });
    const { result } = await renderHook(() => useSmartBackRedirect(target), { wrapper: withHistory(fixture) });
    await act(() => {
      fixture.history.push('/en/b');
    });
    await act(() => {
      result.current();
    });
    expect(fixture.history.location.pathname).toBe(expected);
    // Counts entries up to the current one. Going back gives 1, with /en/b still ahead in the
    // history; the push gives 3.
    expect(fixture.history.index + 1).toBe(length);
  });

  // /fr matches without a trailing slash, while /english must not match en just because it begins
  // with the same letters.
  it.each([
    ['/en/sports', 'en'],
    ['/fr', 'fr'],
    ['/english', undefined],
    ['/nl/x', undefined],
  ])('useInitialAppLanguage(%s) is %s', async (pathname, expected) => {
    const fixture = createRoutingFixture();
    const { result } = await renderHook(() => useInitialAppLanguage(pathname, fixture.config), { wrapper: fixture.wrapper });
    expect(result.current).toBe(expected);
  });

  // The example value daily fills :periodicity, since a page name in the address supplies no
  // parameters.
  const routes = createRouteList({
    deposit: createRoute('/deposit'),
    limits: { path: '/limits/:periodicity', parameters: { periodicity: 'daily' } },
  });
  // deposit is found by its route key and cashier through the manifest. constructor and __proto__
  // exist on every plain object's prototype chain and must still count as unknown pages.
  it.each([
    ['?pagename=deposit&x=1', '/en/deposit?x=1'],
    ['?pagename=cashier', '/en/deposit'],
    ['?pagename=limits', '/en/limits/daily'],
    ['?pagename=constructor', null],
    ['?pagename=__proto__', null],
    ['?x=1', null],
  ])('redirection by page name for %s gives %s', async (search, expected) => {
    const fixture = createRoutingFixture({ entries: [`/en/old${search}`] });
    const { result } = await renderHook(() => useRedirectionByPageName(routes, [['deposit', 'cashier']]), {
      wrapper: fixture.wrapper,
    });
    expect(result.current).toBe(expected);
  });
});
