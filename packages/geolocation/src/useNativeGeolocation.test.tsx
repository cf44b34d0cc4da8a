/*
 * Exercises one geolocation run from request to answer, and a request made with geolocation off,
 * through a real store and the GeolocationProvider. The SDK module is mocked: its calls are read
 * back from the shared `sdkCalls` array, and a run stays open until the test emits its answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ConfigContext } from '@zq/config';
import { captureLogs } from '@zq/logger';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { coreReducer } from '@zq/core';

import { GeolocationProvider } from './GeolocationProvider';
import { configWith } from './testing';
import { useNativeGeolocation } from './useNativeGeolocation';

jest.mock('./geoComplyModule');

const { sdkCalls, emitSdkSuccess } = jest.requireMock<typeof import('./__mocks__/geoComplyModule')>('./geoComplyModule');

async function mount(activated = true) {
  const store = configureStore({ reducer: { core: coreReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ConfigContext.Provider value={configWith(activated)}>
        <GeolocationProvider>{children}</GeolocationProvider>
      </ConfigContext.Provider>
    </Provider>
  );
  return renderHook(() => useNativeGeolocation(), { wrapper });
}

beforeEach(() => {
  // Emptied in place, because the mock records into this same array; calls left from an earlier
  // case would break the check for no calls at all.
  sdkCalls.length = 0;
});

describe('useNativeGeolocation', () => {
  it.each([
    ['a missing reason', undefined],
    ['an empty reason', ''],
  ] as const)('sends "SessionStart" for %s, and a phone number when one is given', async (_label, reason) => {
    const { result, unmount } = await mount();
    await act(() => {
      // Both undefined and '' are falsy, so the hook's `||` falls back to "SessionStart" for
      // either.
      result.current.requestGeolocation({ userId: '7', reason, userPhoneNumber: '+15550100', timeoutInSeconds: 30 });
    });
    expect(result.current.isProcessing).toBe(true);
    expect(sdkCalls).toContainEqual(['setGeolocationReason', 'SessionStart']);
    expect(sdkCalls).toContainEqual(['setUserPhoneNumber', '+15550100']);
    await act(() => {
      // Ends the run: `finish` replaces the whole state, so 'p' arrives as `data` with no `error`
      // beside it.
      emitSdkSuccess('p');
    });
    expect(result.current).toMatchObject({ isProcessing: false, data: 'p' });
    expect(result.current.error).toBeUndefined();
    await unmount();
  });

  it('does nothing with geolocation off', async () => {
    const logs = captureLogs();
    const { result, unmount } = await mount(false);
    // Starts as true, so the false expected below can come from the call alone.
    let taken = true;
    await act(() => {
      taken = result.current.requestGeolocation({ userId: '7', timeoutInSeconds: 30 });
    });
    expect(taken).toBe(false);
    expect(sdkCalls).toEqual([]);
    expect(result.current.isProcessing).toBe(false);
    logs.stop();
    await unmount();
  });
});
