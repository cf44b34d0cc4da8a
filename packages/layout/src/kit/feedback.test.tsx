/*
 * Tests the loaders, the message banner, the progress bar and the refreshable view. The animated
 * parts run on fake timers, so a test moves the clock by a chosen number of milliseconds and reads
 * the drawn attributes at that moment. State changes caused by the clock or by a handler are
 * wrapped in act so that React has applied them before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { renderWithTheme, styleOf, testTheme } from '../testing/renderWithTheme';
import { DefaultLoader, Loader, LoaderContext, PageLoader } from './Loader';
import { Message } from './Message';
import { ProgressIndicator } from './ProgressIndicator';
import { RefreshableView } from './RefreshableView';

describe('Loader', () => {
  beforeEach(() => {
    // Fake timers must be in place before the render, since a loader starts its timer or animation
    // on mounting.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows after its delay, and an early unmount leaves no timer behind', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderWithTheme(<Loader />);
    // Other code may set timers too, so the loader's own is picked out by its 500 ms delay.
    const delayCall = setTimer.mock.calls.findIndex((call) => call[1] === 500);
    const delayTimer = setTimer.mock.results[delayCall]?.value as unknown;
    expect(delayTimer).toBeDefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    // One millisecond before the delay ends there must still be nothing on screen.
    await act(() => { jest.advanceTimersByTime(499); });
    expect(screen.queryByTestId('loader')).toBeNull();
    await unmount();
    // The handle returned by setTimeout is compared, so clearing some other timer does not satisfy
    // the check.
    expect(clearTimer).toHaveBeenCalledWith(delayTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('draws the default dots after 500 ms', async () => {
    await renderWithTheme(<Loader />);
    await act(() => { jest.advanceTimersByTime(500); });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('default-loader')).toBeTruthy();
  });

  // Without smart the loader is there at once. A delay of 0 still goes through a timer, so the
  // first render is empty and the clock has to move by 1 ms.
  it.each([
    [{ smart: false }, 0],
    [{ smartDelay: 0 }, 1],
  ])('with %p it draws after %p ms', async (props, wait) => {
    await renderWithTheme(<Loader {...props} />);
    if (wait > 0) {
      expect(screen.queryByTestId('loader')).toBeNull();
      await act(() => { jest.advanceTimersByTime(wait); });
    }
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('draws the page loader, a context entry in place of a built-in one, and a caller test identifier', async () => {
    const Mine = () => <Text testID="my-loader">…</Text>;
    // The context replaces only the default entry, so the page loader must still come from the
    // built-in table.
    await renderWithTheme(
      <LoaderContext.Provider value={{ default: Mine }}>
        <Loader smart={false} />
        <Loader smart={false} type="page" testID="page" />
      </LoaderContext.Provider>,
    );
    expect(screen.getByTestId('my-loader')).toBeTruthy();
    expect(screen.queryByTestId('default-loader')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.getByTestId('page-loader')).toBeTruthy();
  });

  // the drawn svg shapes under a loader, each with its current attributes
  const drawn = (testID: string, type: string, keys: string[]) =>
    screen
      .getByTestId(testID)
      .queryAll((node) => node.type === type)
      .map(({ props }) => keys.map((key) => Number(props[key])));
  // Animation frames run on the fake clock as well, so this moves the drawing forward by the given
  // time.
  const after = async (ms: number) => {
    await act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('pulses each dot between its two radii every 400 ms, its opacity following its radius', async () => {
    await renderWithTheme(<DefaultLoader />);
    const dots = () => drawn('default-loader', 'RNSVGCircle', ['r', 'opacity']);
    // The first entry is taken before the clock moves and holds the starting radii.
    const seen = [dots()];
    for (let step = 0; step < 4; step += 1) {
      // A step of 200 ms is half of one 400 ms stroke, so the linear pace puts each dot at (15 +
      // 9) / 2 = 12 on every other sample.
      await after(200);
      seen.push(dots());
    }
    expect(seen.map((row) => row.map(([radius]) => Math.round(radius ?? NaN)))).toEqual([
      [15, 9, 15],
      [12, 12, 12],
      [9, 15, 9],
      [12, 12, 12],
      [15, 9, 15],
    ]);
    // A radius of 12 should give 12 / 15 = 0.8; the single digit of precision leaves room for the
    // frame the clock stops on.
    for (const [radius, opacity] of seen.flat()) expect(opacity).toBeCloseTo((radius ?? NaN) / 15, 1);
  });

  it('pumps the bars about their middle in a 990 ms cycle, the outer ones 250 ms behind', async () => {
    await renderWithTheme(<PageLoader />);
    const exact = () => drawn('page-loader', 'RNSVGRect', ['y', 'height']);
    const bars = () => exact().map((bar) => bar.map(Math.round));
    const middles = () => exact().map(([y, height]) => (y ?? NaN) + (height ?? NaN) / 2);
    expect(bars()).toEqual([[10, 120], [10, 120], [10, 120]]);
    // At 240 ms the outer bars are still waiting out their 250 ms delay, while the middle one has
    // been shrinking from the start.
    await after(240);
    expect(bars()[0]).toEqual([10, 120]);
    expect(bars()[1]?.[1]).toBeLessThan(120);
    // Added to the first 240 ms, these steps land on 810, 900, 945 and 990 ms: the end of the
    // shrinking, the peak, halfway back and the end of the cycle.
    for (const ms of [570, 90, 45, 45]) {
      await after(ms);
      for (const middle of middles()) expect(middle).toBeCloseTo(70, 0);
    }
    // at 990 ms the middle bar has finished its cycle and started the next
    expect(bars()[1]).toEqual([10, 120]);
    // The outer bar is 740 ms into its shrinking at this point, at about 47 of its 120.
    expect(bars()[0]?.[1]).toBeLessThan(120);
  });

  it('leaves no animation running once unmounted', async () => {
    const { unmount } = await renderWithTheme(
      <>
        <DefaultLoader />
        <PageLoader />
        <ProgressIndicator progressInPercents={50} />
      </>,
    );
    await after(100);
    await unmount();
    // The spy is set after the unmount, so it counts only frames requested by an animation that
    // was left running.
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    await after(1000);
    expect(frame).not.toHaveBeenCalled();
    frame.mockRestore();
  });
});

describe('Message', () => {
  it('is an info banner with the info icon by default', async () => {
    await renderWithTheme(<Message>Hello</Message>);
    expect(styleOf(screen.getByTestId('message-info')).backgroundColor).toBe(testTheme.colors.info);
    expect(screen.getByTestId('message-info-icon')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('message-info-close')).toBeNull();
  });

  it('stays visible when closed with a handler', async () => {
    const onClose = jest.fn();
    await renderWithTheme(
      <Message closable type="danger" testID="err" onCloseButtonClicked={onClose}>
        Oops
      </Message>,
    );
    await fireEvent.press(screen.getByTestId('err-danger-close'));
    // An empty argument list is expected: the press event is not handed on to the handler.
    expect(onClose).toHaveBeenCalledWith();
    // With a handler the banner does not hide itself; the caller has to remove it.
    expect(screen.getByTestId('err-danger')).toBeTruthy();
    expect(screen.getByTestId('err-danger-close-icon')).toBeTruthy();
  });

  it('closes for good without a handler', async () => {
    const { rerender } = await renderWithTheme(
      <Message closable type="warning">
        Careful
      </Message>,
    );
    await fireEvent.press(screen.getByTestId('message-warning-close'));
    expect(screen.queryByTestId('message-warning')).toBeNull();
    // The rerender keeps the component mounted, so its hidden state survives and new children do
    // not bring the banner back.
    await rerender(
      <Message closable type="warning">
        Careful again
      </Message>,
    );
    expect(screen.queryByText('Careful again')).toBeNull();
  });
});

describe('ProgressIndicator', () => {
  // The width is drawn as a percentage string, so 30% is read as the number 30.
  const fill = () => Number.parseFloat(String(styleOf(screen.getByTestId('progress-indicator-fill')).width));

  it('starts empty and springs towards each new target from where it stands', async () => {
    // This group has no timer hooks, so the test switches to fake timers and back by itself.
    jest.useFakeTimers();
    const { rerender } = await renderWithTheme(<ProgressIndicator progressInPercents={30} />);
    expect(fill()).toBe(0);
    await act(() => {
      // Three seconds are enough for the spring to settle to within half a percent of its target.
      jest.advanceTimersByTime(3000);
    });
    expect(fill()).toBeCloseTo(30, 0);
    await rerender(<ProgressIndicator progressInPercents={80} />);
    await act(() => {
      jest.advanceTimersByTime(3000);
    });
    await rerender(<ProgressIndicator progressInPercents={40} />);
    // No time has passed since the target changed to 40, so the fill must still stand near 80 and
    // not jump.
    expect(fill()).toBeCloseTo(80, 0);
    await act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(fill()).toBeCloseTo(40, 0);
    jest.useRealTimers();
  });

  it('draws the bar under its default identifier, and a label only with children', async () => {
    const { rerender } = await renderWithTheme(<ProgressIndicator progressInPercents={30} variation="topBar" />);
    expect(styleOf(screen.getByTestId('progress-indicator'))).toMatchObject({ position: 'absolute', top: 0, height: 4 });
    expect(screen.queryByTestId('progress-indicator-text')).toBeNull();
    // The variation is dropped in this render, and the label appears because there are children
    // now.
    await rerender(<ProgressIndicator progressInPercents={40}>Loading</ProgressIndicator>);
    expect(screen.getByTestId('progress-indicator-text')).toBeTruthy();
  });
});

describe('RefreshableView', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with isEnabled %p bounces accordingly and reloads %p times on pull', async (isEnabled, reloads) => {
    const onReload = jest.fn();
    await renderWithTheme(
      <RefreshableView isEnabled={isEnabled} onReload={onReload}>
        <Text>content</Text>
      </RefreshableView>,
    );
    const view = screen.getByTestId('refreshable-screen');
    expect(view.props.bounces).toBe(isEnabled);
    // the preset's refresh control keeps its last instance, with the properties it was given
    const control = (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef;
    expect(control.props).toMatchObject({ enabled: isEnabled, refreshing: false, testID: 'refreshable-screen-refresh-control' });
    // The handler is called directly, past the control's enabled property, so the count of 0 for a
    // disabled view tests the component's own check.
    await act(() => control.props.onRefresh?.());
    expect(onReload).toHaveBeenCalledTimes(reloads);
  });
});
