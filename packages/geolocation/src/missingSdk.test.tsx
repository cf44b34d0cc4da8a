import { act } from '@testing-library/react-native';
import { GeolocationReason } from '@zq/core';
import { captureLogs } from '@zq/logger';

import { logIn, mountListener, webAppRequest } from './testing';

// a build without the SDK's native module
jest.mock('./geoComplyModule', () => ({ GeoComply: null }));

jest.mock('@zq/location-services', () => ({
  useLocationServices: () => ({ iosLocationPermission: 'granted', androidLocationPermission: 'not-asked', setAndroidLocationPermission: () => undefined }),
  useLocationServicesModal: () => ({ showModal: () => Promise.resolve() }),
}));

describe('geolocation on, without the SDK module', () => {
  it('starts, says so once, and answers every run with 703', async () => {
    const logs = captureLogs();
    const listener = await mountListener();
    await act(() => {
      logIn().forEach((action) => listener.store.dispatch(action));
    });
    // Empties the record, so what login dispatched does not mix with the runs below.
    listener.takeActions();
    for (let run = 0; run < 2; run += 1) {
      await webAppRequest({ reason: GeolocationReason.Login, userId: '1001' });
      // the failure event comes after the run has started
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(listener.takeActions()).toEqual([
      { type: 'core/geo_location_request', payload: undefined },
      { type: 'core/geo_location_failure', payload: { status: 703, errorMessage: 'The geolocation SDK is not available in this build' } },
      { type: 'core/geo_location_request', payload: undefined },
      { type: 'core/geo_location_failure', payload: { status: 703, errorMessage: 'The geolocation SDK is not available in this build' } },
    ]);
    expect(logs.texts('error').filter((text) => text.includes('SDK module is not linked'))).toHaveLength(1);
    logs.stop();
    await listener.unmount();
  });
});
