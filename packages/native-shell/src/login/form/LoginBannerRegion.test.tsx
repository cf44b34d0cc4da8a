/*
 * Checks that the banner region stays mounted as a polite live region and that a failure moves the
 * accessibility focus to it. Rerendering with a changed `failureKey` stands for the login
 * attempts, and a spy counts the focus events.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { LoginBannerRegion } from './LoginBannerRegion';

describe('LoginBannerRegion', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test starts the count at zero, and the empty implementation keeps the
    // call from reaching the native side.
    focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    focus.mockRestore();
  });

  it('is a polite live region that stays while its banner comes and goes', async () => {
    const { rerender } = await render(<LoginBannerRegion failureKey={null} />);
    expect(screen.getByTestId('login-banner-region').props['aria-live']).toBe('polite');
    await rerender(
      <LoginBannerRegion failureKey="login.error.incorrectPassword">
        <Text>Incorrect</Text>
      </LoginBannerRegion>,
    );
    expect(screen.getByTestId('login-banner-region')).toHaveTextContent('Incorrect');
  });

  it('moves the focus to a failure banner when it appears, and again after each failed attempt', async () => {
    const { rerender } = await render(<LoginBannerRegion failureKey={null} />);
    // Mounting with a null key must leave the focus alone.
    expect(focus).not.toHaveBeenCalled();
    await rerender(<LoginBannerRegion failureKey="login.error.incorrectPassword" />);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    // a render with the same failure is not a new one
    await rerender(<LoginBannerRegion failureKey="login.error.incorrectPassword" />);
    expect(focus).toHaveBeenCalledTimes(1);
    // the next attempt runs (no key), then fails the same way
    await rerender(<LoginBannerRegion failureKey={null} />);
    // The key is the same as before, so only the null in between makes this a change the effect
    // reacts to.
    await rerender(<LoginBannerRegion failureKey="login.error.incorrectPassword" />);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
