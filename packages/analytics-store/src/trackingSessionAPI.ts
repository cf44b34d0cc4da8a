/*
 * Defines the RTK Query API that posts one analytics event to the player-tracking service. The
 * caller passes the address along with the event; the mutation splits the two, using the first for
 * the URL and the rest as the body.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { getAjaxQueryRequest } from '@zq/store';

import { PLAYER_TRACKING_TIMEOUT_IN_MS, STORE_API_SLICE_NAME } from './constants';
import type { DatedAnalyticsEvent } from './datedAnalyticsEvent';

export interface WebEvent {
  deviceId: string;
  event: string;
  parameters: DatedAnalyticsEvent & { player_id?: string };
  scope: 'Android' | 'Ios';
  playerId?: string;
  eventId: string;
  timestamp: string;
}

export interface PostWebEventsArgument extends WebEvent {
  playerTrackingUrl: string;
}

export const trackingSessionAPI = createApi({
  reducerPath: STORE_API_SLICE_NAME,
  // Not reached by postWebEvents, which brings its own queryFn.
  baseQuery: () => ({ data: null }),
  endpoints: (build) => ({
    postWebEvents: build.mutation<unknown, PostWebEventsArgument>({
      // Taking the address out here keeps it from being sent inside the body.
      queryFn: ({ playerTrackingUrl, ...webEvent }) =>
        getAjaxQueryRequest({
          endpoint: `${playerTrackingUrl}/events`,
          config: {
            method: 'POST',
            body: webEvent,
            headers: { Accept: 'application/json' },
            crossDomain: true,
            timeout: PLAYER_TRACKING_TIMEOUT_IN_MS,
          },
        }),
    }),
  }),
});

export const { usePostWebEventsMutation } = trackingSessionAPI;
