import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { DEFAULT_WEBVIEW_CONTEXT, WebViewContext } from '../channel/context';
import { rumSdk } from '../platform/rum';
import { DEFAULT_TRACKING_CONTEXT, TrackingContext } from '../tracking/tracking';
import { NavigationProvider } from './NavigationProvider';
import { RootNavigator } from './RootNavigator';
import { createShellFixture } from './testing';

jest.mock('../platform/rum');
jest.mock('../platform/deviceInfo');
jest.mock('../platform/bootSplash');
jest.mock('../platform/secureCredentials');
jest.mock('../platform/keyValueStorage');

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function WebViewHost() {
  return <Text>host</Text>;
}

describe('NavigationProvider', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  it('tracks the screens from when monitoring comes on, also after the container is ready, once', async () => {
    const fixture = createShellFixture();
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
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    await settle();
    expect(rumSdk.startTrackingViews).toHaveBeenCalledTimes(1);
  });
});
