import { createSlice } from '@reduxjs/toolkit';
import { EActorAuthenticationStatus } from '@zq/backend-contract';
import {
  RemoteData,
  generateInitialRequestState,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from '@zq/network';
import type { RequestState } from '@zq/network';

import {
  auth,
  cleanLogin,
  getAuthToken,
  impersonateUser,
  keepSessionAlive,
  login,
  logout,
  restoreAuthentication,
} from './actions';

/** After a valued login failure the record also keeps the payload's other fields, `exclusionDate` among them. */
export type LoginRequestState = RequestState & {
  exclusionDate?: string | null;
};

export interface LoginState {
  token: string | null;
  sessionId: string | null;
  isMFARequiredForLogin: boolean;
  playerSessionStartDate: string | null;
  isLogoutAskedManually: boolean;
  requests: {
    impersonate: RequestState;
    keepSessionAlive: RequestState;
    logout: RequestState;
    login: LoginRequestState;
    getAuthToken: RequestState;
    restoreAuthentication: RequestState;
  };
}

function initialLoginRequestState(): LoginRequestState {
  return {
    status: RemoteData.NotAsked,
    errorCode: undefined,
    errorMessage: undefined,
  };
}

export const initialState: LoginState = {
  token: null,
  sessionId: null,
  isMFARequiredForLogin: false,
  playerSessionStartDate: null,
  isLogoutAskedManually: false,
  requests: {
    impersonate: generateInitialRequestState(),
    keepSessionAlive: generateInitialRequestState(),
    logout: generateInitialRequestState(),
    login: initialLoginRequestState(),
    getAuthToken: generateInitialRequestState(),
    restoreAuthentication: generateInitialRequestState(),
  },
};

const MFA_STATUSES: readonly number[] = [
  EActorAuthenticationStatus.PinCodeRequired,
  EActorAuthenticationStatus.PinCodeInvalid,
  EActorAuthenticationStatus.MfaRequired,
  EActorAuthenticationStatus.MfaInvalid,
];

function isFilled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

const loginSlice = createSlice({
  name: 'core/login',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(login.request, (state) => {
        produceLoadingState(state.requests.login);
      })
      // the request stays Loading until the socket is authenticated as well
      .addCase(login.success, (state, { payload }) => {
        if (isFilled(payload.SessionId)) {
          state.sessionId = payload.SessionId;
          state.isLogoutAskedManually = false;
        }
      })
      .addCase(login.failure, (state, { payload }) => {
        // replaced whole, so an earlier exclusion date never outlives its failure
        state.requests.login = {
          ...payload,
          status: RemoteData.Error,
          errorCode: payload.status,
        };
        state.isMFARequiredForLogin = MFA_STATUSES.includes(payload.status);
      })
      .addCase(cleanLogin, () => initialState)
      .addCase(auth.request, (state) => {
        produceLoadingState(state.requests.login);
      })
      .addCase(auth.failure, (state, { payload }) => {
        produceFailureState(state.requests.login, payload);
      })
      .addCase(auth.success, (state, { payload }) => {
        state.playerSessionStartDate = isFilled(payload.PlayerSessionStartDate) ? payload.PlayerSessionStartDate : null;
        produceSuccessState(state.requests.login);
      })
      .addCase(logout.request, (state, { payload }) => {
        produceLoadingState(state.requests.logout);
        state.isLogoutAskedManually = payload?.isLogoutAskedManually === true;
        state.requests.keepSessionAlive = generateInitialRequestState();
      })
      .addCase(logout.failure, (state, { payload }) => {
        produceFailureState(state.requests.logout, payload);
      })
      .addCase(logout.success, (state) => {
        produceSuccessState(state.requests.logout);
        state.requests.login = initialLoginRequestState();
        state.sessionId = null;
      })
      .addCase(impersonateUser.request, (state) => {
        produceLoadingState(state.requests.impersonate);
      })
      .addCase(impersonateUser.failure, (state, { payload }) => {
        produceFailureState(state.requests.impersonate, payload);
      })
      .addCase(impersonateUser.success, (state, { payload }) => {
        produceSuccessState(state.requests.impersonate);
        if (isFilled(payload.BusinessSessionId)) {
          state.sessionId = payload.BusinessSessionId;
        }
      })
      .addCase(getAuthToken.request, (state) => {
        produceLoadingState(state.requests.getAuthToken);
      })
      .addCase(getAuthToken.success, (state, { payload }) => {
        produceSuccessState(state.requests.getAuthToken);
        state.token = payload.Token;
      })
      .addCase(getAuthToken.failure, (state, { payload }) => {
        produceFailureState(state.requests.getAuthToken, payload);
      })
      .addCase(restoreAuthentication.request, (state) => {
        produceLoadingState(state.requests.restoreAuthentication);
      })
      .addCase(restoreAuthentication.success, (state, { payload }) => {
        produceSuccessState(state.requests.restoreAuthentication);
        if (isFilled(payload.BusinessSessionId)) {
          state.sessionId = payload.BusinessSessionId;
        }
      })
      .addCase(restoreAuthentication.failure, (state, { payload }) => {
        produceFailureState(state.requests.restoreAuthentication, payload);
      })
      .addCase(keepSessionAlive.request, (state) => {
        produceLoadingState(state.requests.keepSessionAlive);
      })
      .addCase(keepSessionAlive.success, (state) => {
        produceSuccessState(state.requests.keepSessionAlive);
      })
      .addCase(keepSessionAlive.failure, (state, { payload }) => {
        produceFailureState(state.requests.keepSessionAlive, payload);
      });
  },
});

export const loginReducer = loginSlice.reducer;
