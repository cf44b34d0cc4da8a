/*
 * Checks what NavigationProvider does once on behalf of the whole shell: starting the screen
 * tracking, recording the installed version and announcing the connection type. The real provider
 * and navigator are rendered, while the web-view and tracking contexts are supplied by hand so
 * that a test can switch monitoring on or read the scripts sent to the page. Results are read from
 * the mocked monitoring SDK, the store and those scripts.
 */
import { render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { DEFAULT_WEBVIEW_CONTEXT, WebViewContext } from '../channel/context';
import { runInjectedScript } from '../channel/testing';
import { useTwinningDecoder } from '../channel/useTwinningDecoder';
import type { WebViewHandle } from '../channel/protocol/webViewHandle';
import { rumSdk } from '../platform/rum';
import { DEFAULT_TRACKING_CONTEXT, TrackingContext } from '../tracking/tracking';
import { NavigationProvider } from './NavigationProvider';
import { RootNavigator } from './RootNavigator';
import { createShellFixture, settle } from './testing';

jest.mock('../platform/rum');
jest.mock('../platform/deviceInfo');
jest.mock('../platform/bootSplash');
jest.mock('../platform/secureCredentials');
jest.mock('../platform/keyValueStorage');

function WebViewHost() {
  return <Text>host</Text>;
}

describe('NavigationProvider', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  it('tracks the screens from when monitoring comes on, also after the container is ready, once', async () => {
    const fixture = createShellFixture();
    // Each rerender goes through the same fixture, so the container stays mounted and keeps its
    // memory of having started; a new wrapper component would remount it.
    const tree = (isDataDogEnabled: boolean) => (
      <fixture.Wrapper>
        <WebViewContext.Provider value={DEFAULT_WEBVIEW_CONTEXT}>
          <TrackingContext.Provider value={{ ...DEFAULT_TRACKING_CONTEXT, isDataDogEnabled }}>
            <NavigationProvider>
              <RootNavigator appWebViewScreen={WebViewHost} />
            </NavigationProvider>
          </TrackingContext.Provider>
        </WebViewContext.Provider>
      </fixture.Wrapper>
    );
    const view = await render(tree(false));
    await settle();
    expect(rumSdk.startTrackingViews).not.toHaveBeenCalled();
    // the player's consent record arrives after the start
    await view.rerender(tree(true));
    await settle();
    // Switching off and on again reruns the effect with both conditions met, and only the
    // provider's ref keeps the count at one.
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    await settle();
    expect(rumSdk.startTrackingViews).toHaveBeenCalledTimes(1);
  });

  it('reports the installed version to the state once and the connection type to the page once, the version copy being left to the page load', async () => {
    const fixture = createShellFixture();
    const injected: string[] = [];
    const webview: WebViewHandle = { injectJavaScript: (script) => injected.push(script), reload: () => undefined };
    // The spy has to be in place before the render, because the version is dispatched in a layout
    // effect of the first commit.
    const dispatched = jest.spyOn(fixture.store, 'dispatch');
    // a host that mirrors the store with the page, as the web view's host does
    function MirroringHost() {
      useTwinningDecoder();
      return <Text>host</Text>;
    }
    await render(
      <fixture.Wrapper>
        <WebViewContext.Provider value={{ ...DEFAULT_WEBVIEW_CONTEXT, webview, isWebviewReady: true }}>
          <TrackingContext.Provider value={DEFAULT_TRACKING_CONTEXT}>
            <NavigationProvider>
              <RootNavigator appWebViewScreen={MirroringHost} />
            </NavigationProvider>
          </TrackingContext.Provider>
        </WebViewContext.Provider>
      </fixture.Wrapper>,
    );
    await settle();
    // Turns the collected script texts back into the messages they carry, so the checks below
    // compare messages rather than source text.
    const sent = injected.flatMap(runInjectedScript);
    const versionActions = dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'core/set_mobile_app_version');
    expect(versionActions).toHaveLength(1);
    expect(fixture.store.getState()).toMatchObject({ core: { common: { mobileBuildVersion: '1.0.0' } } });
    expect(sent.filter((message) => message.type === 'changeConnectionType')).toHaveLength(1);
    // The version is set in a layout effect, before the passive effects of the same commit connect
    // the host's mirroring, so no copy of the action may appear among the scripts.
    expect(sent.filter((message) => JSON.stringify(message).includes('core/set_mobile_app_version'))).toEqual([]);
  });
});
