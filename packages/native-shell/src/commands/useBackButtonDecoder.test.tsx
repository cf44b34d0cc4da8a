/*
 * Checks what a press of the hardware back key does when it is switched off, over the
 * external-link screen, with web history to walk back, and at the history's start. The platform
 * module is replaced by a fake that keeps the registered handlers in an array; a press asks them
 * newest first, and a result of false means the system takes over. Each test mounts the whole set
 * of decoders through mount, under fake timers that start at START, so the exit window is crossed
 * by moving the system time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { locationChangedMessage } from '@zq/core';
import { publishGlobalMessage } from '@zq/message-bus';

import type { HardwareBack, HardwareBackHandler } from '../platform/backHandler.types';
import { hardwareBack } from '../platform/backHandler';
import { showShortToast } from '../platform/toast';
import { createDecoderFixture } from './testing';
import { BACK_EXIT_WINDOW_IN_MS } from './useBackButtonDecoder';
import { useWebViewDecoders } from './useWebViewDecoders';

jest.mock('../platform/bootSplash');
jest.mock('../platform/toast', () => ({ showShortToast: jest.fn() }));
// Jest lifts this call above the imports, so the handler list has to be created inside the
// factory; the tests reach it through the fake itself.
jest.mock('../platform/backHandler', () => {
  const handlers: (() => boolean)[] = [];
  const fake = {
    hasHardwareBackKey: jest.fn(() => true),
    addHardwareBackListener: (handler: () => boolean) => {
      handlers.push(handler);
      return () => {
        handlers.splice(handlers.indexOf(handler), 1);
      };
    },
    // Copies before reversing, because reverse works in place and would upset the registration
    // order. The walk stops at the first handler that returns true, and an empty list gives false.
    simulateHardwareBackPress: () => [...handlers].reverse().some((handler) => handler()),
    handlers,
  };
  return { hardwareBack: fake, simulateHardwareBackPress: fake.simulateHardwareBackPress };
});

const fakeBack = hardwareBack as HardwareBack & { handlers: HardwareBackHandler[]; hasHardwareBackKey: jest.Mock };
const toast = jest.mocked(showShortToast);
/**
 * Far more than the exit window above 0, the initial time of the last warning, so the first press
 * at the history's start warns.
 */
const START = 1_700_000_000_000;

const at = (pathname: string) => ({ pathname, search: '', hash: '' });

async function mount({ webCanGoBack = false, routes = ['appWebView'] } = {}) {
  const fixture = createDecoderFixture();
  const view = await renderHook(() => useWebViewDecoders(), { wrapper: fixture.Wrapper });
  const goBack = jest.fn();
  await fixture.startPage({ injectJavaScript: () => undefined, reload: () => undefined, goBack });
  // A move from one page to another gives the web app a page to go back to; without it a press
  // falls through to the warning.
  if (webCanGoBack) {
    await act(() => {
      publishGlobalMessage(locationChangedMessage, { action: 'PUSH', currentLocation: at('/en/live'), previousLocation: at('/en/sports') });
    });
  }
  fixture.navigation.setRoutes(routes);
  // the location change itself brought the stack back to the web view
  fixture.navigation.navigate.mockClear();
  const setBackSwitch = (isEnabled: boolean) =>
    act(() => {
      fixture.receive({ type: 'toggleGoBack', payload: { isEnabled } });
    });
  return { ...fixture, goBack, setBackSwitch, unmount: view.unmount };
}

const press = () => fakeBack.simulateHardwareBackPress();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  toast.mockClear();
  // A return value set with mockReturnValue outlasts its test, so the default is set again here.
  fakeBack.hasHardwareBackKey.mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the hardware back key', () => {
  // Each row holds the mount options and the outcome of one press after the switch is back on; the
  // outcome before that is the same for all rows.
  it.each([
    ['on the web view', { routes: ['appWebView'] }, { handled: true, goBack: 0, toast: 1 }],
    ['on the external-link screen', { routes: ['appWebView', 'externalLink'] }, { handled: false, goBack: 0, toast: 0 }],
    ['where the web view could go back', { webCanGoBack: true }, { handled: true, goBack: 1, toast: 0 }],
  ])('does nothing at all while the web app has switched it off, %s', async (_name, options, afterSwitchOn) => {
    const { goBack, navigation, setBackSwitch } = await mount(options);
    await setBackSwitch(false);
    // Both presses count as handled although nothing happens, which keeps the system from leaving
    // the app.
    expect([press(), press()]).toEqual([true, true]);
    expect(goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await setBackSwitch(true);
    // The toast in the first row also shows that the two blocked presses started no exit window:
    // otherwise this press would return false.
    expect({ handled: press(), goBack: goBack.mock.calls.length, toast: toast.mock.calls.length }).toEqual(afterSwitchOn);
  });

  it('lets the stack close the external-link screen even when the web view could go back', async () => {
    const { goBack } = await mount({ webCanGoBack: true, routes: ['appWebView', 'externalLink'] });
    // The handler looks at the top route before the history, so goBack is not reached although it
    // could be called.
    expect(press()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['appWebView'], ['loginForm']])('walks the web view back one page on %s', async (top) => {
    const { goBack } = await mount({ webCanGoBack: true, routes: ['appWebView', top] });
    expect(press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The comparison is strict: 2999 and 3000 ms after the warning the press leaves the app, 3001 ms
  // after it the warning comes again.
  it.each([
    [BACK_EXIT_WINDOW_IN_MS - 1, false],
    [BACK_EXIT_WINDOW_IN_MS, false],
    [BACK_EXIT_WINDOW_IN_MS + 1, true],
  ])('at the history\'s start warns first; a second press %p ms later warns again: %p', async (after, warnsAgain) => {
    await mount();
    expect(press()).toBe(true);
    expect(toast.mock.calls).toEqual([['Press back again to leave the app']]);
    jest.setSystemTime(START + after);
    // not handled: the system leaves the app
    expect(press()).toBe(warnsAgain);
    expect(toast).toHaveBeenCalledTimes(warnsAgain ? 2 : 1);
  });

  it('measures the window from the latest warning', async () => {
    await mount();
    press();
    jest.setSystemTime(START + BACK_EXIT_WINDOW_IN_MS + 1);
    press();
    // Warnings came at 0 and 3001 ms; this press at 6001 ms is 3000 ms after the second one, still
    // inside the window. Measured from the first it would warn a third time.
    jest.setSystemTime(START + 2 * BACK_EXIT_WINDOW_IN_MS + 1);
    expect(press()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('registers nothing where the device has no back key, and unregisters on unmount', async () => {
    // Has to be set before mounting, since the hook asks for the key once, in its mount effect.
    fakeBack.hasHardwareBackKey.mockReturnValue(false);
    const first = await mount();
    expect(fakeBack.handlers).toHaveLength(0);
    await first.unmount();
    fakeBack.hasHardwareBackKey.mockReturnValue(true);
    const second = await mount();
    expect(fakeBack.handlers).toHaveLength(1);
    await second.unmount();
    expect(fakeBack.handlers).toHaveLength(0);
  });
});
