/*
 * Pins how a link becomes a native route: the path is normalized, the first app-link row that
 * claims it is found, its capture groups are read and its callback is run. The tables exercise the
 * edges of each step separately, with mock callbacks in place of real screens. The last group
 * covers putting a new path into an existing URL.
 */
import { captureLogs } from '@zq/logger';

import {
  doesUrlMatchesPath,
  executeRouteCallback,
  getMatchesForPath,
  getRouteForPath,
  getUriForPath,
  normalizePath,
} from './paths';
import type { AppLink } from './types';

describe('normalizePath', () => {
  // Outer slashes go before locales are looked for, so "/fr/" and "/fr" both reach the loop as
  // "fr": the path empties to "/" and no language is chosen. In "/de/en/login" the "de" pass
  // leaves "en/login", then the "en" pass leaves "login" and overwrites the language; this depends
  // on "de" standing before "en" in the table. The address check link is replaced by "/" before
  // splitting, so its query is lost too.
  it.each([
    ['/fr/login?from=x', 'fr', 'login?from=x'],
    ['/fr', null, '/'],
    ['/fr/', null, '/'],
    ['/sports/', null, 'sports'],
    ['sports', null, 'sports'],
    ['/', null, '/'],
    ['', null, '/'],
    ['/en/sports/live#top', 'en', 'sports/live'],
    ['/en/sports?', 'en', 'sports'],
    ['https://www.op.com/en/play/123?x=1#frag', 'en', 'play/123?x=1'],
    ['https://www.op.com:8443', null, '/'],
    ['https://www.op.com?x=1', null, '/?x=1'],
    // one prefix after another, in the order of the locale table
    ['/de/en/login', 'en', 'login'],
    ['/english/page', null, 'english/page'],
    ['/link?request_ip_version=4', null, '/'],
    ['https://www.op.com/link/?request_ip_version=6&x=1', null, '/'],
    ['/link?other=1', null, 'link?other=1'],
  ])('%s gives the language %s and the path %s', (url, lang, path) => {
    expect(normalizePath(url)).toEqual({ lang, path });
  });
});

describe('pattern matching', () => {
  // A string is a glob that may match part of the path, as "live" does in "sports/live", while a
  // regular expression needs its own anchors to refuse "sportsbook".
  it.each([
    ['sports', /^sports$/, true],
    ['sportsbook', /^sports$/, false],
    ['sports/live', 'live', true],
    ['anything/at/all', '!(login|play)', true],
    ['sports', 'casino', false],
  ])('%s against %s: %s', (url, pattern, expected) => {
    expect(doesUrlMatchesPath(url, pattern)).toBe(expected);
  });

  // Order matters: the catch-all glob stands last so that it cannot hide the rows above it. The
  // optional "(x)?" gives a group that may take no part in a match.
  const rows: AppLink[] = [
    { path: /^a\/(\d+)\/(x)?$/, callback: jest.fn() },
    { path: /^b$/, callback: jest.fn() },
    { path: '**', callback: jest.fn() },
  ];

  it('takes the first matching row, or null', () => {
    expect(getRouteForPath(rows, 'a/1/')).toBe(rows[0]);
    expect(getRouteForPath(rows, 'b')).toBe(rows[1]);
    // The slice leaves out the glob row, so nothing claims "c" and the result is null, not
    // undefined.
    expect(getRouteForPath(rows.slice(0, 2), 'c')).toBeNull();
  });

  // For "a/12/" the second group is undefined in the match and becomes the empty text, which keeps
  // the positions stable for callbacks. No match, a pattern without groups and a glob each give an
  // empty list.
  it.each([
    [0, 'a/12/x', ['12', 'x']],
    [0, 'a/12/', ['12', '']],
    [0, 'nope', []],
    [1, 'b', []],
    [2, 'a/12/x', []],
  ])('row %i gives the groups of %s', (index, path, groups) => {
    const row = rows[index];
    // Narrows the type for the call below; the indexes in the table all exist.
    if (row === undefined) {
      throw new Error('no row');
    }
    expect(getMatchesForPath(row, path)).toEqual(groups);
  });
});

describe('executeRouteCallback', () => {
  const navigate = jest.fn();
  const args = { isLoggedIn: false, lang: 'en', matches: [], path: 'login', navigate };

  // The callback gets the path as given, while the log line takes it through urlForLog and shows
  // the pattern as text.
  it('calls the callback with the arguments and logs the path and pattern', () => {
    const callback = jest.fn();
    const logs = captureLogs();
    expect(executeRouteCallback({ path: /login/, callback }, { ...args, from: '/sports' })).toBe(true);
    logs.stop();
    expect(callback).toHaveBeenCalledWith({ ...args, from: '/sports' });
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        method: 'info',
        text: '[WebView] Triggering native screen route callback.',
        values: ['path:', 'login', 'route.path:', '/login/'],
      }),
    );
  });

  // The false result is the only sign of the failure, as the error itself is neither rethrown nor
  // logged.
  it('answers false and swallows a failure of the callback', () => {
    const callback = () => {
      throw new Error('boom');
    };
    expect(executeRouteCallback({ path: 'x', callback }, args)).toBe(false);
  });
});

// The path is passed without a leading slash, since the helper adds one. Port and query survive,
// and the old path and the fragment are dropped.
describe('getUriForPath', () => {
  it.each([
    ['https://www.op.com:8443/en/old?x=1#f', 'en/new', 'https://www.op.com:8443/en/new?x=1'],
    ['https://www.op.com/old', 'sports', 'https://www.op.com/sports'],
  ])('%s with %s gives %s', (uri, path, expected) => {
    expect(getUriForPath(uri, path)).toBe(expected);
  });
});
