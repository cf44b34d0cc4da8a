import { createSlice } from '@reduxjs/toolkit';
import { generateInitialRequestState } from '@zq/network';
import type { RequestState } from '@zq/network';

import { addRequestCases } from '../requestCases';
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
      .addCase(updateUserCredit, (state, { payload }) => {
        state.userCredit = payload;
      })
      .addCase(completeAutomaticRegistration, (state) => {
        if (state.userProfile !== null) {
          state.userProfile.ShouldConfirmAutoRegistration = false;
        }
      });
    addRequestCases(builder, getUserProfile, (state) => state.requests.userProfile, {
      success: (state, payload) => {
        state.userProfile = payload;
      },
    });
    addRequestCases(builder, getUserCredit, (state) => state.requests.userCredit, {
      success: (state, payload) => {
        state.userCredit = payload;
      },
    });
    addRequestCases(builder, updateSessionLastAck, (state) => state.requests.updateSessionLastAck);
  },
});

export const userCoreReducer = userSlice.reducer;
