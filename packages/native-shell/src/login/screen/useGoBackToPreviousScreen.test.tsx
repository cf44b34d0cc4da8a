/*
 * Checks the deposit path matching against a table of paths, then runs the hook's callback once
 * inside the login fixture and reads what the navigation and the page recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLoginFixture } from '../testing';
import { isUnderDepositPath, useGoBackToPreviousScreen } from './useGoBackToPreviousScreen';

describe('isUnderDepositPath', () => {
  it.each([
    ['/en/deposit', true],
    ['/deposit', true],
    ['/en/deposit/card', true],
    ['/en/deposits', false],
    ['/en/sports', false],
    ['/en/deposit?amount=10', true],
  ])('%s → %s', (path, expected) => {
    expect(isUnderDepositPath(path, '/deposit')).toBe(expected);
  });
});

describe('useGoBackToPreviousScreen', () => {
  it('shows the web view and has the web app leave its full-screen page, once per close', async () => {
    const fixture = createLoginFixture();
    const { result } = await renderHook(() => useGoBackToPreviousScreen(), { wrapper: fixture.Wrapper });
    await act(() => {
      result.current();
    });
    // The fixture's root state holds only the loginForm route, not the game, so the callback posts
    // the exit message instead of redirecting.
    expect(fixture.navigations()).toEqual([['appWebView', {}]]);
    expect(fixture.posted()).toEqual([{ type: 'exitFullscreenLocation' }]);
  });
});
