import { createSlice } from '@reduxjs/toolkit';
import {
  RemoteData,
  generateInitialRequestState,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from '@zq/network';
import type { RequestState } from '@zq/network';

import { loggedOutUser } from '../user/actions';
import { checkIsCachedGeolocationValid, connectToGeoComply, decryptGeolocation, requestGeolocation } from './actions';
import type { GeolocationTroubleshooter, IsGeoComplyLocationValidResponse } from './codecs';

export interface GeolocationState {
  currentGeolocation: IsGeoComplyLocationValidResponse | null;
  hasGeolocationErrorsAlreadyOccured: boolean;
  requests: {
    checkIsCachedGeolocationValid: RequestState;
    connectToGeoComply: RequestState;
    decryptGeolocation: RequestState;
    requestGeolocation: RequestState;
  };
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
    builder
      .addCase(loggedOutUser, (state) => {
        // only the statuses go back: the last error stays readable
        state.requests.decryptGeolocation.status = RemoteData.NotAsked;
        state.requests.requestGeolocation.status = RemoteData.NotAsked;
        state.currentGeolocation = null;
        state.troubleshooters = null;
        state.hasGeolocationErrorsAlreadyOccured = false;
      })
      .addCase(connectToGeoComply.request, (state) => {
        produceLoadingState(state.requests.connectToGeoComply);
      })
      .addCase(connectToGeoComply.success, (state) => {
        produceSuccessState(state.requests.connectToGeoComply);
      })
      .addCase(connectToGeoComply.failure, (state, { payload }) => {
        produceFailureState(state.requests.connectToGeoComply, payload);
      })
      .addCase(requestGeolocation.request, (state) => {
        produceLoadingState(state.requests.requestGeolocation);
      })
      .addCase(requestGeolocation.success, (state) => {
        produceSuccessState(state.requests.requestGeolocation);
      })
      .addCase(requestGeolocation.failure, (state, { payload }) => {
        produceFailureState(state.requests.requestGeolocation, payload);
      })
      .addCase(checkIsCachedGeolocationValid.request, (state) => {
        produceLoadingState(state.requests.checkIsCachedGeolocationValid);
      })
      .addCase(checkIsCachedGeolocationValid.success, (state, { payload }) => {
        produceSuccessState(state.requests.checkIsCachedGeolocationValid);
        state.currentGeolocation = payload;
      })
      .addCase(checkIsCachedGeolocationValid.failure, (state, { payload }) => {
        produceFailureState(state.requests.checkIsCachedGeolocationValid, payload);
        state.currentGeolocation = null;
      })
      .addCase(decryptGeolocation.request, (state) => {
        produceLoadingState(state.requests.decryptGeolocation);
      })
      .addCase(decryptGeolocation.success, (state, { payload }) => {
        const { Troubleshooters, ...geolocation } = payload;
        produceSuccessState(state.requests.decryptGeolocation);
        state.currentGeolocation = geolocation;
        state.troubleshooters = Troubleshooters ?? null;
        if (!geolocation.IsValid) {
          state.hasGeolocationErrorsAlreadyOccured = true;
        }
      })
      .addCase(decryptGeolocation.failure, (state, { payload }) => {
        produceFailureState(state.requests.decryptGeolocation, payload);
      });
  },
});

export const geolocationReducer = geolocationSlice.reducer;
