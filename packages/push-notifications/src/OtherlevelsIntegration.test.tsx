/*
 * Renders the integration component over a real store with the core reducer, while the native push
 * module and the permission hook are mocks. Store actions make the app ready or change the
 * profile, and the tests count which of the two mocks was called in response.
 */
import { act, render } from '@testing-library/react-native';
import { coreActions, coreReducer } from '@zq/core';
import type { UserProfile } from '@zq/core';
import { createStore } from '@zq/store';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { OtherlevelsIntegration } from './OtherlevelsIntegration';
import { PushNotificationsModule } from './platform/pushNotificationsModule';

jest.mock('./platform/pushNotificationsModule');
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read when the
 * component renders, by which time it is set. Being one stable function, it does not make the
 * component's effect run again on every render.
 */
const mockAskPermission = jest.fn(() => Promise.resolve('granted'));
jest.mock('@zq/permissions', () => ({
  Permission: { Notifications: 'Notifications' },
  usePermission: () => ({ askPermission: mockAskPermission, status: 'not-asked' }),
}));

const module = PushNotificationsModule as jest.Mocked<Required<NonNullable<typeof PushNotificationsModule>>>;

async function mount() {
  const store = createStore({ reducers: { core: coreReducer } });
  await render(
    <Provider store={store}>
      <OtherlevelsIntegration />
    </Provider>,
  );
  return store;
}

async function becomeReady(store: Awaited<ReturnType<typeof mount>>) {
  await act(async () => {
    store.dispatch(coreActions.notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: true }));
    await Promise.resolve();
  });
}

describe('OtherlevelsIntegration', () => {
  const os = Platform.OS;
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so askPermission still returns a
    // promise for the component to catch on.
    jest.clearAllMocks();
  });
  afterEach(() => {
    Platform.OS = os;
    delete process.env.ZQ_OTHERLEVELS_APP_ID;
  });

  // The two numbers are the calls expected on the native module and on the hook: iOS asks through
  // the module, Android through the hook.
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)('on %s asks for the notification permission once the app is ready', async (platform, moduleAsks, hookAsks) => {
    Platform.OS = platform;
    const store = await mount();
    expect(module.askForPermission).not.toHaveBeenCalled();
    await becomeReady(store);
    expect(module.askForPermission).toHaveBeenCalledTimes(moduleAsks);
    expect(mockAskPermission).toHaveBeenCalledTimes(hookAsks);
  });

  // The logout between the two profiles must send nothing, so two ids make exactly two calls.
  it.each([
    ['with the push setting the id follows the profile', 'app-1', [['p1'], ['p2']]],
    ['without it nothing is sent', undefined, []],
  ])('%s', async (_name, appId, calls) => {
    if (appId !== undefined) {
      process.env.ZQ_OTHERLEVELS_APP_ID = appId;
    }
    const store = await mount();
    await act(async () => {
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p1' } as UserProfile));
      await Promise.resolve();
    });
    await act(async () => {
      store.dispatch(coreActions.loggedOutUser(true));
      await Promise.resolve();
    });
    await act(async () => {
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p2' } as UserProfile));
      await Promise.resolve();
    });
    expect(module.setTrackingId.mock.calls).toEqual(calls);
  });
});
