import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLocationServices } from '.';

jest.mock('./locationServicesModule');

const { emitLocationStatus, listenerCount } = jest.requireMock<typeof import('./__mocks__/locationServicesModule')>(
  './locationServicesModule',
);

describe('useLocationServices', () => {
  it('follows the status events, setting an equal status once', async () => {
    let changes = 0;
    const { result, unmount } = await renderHook(() => {
      const state = useLocationServices();
      useEffect(() => {
        changes += 1;
      }, [state.iosLocationPermission]);
      return state;
    });
    expect(result.current.iosLocationPermission).toBe('not-asked');
    expect(result.current.androidLocationPermission).toBe('not-asked');
    await act(() => {
      emitLocationStatus('granted');
    });
    await act(() => {
      emitLocationStatus('granted');
    });
    expect(result.current.iosLocationPermission).toBe('granted');
    // the mount, then one change
    expect(changes).toBe(2);
    await act(() => {
      emitLocationStatus('restricted');
    });
    expect(result.current.iosLocationPermission).toBe('restricted');
    await unmount();
  });

  it('removes only its own listener when it unmounts', async () => {
    const first = await renderHook(() => useLocationServices());
    const second = await renderHook(() => useLocationServices());
    expect(listenerCount()).toBe(2);
    await first.unmount();
    expect(listenerCount()).toBe(1);
    await act(() => {
      emitLocationStatus('denied');
    });
    expect(second.result.current.iosLocationPermission).toBe('denied');
    await second.unmount();
    expect(listenerCount()).toBe(0);
  });

  it('changes the Android status only through its setter', async () => {
    const { result, unmount } = await renderHook(() => useLocationServices());
    await act(() => {
      emitLocationStatus('granted');
    });
    expect(result.current.androidLocationPermission).toBe('not-asked');
    await act(() => {
      result.current.setAndroidLocationPermission('denied');
    });
    expect(result.current.androidLocationPermission).toBe('denied');
    expect(result.current.iosLocationPermission).toBe('granted');
    await unmount();
  });
});
