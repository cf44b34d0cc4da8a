/*
 * Holds the analytics part of the store: the queued tag-manager events, the device's tracking id,
 * the UTM tags and a script-loaded flag. Three request/success/failure action families drive it;
 * each moves its own entry under requests through loading, success and failure, and some also
 * change the data. The slice defines no actions of its own and answers only to ones declared
 * elsewhere. The selectors at the end read the same state back under the slice's key.
 */
import { createSlice } from '@reduxjs/toolkit';
import { coreActions } from '@zq/core';
import { generateInitialRequestState, produceFailureState, produceLoadingState, produceSuccessState } from '@zq/network';
import type { RequestState } from '@zq/network';

import { getGTMEvents, markAnalyticsIdAsSent, markGTMEventsAsSent, setIsGtmScriptLoaded, storeUTMTags } from './actions';
import type { GtmEvent } from './codecs';
import { STORE_SLICE_NAME } from './constants';

export interface AnalyticsState {
  gtmEvents: GtmEvent[];
  /**
   * Empty until the first markAnalyticsIdAsSent request; logout leaves it in place.
   */
  playerTrackingId: string;
  requests: {
    getGoogleTagManager: RequestState;
    googleTagManagerTrackingPlaced: RequestState;
    sendPlayerTrackingId: RequestState;
  };
  /**
   * Kept exactly as the action delivers it, so a reader has to check the shape itself; null until
   * something is stored.
   */
  utmTags: unknown;
  isGtmScriptLoaded: boolean;
}

/**
 * A function rather than a constant, so the logout case gets newly generated request states
 * instead of the objects already used in initialState.
 */
const initialRequests = (): AnalyticsState['requests'] => ({
  getGoogleTagManager: generateInitialRequestState(),
  googleTagManagerTrackingPlaced: generateInitialRequestState(),
  sendPlayerTrackingId: generateInitialRequestState(),
});

export const initialState: AnalyticsState = {
  gtmEvents: [],
  playerTrackingId: '',
  requests: initialRequests(),
  utmTags: null,
  isGtmScriptLoaded: false,
};

const analyticsSlice = createSlice({
  name: STORE_SLICE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getGTMEvents.request, (state) => {
        // The helper's return value is ignored: it works by changing the draft entry passed to it,
        // as Immer allows inside a case.
        produceLoadingState(state.requests.getGoogleTagManager);
      })
      .addCase(getGTMEvents.failure, (state, { payload }) => {
        produceFailureState(state.requests.getGoogleTagManager, payload);
      })
      .addCase(getGTMEvents.success, (state, { payload }) => {
        produceSuccessState(state.requests.getGoogleTagManager);
        // The fetched list replaces the old one; nothing is merged.
        state.gtmEvents = payload;
      })
      .addCase(markGTMEventsAsSent.request, (state) => {
        produceLoadingState(state.requests.googleTagManagerTrackingPlaced);
      })
      .addCase(markGTMEventsAsSent.failure, (state, { payload }) => {
        produceFailureState(state.requests.googleTagManagerTrackingPlaced, payload);
      })
      .addCase(markGTMEventsAsSent.success, (state, { payload }) => {
        produceSuccessState(state.requests.googleTagManagerTrackingPlaced);
        // The payload lists the ids that were placed. With events 1, 2 and 3 held and [1, 3] as
        // payload, only event 2 stays; ids that match nothing are ignored.
        const placed = new Set(payload);
        state.gtmEvents = state.gtmEvents.filter((event) => !placed.has(event.id));
      })
      .addCase(markAnalyticsIdAsSent.request, (state, { payload }) => {
        produceLoadingState(state.requests.sendPlayerTrackingId);
        // Stored as soon as the request is made, so the id is there while sending is under way and
        // stays after a failure.
        state.playerTrackingId = payload;
      })
      .addCase(markAnalyticsIdAsSent.success, (state) => {
        produceSuccessState(state.requests.sendPlayerTrackingId);
      })
      .addCase(markAnalyticsIdAsSent.failure, (state, { payload }) => {
        produceFailureState(state.requests.sendPlayerTrackingId, payload);
      })
      .addCase(coreActions.loggedOutUser, (state) => {
        // Logout drops the queued events and request states, but the tracking id, UTM tags and
        // script flag survive it.
        state.gtmEvents = [];
        state.requests = initialRequests();
      })
      .addCase(storeUTMTags, (state, { payload }) => {
        state.utmTags = payload;
      })
      .addCase(setIsGtmScriptLoaded, (state, { payload }) => {
        state.isGtmScriptLoaded = payload;
      });
  },
});

export const analyticsReducer = analyticsSlice.reducer;

// a type, not an interface: store types take it as a record of slices
export type AnalyticsRootState = {
  /**
   * The selectors index this key without a guard, so the slice must be registered before any of
   * them runs.
   */
  [STORE_SLICE_NAME]: AnalyticsState;
};

export const getGoogleTagManagerRequestStateSelector = (state: AnalyticsRootState) =>
  state[STORE_SLICE_NAME].requests.getGoogleTagManager;
export const googleTagManagerTrackingPlacedRequestStateSelector = (state: AnalyticsRootState) =>
  state[STORE_SLICE_NAME].requests.googleTagManagerTrackingPlaced;
export const gtmEventsSelector = (state: AnalyticsRootState) => state[STORE_SLICE_NAME].gtmEvents;
export const utmTagsSelector = (state: AnalyticsRootState) => state[STORE_SLICE_NAME].utmTags;
export const isGtmScriptLoadedSelector = (state: AnalyticsRootState) => state[STORE_SLICE_NAME].isGtmScriptLoaded;
