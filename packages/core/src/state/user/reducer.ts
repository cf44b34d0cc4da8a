import { createSlice } from '@reduxjs/toolkit';
import {
  generateInitialRequestState,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from '@zq/network';
import type { RequestState } from '@zq/network';

import {
  completeAutomaticRegistration,
  getUserCredit,
  getUserProfile,
  loggedInUser,
  loggedOutUser,
  resetAuthenticationStatus,
  updateSessionLastAck,
  updateUserCredit,
} from './actions';
import type { UserCredit, UserProfile } from './codecs';

export interface UserState {
  requests: {
    updateSessionLastAck: RequestState;
    userCredit: RequestState;
    userProfile: RequestState;
  };
  userProfile: UserProfile | null;
  userCredit: UserCredit | null;
  /** null while not known yet. */
  userLoggedIn: boolean | null;
}

export const initialState: UserState = {
  requests: {
    updateSessionLastAck: generateInitialRequestState(),
    userCredit: generateInitialRequestState(),
    userProfile: generateInitialRequestState(),
  },
  userProfile: null,
  userCredit: null,
  userLoggedIn: null,
};

const userSlice = createSlice({
  name: 'core/user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loggedInUser, (state) => {
        state.userLoggedIn = true;
      })
      .addCase(loggedOutUser, () => ({ ...initialState, userLoggedIn: false }))
      .addCase(resetAuthenticationStatus, (state) => {
        state.userLoggedIn = null;
      })
      .addCase(getUserProfile.request, (state) => {
        produceLoadingState(state.requests.userProfile);
      })
      .addCase(getUserProfile.failure, (state, { payload }) => {
        produceFailureState(state.requests.userProfile, payload);
      })
      .addCase(getUserProfile.success, (state, { payload }) => {
        produceSuccessState(state.requests.userProfile);
        state.userProfile = payload;
      })
      .addCase(getUserCredit.request, (state) => {
        produceLoadingState(state.requests.userCredit);
      })
      .addCase(getUserCredit.failure, (state, { payload }) => {
        produceFailureState(state.requests.userCredit, payload);
      })
      .addCase(getUserCredit.success, (state, { payload }) => {
        produceSuccessState(state.requests.userCredit);
        state.userCredit = payload;
      })
      .addCase(updateUserCredit, (state, { payload }) => {
        state.userCredit = payload;
      })
      .addCase(updateSessionLastAck.request, (state) => {
        produceLoadingState(state.requests.updateSessionLastAck);
      })
      .addCase(updateSessionLastAck.success, (state) => {
        produceSuccessState(state.requests.updateSessionLastAck);
      })
      .addCase(updateSessionLastAck.failure, (state, { payload }) => {
        produceFailureState(state.requests.updateSessionLastAck, payload);
      })
      .addCase(completeAutomaticRegistration, (state) => {
        if (state.userProfile !== null) {
          state.userProfile.ShouldConfirmAutoRegistration = false;
        }
      });
  },
});

export const userCoreReducer = userSlice.reducer;
