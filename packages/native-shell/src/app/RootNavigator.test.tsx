/*
 * Runs the shell's navigation as a whole: the provider, the wrapper that handles deep links, and
 * the navigator, with a small text component as the web-view host. Tests steer it from three
 * sides: the mocked installed version, shell parameters dispatched to the store, and links given
 * through React Native's Linking. They then look at which screen is drawn and, through a probe
 * inside the container, at the current route and its parameters. Whatever a test needs at launch
 * must be arranged before renderShell, which mounts the tree and waits for it to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { coreActions } from '@zq/core';
import { captureLogs } from '@zq/logger';
import { useContext, useLayoutEffect } from 'react';
import { Linking, Text } from 'react-native';

import { DEFAULT_WEBVIEW_CONTEXT, WebViewContext } from '../channel/context';
import type * as DeviceInfoMock from '../platform/__mocks__/deviceInfo';
import { NavigationContainerRefContext } from '../routing/contexts';
import type { RootNavigationRef } from '../routing/contexts';
import { AppWrapper } from './AppWrapper';
import { NavigationProvider } from './NavigationProvider';
import { RootNavigator } from './RootNavigator';
import { createShellFixture, settle } from './testing';
import { useIsCoveredByScreen } from '../host/useIsCoveredByScreen';

jest.mock('../platform/deviceInfo');
// the boot splash is a native module of the web-view provider's
jest.mock('../platform/bootSplash');
jest.mock('../platform/secureCredentials');
jest.mock('../platform/keyValueStorage');

/**
 * Fetches the same mock module the shell reads its version from, so a version set here is the one
 * it sees.
 */
const { setInstalledApp } = jest.requireMock<typeof DeviceInfoMock>('../platform/deviceInfo');

/**
 * Exposes the result of the hook as text, which lets a test tell a covered host from one in front.
 */
function WebViewHost() {
  const isCovered = useIsCoveredByScreen();
  return <Text testID="web-view-host">{isCovered ? 'covered' : 'in front'}</Text>;
}

/**
 * Builds the success action directly, so a test can put minimum versions into the store without a
 * request.
 */
function shellParameters(minimum: Record<string, string>) {
  return coreActions.getShellParams.success(minimum);
}

/**
 * Written by NavigationProbe on each of its renders, so it refers to the container of the latest
 * shell.
 */
let navigationRef: { current: RootNavigationRef | null } | null = null;

function NavigationProbe() {
  const ref = useContext(NavigationContainerRefContext);
  useLayoutEffect(() => {
    navigationRef = ref;
  });
  return null;
}

/** The parameters the top screen of the stack was opened with. */
const currentParams = () => navigationRef?.current?.getCurrentRoute()?.params;

/**
 * The probe and the wrapper both sit inside NavigationProvider, whose contexts and container they
 * depend on.
 */
async function renderShell({ isWebviewReady = true } = {}) {
  const fixture = createShellFixture();
  await render(
    <fixture.Wrapper>
      <WebViewContext.Provider value={{ ...DEFAULT_WEBVIEW_CONTEXT, isWebviewReady }}>
        <NavigationProvider>
          <NavigationProbe />
          <AppWrapper>
            <RootNavigator appWebViewScreen={WebViewHost} />
          </AppWrapper>
        </NavigationProvider>
      </WebViewContext.Provider>
    </fixture.Wrapper>,
  );
  await settle();
  return fixture;
}

let initialUrl: jest.SpyInstance;

