/*
 * Keeps the last geolocation answer, its troubleshooters and the progress of four requests.
 * addRequestCases moves each request state through its statuses, and the optional handlers given
 * to it add what an answer does to the rest of the slice. Both the validity check and the packet
 * check write currentGeolocation, so the later answer wins.
 */
import { createSlice } from '@reduxjs/toolkit';
import { RemoteData, generateInitialRequestState } from '@zq/network';
import type { RequestState } from '@zq/network';

import { addRequestCases } from '../requestCases';
import { loggedOutUser } from '../user/actions';
import { checkIsCachedGeolocationValid, connectToGeoComply, decryptGeolocation, requestGeolocation } from './actions';
import type { GeolocationTroubleshooter, IsGeoComplyLocationValidResponse } from './codecs';

export interface GeolocationState {
  /**
   * Null until an answer is stored, and again after a failed validity check or a logout.
   */
  currentGeolocation: IsGeoComplyLocationValidResponse | null;
  /**
   * Raised by an invalid packet-check answer and lowered at logout; a later valid answer leaves it
   * raised.
   */
  hasGeolocationErrorsAlreadyOccured: boolean;
  requests: {
    checkIsCachedGeolocationValid: RequestState;
    connectToGeoComply: RequestState;
    decryptGeolocation: RequestState;
    requestGeolocation: RequestState;
  };
  /**
   * Null when the last packet-check answer had no list; an empty list is kept as such.
   */
  troubleshooters: GeolocationTroubleshooter[] | null;
}

export const initialState: GeolocationState = {
  currentGeolocation: null,
  hasGeolocationErrorsAlreadyOccured: false,
  requests: {
    checkIsCachedGeolocationValid: generateInitialRequestState(),
    connectToGeoComply: generateInitialRequestState(),
    decryptGeolocation: generateInitialRequestState(),
    requestGeolocation: generateInitialRequestState(),
  },
  troubleshooters: null,
};

const geolocationSlice = createSlice({
  name: 'core/geolocation',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loggedOutUser, (state) => {
      // only the statuses go back: the last error stays readable
      state.requests.decryptGeolocation.status = RemoteData.NotAsked;
      state.requests.requestGeolocation.status = RemoteData.NotAsked;
      state.currentGeolocation = null;
      state.troubleshooters = null;
      state.hasGeolocationErrorsAlreadyOccured = false;
    });
    addRequestCases(builder, connectToGeoComply, (state) => state.requests.connectToGeoComply);
    addRequestCases(builder, requestGeolocation, (state) => state.requests.requestGeolocation);
    addRequestCases(builder, checkIsCachedGeolocationValid, (state) => state.requests.checkIsCachedGeolocationValid, {
      success: (state, payload) => {
        state.currentGeolocation = payload;
      },
      // Without this a failed check would leave the earlier answer in place, and a location could
      // go on counting as valid.
      failure: (state) => {
        state.currentGeolocation = null;
      },
    });
    // There is no failure handler, so a failed packet check keeps the previous location and
    // troubleshooters.
    addRequestCases(builder, decryptGeolocation, (state) => state.requests.decryptGeolocation, {
      success: (state, payload) => {
        // Takes the list out of the answer so that the stored location has the same shape
        // whichever check delivered it.
        const { Troubleshooters, ...geolocation } = payload;
        state.currentGeolocation = geolocation;
        state.troubleshooters = Troubleshooters ?? null;
        if (!geolocation.IsValid) {
          state.hasGeolocationErrorsAlreadyOccured = true;
        }
      },
    });
  },
});

export const geolocationReducer = geolocationSlice.reducer;
