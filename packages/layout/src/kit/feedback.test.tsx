import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { renderWithTheme, styleOf, testTheme } from '../testing/renderWithTheme';
import { circleOpacity, Loader, LoaderContext } from './Loader';
import { Message } from './Message';
import { ProgressIndicator } from './ProgressIndicator';
import { RefreshableView } from './RefreshableView';

describe('Loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows after its delay, and an early unmount leaves no timer behind', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderWithTheme(<Loader />);
    const delayCall = setTimer.mock.calls.findIndex((call) => call[1] === 500);
    const delayTimer = setTimer.mock.results[delayCall]?.value as unknown;
    expect(delayTimer).toBeDefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(() => { jest.advanceTimersByTime(499); });
    expect(screen.queryByTestId('loader')).toBeNull();
    await unmount();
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

  it.each([
    [9, 15, 0.6],
    [15, 15, 1],
    [0, 0, 0],
  ])('a dot of radius %p out of %p has opacity %p', (radius, highest, expected) => {
    expect(circleOpacity(radius, highest)).toBeCloseTo(expected);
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
    expect(onClose).toHaveBeenCalledWith();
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
    await rerender(
      <Message closable type="warning">
        Careful again
      </Message>,
    );
    expect(screen.queryByText('Careful again')).toBeNull();
  });
});

describe('ProgressIndicator', () => {
  it('draws the bar under its default identifier, and a label only with children', async () => {
    const { rerender } = await renderWithTheme(<ProgressIndicator progressInPercents={30} variation="topBar" />);
    expect(styleOf(screen.getByTestId('progress-indicator'))).toMatchObject({ position: 'absolute', top: 0, height: 4 });
    expect(screen.queryByTestId('progress-indicator-text')).toBeNull();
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
    await act(() => control.props.onRefresh?.());
    expect(onReload).toHaveBeenCalledTimes(reloads);
  });
});
