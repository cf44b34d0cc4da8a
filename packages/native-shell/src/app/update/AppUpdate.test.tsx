/*
 * Follows the store link from configuration to the system: the screen that offers it, the hook
 * that picks it per platform, and the function that opens it. Linking.openURL is replaced in every
 * test, so nothing is really opened and the calls can be inspected. The screen tests leave
 * Platform.OS as the test environment sets it and expect the iOS link; the hook's table sets the
 * platform itself.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { APP_STORE_APP_URL, GOOGLE_PLAY_APP_DETAILS_URL } from '@zq/core';
import type { ConfigLayer } from '@zq/config';
import { captureLogs } from '@zq/logger';
import { Linking, Platform } from 'react-native';

import { createShellFixture } from '../testing';
import { AppUpdateScreen } from './AppUpdateScreen';
import { useStoreLink } from './AppUpdate';
import { openStoreLink } from './openStoreLink';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Resolves by default, as when the system accepts the link; the refusal test overrides this with
  // a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  openURL.mockRestore();
});

/**
 * Builds just the configuration layer that the link depends on; the package path is null unless a
 * case gives one.
 */
const identifiers = (android: string | null, ios: string | null, apk: string | null = null): ConfigLayer => ({
  core: { mobileAppIdentifiers: { android, ios }, mobileAppApkPath: apk },
});

describe('AppUpdateScreen', () => {
  it('offers the store page and opens it on press', async () => {
    const { Wrapper } = createShellFixture(identifiers(null, '123'));
    await render(
      <Wrapper>
        <AppUpdateScreen />
      </Wrapper>,
    );
    expect(screen.getByTestId('app-update-screen')).toBeOnTheScreen();
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app-update-button'));
    // Compares the whole call list, so a second call or an extra argument would fail too.
    expect(openURL.mock.calls).toEqual([[`${APP_STORE_APP_URL}123`]]);
  });

  it('shows no button without a store link', async () => {
    // Only the Android id is set, which gives no link on iOS: the notice still appears, but
    // without its button.
    const { Wrapper } = createShellFixture(identifiers('com.op.app', null));
    await render(
      <Wrapper>
        <AppUpdateScreen />
      </Wrapper>,
    );
    expect(screen.getByTestId('app-update-wrapper')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-update-button')).toBeNull();
  });
});

describe('useStoreLink', () => {
  it.each([
    ['ios', identifiers('com.op.app', '123'), `${APP_STORE_APP_URL}123`],
    ['ios', identifiers('com.op.app', null, 'https://op.com/app.apk'), null],
    ['android', identifiers('com.op.app', '123'), `${GOOGLE_PLAY_APP_DETAILS_URL}?id=com.op.app`],
    ['android', identifiers(null, '123', 'https://op.com/app.apk'), 'https://op.com/app.apk'],
    ['android', identifiers(null, '123'), null],
    // the browser preview: the store ids lead to stores it cannot open, its layer's stand-in page is the link
    ['web', identifiers('com.op.app', '123'), null],
    ['web', identifiers('com.op.app', '123', 'http://127.0.0.1:8088/__dev/store-page'), 'http://127.0.0.1:8088/__dev/store-page'],
    ['windows', identifiers('com.op.app', '123', 'https://op.com/app.apk'), null],
  ] as const)('on %s with %j gives %s', async (os, config, expected) => {
    // Set before the hook renders, because useStoreLink reads Platform.OS during each render. With
    // 'android', a null id and a package path, for example, the path is the result.
    jest.replaceProperty(Platform, 'OS', os);
    const { Wrapper } = createShellFixture(config);
    const { result } = await renderHook(() => useStoreLink(), { wrapper: Wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('openStoreLink', () => {
  // The last case has a leading space and mixed case, so the scheme check must see through both.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///sdcard/app.apk', 'blob:https://op.com/1', 'content://downloads/1', ' JavaScript:alert(1)'])(
    'refuses %s and logs it',
    (url) => {
      const logs = captureLogs();
      openStoreLink(url);
      // The refusal is logged before openStoreLink returns, so the capture can stop at once.
      logs.stop();
      expect(openURL).not.toHaveBeenCalled();
      expect(logs.texts('error')).toEqual(['[AppUpdate] Refused to open the store link: its scheme is not allowed']);
    },
  );

  it('logs a refusal by the system and changes nothing else', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const logs = captureLogs();
    openStoreLink('market://details?id=com.op.app');
    // openStoreLink returns nothing to await, and the rejection reaches its catch only in a later
    // microtask. Without this wait the capture would stop before the warning is logged.
    await act(() => Promise.resolve());
    logs.stop();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.op.app');
    expect(logs.texts('warn')).toEqual(['[AppUpdate] Cannot open the store link']);
  });
});
