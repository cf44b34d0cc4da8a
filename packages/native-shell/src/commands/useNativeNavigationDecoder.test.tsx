/*
 * Plays the web app's location changes into the mounted decoders and checks which screen the root
 * stack is asked for, then checks that each page learns the routes native screens own. Locations
 * enter as message-bus messages through receive, and the answers are read from the navigate mock,
 * the page's received messages and the captured logs. The app-link table is the real one from the
 * fixture.
 */
import { act, renderHook } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';

import { createFakePage } from '../channel/testing';
import type { FakePage } from '../channel/testing';
import { createDecoderFixture } from './testing';
import { useWebViewDecoders } from './useWebViewDecoders';

jest.mock('../platform/bootSplash');

/**
 * Regular expressions as text, because they travel inside a JSON message. The first matches
 * "/en/login" and also "login"; the second takes "123" out of "/en/play/123".
 */
const NATIVE_SCREEN_PATTERNS = ['/^\\/?[a-z]{0,2}\\/?login/i', '/^\\/?[a-z]{0,2}\\/?play\\/(.+)$/i'];

/**
 * Without a third argument the state key is left out altogether and not set to undefined.
 */
const location = (pathname: string, search = '', state?: Record<string, unknown>) => ({
  pathname,
  search,
  hash: '',
  ...(state === undefined ? {} : { state }),
});

/** The web app's "routing/location-changed", as its bus bridge relays it. */
const locationChanged = (currentLocation: unknown) => ({
  type: 'messageBus',
  payload: {
    channel: 'global',
    topic: 'routing/location-changed',
    payload: { action: 'PUSH', currentLocation, previousLocation: location('/en/sports') },
    timestamp: 1,
    meta: { origin: 'zq-web-app' },
  },
});

async function mount({ loggedIn = false } = {}) {
  const fixture = createDecoderFixture();
  await renderHook(() => useWebViewDecoders(), { wrapper: fixture.Wrapper });
  if (loggedIn) {
    // Logs in after the mount and inside act, so the decoder has rerendered with the new login
    // state before a location arrives.
    await act(() => {
      fixture.store.dispatch({ type: 'core/user_logged_in' });
    });
  }
  return fixture;
}

describe('location changes of the web app', () => {
  // Each row gives the location, the login state and the complete list of navigate calls. The
  // encoded from value "%2Fen%2Fcasino%3Fx%3D1" arrives decoded as "/en/casino?x=1". An empty list
  // means the stack is left alone: a logged-in user on the login page is not sent to the web view
  // either.
  it.each<[string, ReturnType<typeof location>, boolean, unknown[][]]>([
    [
      'the login page, logged out',
      location('/en/login', '?from=%2Fen%2Fcasino%3Fx%3D1&hasAlreadyAnAccount=true'),
      false,
      [['loginForm', { from: '/en/casino?x=1', hasAlreadyAnAccount: true }]],
    ],
    [
      'the login page with the return page in the location state',
      location('/en/login', '', { from: '/en/promotions' }),
      false,
      [['loginForm', { from: '/en/promotions', hasAlreadyAnAccount: false }]],
    ],
    ['the login page, logged in', location('/en/login', '?from=%2Fen'), true, []],
    ['a game', location('/en/play/123'), false, [['playGame', { gameId: '123' }]]],
    ['any other page', location('/en/sports'), false, [['appWebView', {}]]],
    ['the start page', location('/'), false, [['appWebView', {}]]],
  ])('%s', async (_name, currentLocation, loggedIn, expected) => {
    const fixture = await mount({ loggedIn });
    await act(() => {
      fixture.receive(locationChanged(currentLocation));
    });
    expect(fixture.navigation.navigate.mock.calls).toEqual(expected);
  });

  // Two changes in one act give one line each, in the order they were sent: the sports page falls
  // back to the web view, the login page finds its native route.
  it('logs why it goes back to the web view, or which native route it found', async () => {
    const fixture = await mount();
    const logs = captureLogs();
    await act(() => {
      fixture.receive(locationChanged(location('/en/sports')));
      fixture.receive(locationChanged(location('/fr/login')));
    });
    logs.stop();
    expect(logs.texts('info').filter((text) => text.startsWith('[Native navigation decoder]'))).toEqual([
      '[Native navigation decoder] Route does not present native screen, navigate back to webview',
      '[Native navigation decoder] Path has changed and native route match has been found. Path: ',
    ]);
    // The logged path is "login", without slash and language, while the pathname is the web app's
    // own "/fr/login".
    expect(logs.lines.find((line) => line.text.startsWith('[Native navigation decoder] Path'))?.values).toEqual([
      'login',
      'pathname: ',
      '/fr/login',
    ]);
  });

  // A location that cannot be read causes no navigation at all, not even the return to the web
  // view that an ordinary page causes.
  it.each([
    ['no location', undefined],
    ['a location without its path', { search: '', hash: '' }],
    ['a path that is no text', { pathname: 5, search: '', hash: '' }],
  ])('ignores a change with %s', async (_name, currentLocation) => {
    const fixture = await mount();
    await act(() => {
      fixture.receive(locationChanged(currentLocation));
    });
    expect(fixture.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('routes that native screens own', () => {
  it('are sent once to each page once it is ready, also to a page that reloaded itself', async () => {
    // Capturing starts before the mount, because the line about the routes is written by an effect
    // of the mount.
    const logs = captureLogs();
    const fixture = await mount();
    const first = (await fixture.startPage(createFakePage())) as FakePage;
    await act(() => {
      // The page's own "core/init", relayed to the shell, marks a new document in the same web
      // view; it brings the first page its second copy.
      fixture.receive({ type: 'reduxActionDispatched', payload: { type: 'core/init', meta: { dispatcherId: 'zq-web-app' } } });
    });
    await act(() => {
      // Removing the page and resetting the store together ends the first page's run, so the next
      // startPage counts as a fresh start and sends one copy.
      fixture.getContext().setWebview(null);
      fixture.store.dispatch({ type: 'core/reset_states' });
    });
    const second = (await fixture.startPage(createFakePage())) as FakePage;
    logs.stop();
    const blacklisted = (page: FakePage) => page.received.filter((message) => message.type === 'blacklistedRoutes');
    expect(blacklisted(first).map((message) => message.payload)).toEqual([NATIVE_SCREEN_PATTERNS, NATIVE_SCREEN_PATTERNS]);
    expect(blacklisted(second).map((message) => message.payload)).toEqual([NATIVE_SCREEN_PATTERNS]);
    // Three sends but one log line: the line belongs to the table, which does not change here, and
    // not to the pages.
    expect(logs.lines.filter((line) => line.text === '[Interop] Setting blacklisted routes').map((line) => line.values)).toEqual([
      [NATIVE_SCREEN_PATTERNS],
    ]);
  });
});
