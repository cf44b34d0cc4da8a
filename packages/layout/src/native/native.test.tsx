/*
 * Checks the screen container and the hand-off of the splash screens to the store. Dispatched
 * actions are collected through a provider with a mock or a recording function, and log output
 * through `captureLogs`, so both the normal path and the path without a store can be compared
 * exactly. The video tests fire the player's native events by hand, as nothing is played here, and
 * then look at the overlay and at the actions sent.
 */
import { captureLogs } from '@zq/logger';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { Screen } from './Screen';
import { AnimatedSplashWrapper } from './AnimatedSplashWrapper';
import { SplashDispatchProvider, useNotifySplashHidden } from './splash';
import type { SplashAction } from './splash';

describe('Screen', () => {
  it.each([
    [{}, true],
    [{ scrollable: false }, false],
  ])('Screen %p scrolls: %p', async (props, scrolls) => {
    await renderWithTheme(
      <Screen testID="s" {...props}>
        <Text>x</Text>
      </Screen>,
    );
    const element = screen.getByTestId('s');
    // The prop is set only on the scrolling variant, so its presence tells the two containers
    // apart. Growth and the flat surface must hold for both.
    expect('keyboardShouldPersistTaps' in element.props).toBe(scrolls);
    expect(styleOf(element)).toMatchObject({ flexGrow: 1, boxShadow: [] });
  });

  // The normal content box has no top padding and 8, the `xs` space, on the other three sides.
  // `noPadding` clears all four.
  it.each([
    [false, { paddingTop: 0, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 }],
    [true, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('Screen.Content with noPadding %p pads %p', async (noPadding, padding) => {
    await renderWithTheme(<Screen.Content testID="c" noPadding={noPadding} />);
    expect(styleOf(screen.getByTestId('c'))).toMatchObject(padding);
  });
});

/**
 * The notify functions come from a hook, so a component has to call it. The two texts match the
 * first column of the table below, which lets each case find its trigger by that word.
 */
function Notifier() {
  const { notifyAnimatedSplashHidden, notifyStaticSplashHidden } = useNotifySplashHidden();
  return (
    <>
      <Text onPress={notifyStaticSplashHidden}>static</Text>
      <Text onPress={notifyAnimatedSplashHidden}>animated</Text>
    </>
  );
}

describe('splash hand-off', () => {
  // Each notification sets its own flag to true and the other to false, so a payload describes one
  // event and not the combined state of both splashes.
  it.each([
    ['static', { isAnimatedSplashHidden: false, isStaticSplashHidden: true }],
    ['animated', { isAnimatedSplashHidden: true, isStaticSplashHidden: false }],
  ])('the %s notification dispatches one action with %p', async (which, payload) => {
    const dispatch = jest.fn();
    await renderWithTheme(
      <SplashDispatchProvider dispatch={dispatch}>
        <Notifier />
      </SplashDispatchProvider>,
    );
    await fireEvent.press(screen.getByText(which));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'core/notify_splash_screen_hidden', payload });
  });

  it('logs and drops a notification without a store', async () => {
    // Capturing starts before the render and stops before the check, so a failing expectation does
    // not leave it running.
    const logs = captureLogs();
    // No provider surrounds the component, so there is no dispatch to call. The press must not
    // throw; it leaves one error line that names the dropped action.
    await renderWithTheme(<Notifier />);
    await fireEvent.press(screen.getByText('static'));
    logs.stop();
    expect(logs.texts('error')).toEqual([
      '[Splash] No store to notify of "core/notify_splash_screen_hidden"; the action is dropped',
    ]);
  });

  it('loads no video player with the splash hand-off, only with the animated splash itself', () => {
    const videoLoaded = jest.fn();
    // The isolated registry loads modules afresh. Without it, the copies imported at the top would
    // be reused and the count would say nothing.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use the local `videoLoaded`. It runs when the
      // player module is first required, which makes its call count a count of loads.
      jest.doMock('react-native-video', () => {
        videoLoaded();
        return { __esModule: true, default: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./splash');
      // Code that only needs the notification hooks must not pull in the video player. An import
      // of the wrapper from the splash module would fail here.
      expect(videoLoaded).not.toHaveBeenCalled();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./AnimatedSplashWrapper');
      expect(videoLoaded).toHaveBeenCalledTimes(1);
    });
  });

  const video = { uri: 'splash.mp4' };

  it('enables the animated splash before drawing the overlay, and hands off when the video ends', async () => {
    // An array keeps the order of the actions: enabling has to come first and the hidden
    // notification second.
    const actions: SplashAction[] = [];
    const dispatch = (action: SplashAction) => {
      actions.push(action);
    };
    await renderWithTheme(
      <SplashDispatchProvider dispatch={dispatch}>
        <AnimatedSplashWrapper source={video}>
          <Text>app</Text>
        </AnimatedSplashWrapper>
      </SplashDispatchProvider>,
    );
    // Rendering alone yields the enabling action and no more; the hidden notification must wait
    // for the video.
    expect(actions).toEqual([{ type: 'core/set_animated_splash_enabled' }]);
    expect(screen.getByTestId('video-splash')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
    // The event goes to the native element under its native name, and the player turns it into the
    // `onEnd` that the wrapper listens to.
    await fireEvent(screen.getByTestId('video-splash-player'), 'videoEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('video-splash')).toBeNull();
    expect(actions[1]).toEqual({
      type: 'core/notify_splash_screen_hidden',
      payload: { isAnimatedSplashHidden: true, isStaticSplashHidden: false },
    });
  });

  it('logs a video error and hands off the same way', async () => {
    const dispatch = jest.fn();
    const logs = captureLogs();
    await renderWithTheme(
      <SplashDispatchProvider dispatch={dispatch}>
        <AnimatedSplashWrapper source={video} />
      </SplashDispatchProvider>,
    );
    const failure = { error: { code: 1 } };
    await fireEvent(screen.getByTestId('video-splash-player'), 'videoError', { nativeEvent: failure });
    logs.stop();
    // The player hands over the body of the native event, and the logger keeps it in `values`,
    // apart from the text.
    expect(logs.lines.filter((line) => line.method === 'error')).toEqual([
      expect.objectContaining({ loggerName: 'zq-layout/native', text: '[Animated Splash] Video error: ', values: [failure] }),
    ]);
    expect(screen.queryByTestId('video-splash')).toBeNull();
    // Only the last call is compared, because the enabling action was dispatched before it.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { isAnimatedSplashHidden: true, isStaticSplashHidden: false } }),
    );
  });

  it('without a source dispatches nothing and draws only its children', async () => {
    const dispatch = jest.fn();
    await renderWithTheme(
      <SplashDispatchProvider dispatch={dispatch}>
        <AnimatedSplashWrapper>
          <Text>app</Text>
        </AnimatedSplashWrapper>
      </SplashDispatchProvider>,
    );
    // The enabling action is tied to the source as well; sending it without one would announce a
    // splash that never ends, as no video is there to finish it.
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-splash')).toBeNull();
  });
});
