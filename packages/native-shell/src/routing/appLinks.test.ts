import { captureLogs } from '@zq/logger';

import { appLinks, getNativeScreenPatterns } from './appLinks';
import { executeRouteCallback, getMatchesForPath, getRouteForPath, normalizePath } from './paths';

function route(url: string, isLoggedIn: boolean, from?: string) {
  const navigate = jest.fn();
  const { lang, path } = normalizePath(url);
  const row = getRouteForPath(appLinks, path);
  if (row === null) {
    throw new Error(`no row for ${url}`);
  }
  const done = executeRouteCallback(row, {
    from,
    isLoggedIn,
    lang: lang ?? 'en',
    matches: getMatchesForPath(row, path),
    navigate,
    path,
  });
  return { row: appLinks.indexOf(row), done, navigate };
}

describe('the app-link table', () => {
  it.each([
    // url, logged in, row, navigation
    ['/en/login', false, 0, ['loginForm', { hasAlreadyAnAccount: false }]],
    ['/login?from=%2Fen%2Fsports&hasAlreadyAnAccount=true', false, 0, ['loginForm', { from: '/en/sports', hasAlreadyAnAccount: true }]],
    ['/en/relogin', false, 0, ['loginForm', { hasAlreadyAnAccount: false }]],
    ['/login?hasAlreadyAnAccount=TRUE&from=', false, 0, ['loginForm', { hasAlreadyAnAccount: false }]],
    ['/login?from=a&from=b', false, 0, ['loginForm', { from: 'a', hasAlreadyAnAccount: false }]],
    ['/en/login', true, 0, null],
    ['/en/play/123', false, 1, ['playGame', { gameId: '123' }]],
    ['/en/play/123', true, 1, ['playGame', { gameId: '123' }]],
    ['/en/play', false, 2, ['appWebView']],
    ['/en/sports', false, 2, ['appWebView']],
    ['/en/sports', true, 2, ['appWebView']],
    ['/', true, 2, ['appWebView']],
    ['/en/casino/login-help', false, 2, ['appWebView']],
    ['/en/abc/login', false, 2, ['appWebView']],
  ])('%s (logged in: %s) takes row %i', (url, isLoggedIn, row, navigation) => {
    const outcome = route(url, isLoggedIn);
    expect(outcome.row).toBe(row);
    expect(outcome.done).toBe(true);
    if (navigation === null) {
      expect(outcome.navigate).not.toHaveBeenCalled();
    } else {
      expect(outcome.navigate.mock.calls).toEqual([navigation]);
    }
  });

  it('takes the caller\'s "from" when the link has none', () => {
    expect(route('/login', false, '/en/casino').navigate).toHaveBeenCalledWith('loginForm', {
      from: '/en/casino',
      hasAlreadyAnAccount: false,
    });
    expect(route('/login?from=%2Fa', false, '/en/casino').navigate).toHaveBeenCalledWith('loginForm', {
      from: '/a',
      hasAlreadyAnAccount: false,
    });
  });

  it('still opens the login form when "from" is not valid percent-encoding, with the raw value', () => {
    const logs = captureLogs();
    const outcome = route('/en/login?from=%E0%A4%A&hasAlreadyAnAccount=true', false);
    logs.stop();
    expect(outcome.navigate).toHaveBeenCalledWith('loginForm', { from: '%E0%A4%A', hasAlreadyAnAccount: true });
    expect(logs.texts('warn')).toEqual([
      '[AppLinks] The "from" parameter is not valid percent-encoding; it is kept as it came',
    ]);
  });

  it('lists the login and play patterns as the native-screen patterns', () => {
    expect(getNativeScreenPatterns(appLinks)).toEqual(['/^\\/?[a-z]{0,2}\\/?login/i', '/^\\/?[a-z]{0,2}\\/?play\\/(.+)$/i']);
  });

  it('sends text patterns unchanged and drops empty ones', () => {
    const callback = jest.fn();
    expect(
      getNativeScreenPatterns([
        { path: 'casino/**', opts: { presentsNativeScreen: true }, callback },
        { path: '', opts: { presentsNativeScreen: true }, callback },
        { path: /x/g, opts: { presentsNativeScreen: true }, callback },
        { path: 'sports', opts: { presentsNativeScreen: false }, callback },
      ]),
    ).toEqual(['casino/**', '/x/g']);
  });
});
