// The listener's world for its tests: a store with the core state, the configuration, and hooks of
// the permission and location-services packages that the test drives.
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { ConfigContext, defaultConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { MESSAGE_BUS_GEOLOCATION_CHANNEL, coreActions, coreReducer, requestGeolocationMessage } from '@zq/core';
import type { GeolocationRequestParams, UserProfile } from '@zq/core';
import { publishMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { GeolocationProvider } from './GeolocationProvider';
import { useGeolocationListener } from './useGeolocationListener';

export const PLAYER_ID = '1001';

export function configWith(activated: boolean): Config {
  return { ...defaultConfig, core: { ...defaultConfig.core, geoComply: { ...defaultConfig.core.geoComply, activated } } };
}

export function onPlatform(os: 'ios' | 'android' | 'web'): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** Changes of the app's foreground state, as the platform reports them. */
export function fakeAppState(): { moveTo: (state: AppStateStatus) => Promise<void>; restore: () => void } {
  const appState = AppState as { currentState: unknown };
  const original = appState.currentState;
  appState.currentState = 'active';
  let onChange: (state: AppStateStatus) => void = () => undefined;
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove: () => undefined };
  });
  return {
    moveTo: (state) => {
      onChange(state);
      return Promise.resolve();
    },
    restore: () => {
      spy.mockRestore();
      appState.currentState = original;
    },
  };
}

export function profile(id: string): UserProfile {
  return { Id: id } as UserProfile;
}

/** Mounts the provider and the listener over a fresh store; records every action dispatched. */
export async function mountListener(config: Config = configWith(true)) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { core: coreReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ConfigContext.Provider value={config}>
        <GeolocationProvider>{children}</GeolocationProvider>
      </ConfigContext.Provider>
    </Provider>
  );
  const hook = await renderHook(
    () => {
      useGeolocationListener();
    },
    { wrapper },
  );
  return {
    ...hook,
    store,
    /** The types of the geolocation actions dispatched since the last call, with their payloads. */
    takeActions(): UnknownAction[] {
      return actions.splice(0).filter((action) => /geo_location|decrypt/.test(action.type));
    },
  };
}

export function logIn(id = PLAYER_ID): UnknownAction[] {
  return [coreActions.loggedInUser(), coreActions.getUserProfile.success(profile(id))];
}

/** The web app's request, as the bus bridge hands it over. */
export async function webAppRequest(params: GeolocationRequestParams): Promise<void> {
  await act(() => {
    publishMessage(MESSAGE_BUS_GEOLOCATION_CHANNEL)(requestGeolocationMessage, params);
  });
}
