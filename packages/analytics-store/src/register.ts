import { registerStoreSlice, withStoreSlice } from '@zq/store';

import { STORE_API_SLICE_NAME, STORE_SLICE_NAME } from './constants';
import { analyticsEpics } from './epics';
import { analyticsReducer } from './reducer';
import { trackingSessionAPI } from './trackingSessionAPI';

/** The web app's half: the slice and its socket epics. The native app never registers it. */
export const registerAnalyticsStore = registerStoreSlice(STORE_SLICE_NAME, analyticsReducer, { epics: analyticsEpics });
export const withAnalyticsStoreSlice = withStoreSlice(registerAnalyticsStore);

export const registerAnalyticsAPIStore = registerStoreSlice(STORE_API_SLICE_NAME, trackingSessionAPI.reducer, {
  middlewares: [trackingSessionAPI.middleware],
});
export const withAnalyticsAPIStoreSlice = withStoreSlice(registerAnalyticsAPIStore);