beforeEach(() => {
  setInstalledApp({ version: '2.0.5', buildNumber: '42' });
  initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(async () => {
  initialUrl.mockRestore();
  await settle();
});

describe('RootNavigator', () => {
  it('starts with the web-view host and records the installed version', async () => {
    const { store } = await renderShell();
    expect(screen.getByTestId('web-view-host')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-update-screen')).toBeNull();
    expect(store.getState()).toMatchObject({ core: { common: { mobileBuildVersion: '2.0.5', mobileBuildNumber: '42' } } });
  });

  // The installed version is 2.0.5. It is below 2.1, so the first case needs an update. In the
  // second the general minimum of 1.0.0 is met, yet the iOS minimum of 2.1.0 still demands one.
  // The Android minimum does not count here, and a version equal to the minimum is enough.
  it.each([
    [{ MinimumMobileAppVersion: '2.1' }, true],
    [{ MinimumIOsVersion: '2.1.0', MinimumMobileAppVersion: '1.0.0' }, true],
    // the platform under test is iOS
    [{ MinimumAndroidVersion: '3.0.0' }, false],
    [{ MinimumMobileAppVersion: '2.0.5' }, false],
  ])('with the shell parameters %p shows only the update screen: %s', async (parameters, updateNeeded) => {
    const { store } = await renderShell();
    await act(() => {
      store.dispatch(shellParameters(parameters));
    });
    await settle();
    if (updateNeeded) {
      expect(screen.getByTestId('app-update-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view-host')).toBeNull();
      expect(screen.getByText('Update required')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('app-update-screen')).toBeNull();
      expect(screen.getByTestId('web-view-host')).toBeOnTheScreen();
    }
  });

  // 2.0.5 is below 9, which brings up the update screen, and above 1.0.0, which must bring the
  // host back without a restart.
  it('returns to the stack when a lower minimum arrives', async () => {
    const { store } = await renderShell();
    await act(() => {
      store.dispatch(shellParameters({ MinimumMobileAppVersion: '9' }));
    });
    await settle();
    await act(() => {
      store.dispatch(shellParameters({ MinimumMobileAppVersion: '1.0.0' }));
    });
    await settle();
    expect(screen.getByTestId('web-view-host')).toBeOnTheScreen();
  });
});

describe('deep links', () => {
  it('opens the login form with its parameters from the link that launched the app', async () => {
    initialUrl.mockResolvedValue('https://www.op.com/en/login?from=%2Fen%2Fsports&hasAlreadyAnAccount=true');
    // Capturing starts before the render because the launch link is logged while the shell mounts.
    const logs = captureLogs();
    await renderShell();
    logs.stop();
    expect(screen.getByTestId('login-form-screen')).toBeOnTheScreen();
    expect(currentParams()).toEqual({ from: '/en/sports', hasAlreadyAnAccount: true });
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ text: '[App links] A deep link was received with url' }),
    );
  });

  it("covers the web view with the login form, whose header's cross is a button named for going back to it", async () => {
    initialUrl.mockResolvedValue('https://www.op.com/en/login');
    await renderShell();
    // The host stays mounted beneath the form but is hidden from accessibility, so the query has
    // to include hidden elements; after going back it is found without that option.
    expect(screen.getByTestId('web-view-host', { includeHiddenElements: true })).toHaveTextContent('covered');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('login-form-screen')).toBeNull();
    expect(screen.getByTestId('web-view-host')).toHaveTextContent('in front');
  });

  it('falls back to the web view, without a form, while the web view is not ready', async () => {
    initialUrl.mockResolvedValue('https://www.op.com/en/login');
    await renderShell({ isWebviewReady: false });
    await settle();
    expect(screen.queryByTestId('login-form-screen')).toBeNull();
    expect(navigationRef?.current?.getCurrentRoute()?.name).toBe('appWebView');
  });

  it('logs the link without its query and fragment', async () => {
    initialUrl.mockResolvedValue('https://www.op.com/en/sports?token=abc#pin=1');
    const logs = captureLogs();
    await renderShell();
    logs.stop();
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ text: '[App links] A deep link was received with url', values: ['https://www.op.com/en/sports'] }),
    );
    // Searches the values of all captured lines, so the query may not slip out through another log
    // call either.
    expect(logs.lines.filter((line) => JSON.stringify(line.values).includes('token'))).toEqual([]);
  });

  // The last escape, %A, has only one hex digit, which makes decodeURIComponent throw; the
  // parameter then keeps its raw text.
  it('opens the login form also when "from" is not valid percent-encoding', async () => {
    initialUrl.mockResolvedValue('https://www.op.com/en/login?from=%E0%A4%A');
    await renderShell();
    expect(screen.getByTestId('login-form-screen')).toBeOnTheScreen();
    expect(currentParams()).toEqual({ from: '%E0%A4%A', hasAlreadyAnAccount: false });
  });

  // The launch link is held back by an unresolved promise until the login is in the store;
  // resolved earlier, it would open the form for a player still logged out.
  it('opens no native screen for a logged-in player', async () => {
    let launch: (url: string) => void = () => undefined;
    initialUrl.mockReturnValue(
      new Promise<string>((resolve) => {
        // The executor runs as the promise is constructed, so `launch` is the real resolver before
        // the shell renders.
        launch = resolve;
      }),
    );
    const { store } = await renderShell();
    await act(() => {
      store.dispatch(coreActions.loggedInUser());
    });
    await settle();
    await act(() => {
      launch('https://www.op.com/en/login');
    });
    await settle();
    expect(screen.queryByTestId('login-form-screen')).toBeNull();
    expect(screen.getByTestId('web-view-host')).toBeOnTheScreen();
  });

  it('handles incoming links while the app runs', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    // Must be installed before the render, since the shell registers its listeners while mounting;
    // collecting them lets the test deliver a link itself.
    const addListener = jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await renderShell();
    await act(() => {
      for (const listener of listeners) {
        listener({ url: 'https://www.op.com/fr/login?hasAlreadyAnAccount=false' });
      }
    });
    await settle();
    addListener.mockRestore();
    expect(screen.getByTestId('login-form-screen')).toBeOnTheScreen();
    // The link has no "from", and toEqual treats a property that is undefined like one that is
    // absent.
    expect(currentParams()).toEqual({ hasAlreadyAnAccount: false });
  });
});

describe('navigation from links', () => {
  it('goes back to the one web-view host instead of stacking another', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    const addListener = jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await renderShell();
    // The first link opens the form over the host and the second leads back to the web view.
    // Settling after each one makes sure the form is already on the stack when the second arrives.
    for (const url of ['/en/login', '/en/sports']) {
      await act(() => {
        for (const listener of listeners) {
          listener({ url });
        }
      });
      await settle();
    }
    addListener.mockRestore();
    expect(screen.queryByTestId('login-form-screen')).toBeNull();
    // Hidden elements are included so that a second host lying under the top one would be counted
    // too.
    expect(screen.getAllByTestId('web-view-host', { includeHiddenElements: true })).toHaveLength(1);
  });
});
