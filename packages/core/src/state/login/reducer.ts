import { createSlice } from '@reduxjs/toolkit';
import { EActorAuthenticationStatus } from '@zq/backend-contract/session';
import { RemoteData, generateInitialRequestState, produceLoadingState } from '@zq/network';
import type { RequestState } from '@zq/network';

import { addRequestCases } from '../requestCases';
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

/** Impersonation and restored authentication hand over the session id under this name. */
function takeBusinessSessionId(state: LoginState, payload: { BusinessSessionId?: string | null }): void {
  if (isFilled(payload.BusinessSessionId)) {
    state.sessionId = payload.BusinessSessionId;
  }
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
      .addCase(cleanLogin, () => initialState);
    addRequestCases(builder, auth, (state) => state.requests.login, {
      success: (state, payload) => {
        state.playerSessionStartDate = isFilled(payload.PlayerSessionStartDate) ? payload.PlayerSessionStartDate : null;
      },
    });
    addRequestCases(builder, logout, (state) => state.requests.logout, {
      request: (state, payload) => {
        state.isLogoutAskedManually = payload?.isLogoutAskedManually === true;
        state.requests.keepSessionAlive = generateInitialRequestState();
        // a logout abandons the login in flight (its answer no longer counts), also when the logout fails
        if (state.requests.login.status === RemoteData.Loading) {
          state.requests.login = initialLoginRequestState();
        }
      },
      success: (state) => {
        state.requests.login = initialLoginRequestState();
        state.sessionId = null;
      },
    });
    addRequestCases(builder, impersonateUser, (state) => state.requests.impersonate, {
      success: takeBusinessSessionId,
    });
    addRequestCases(builder, getAuthToken, (state) => state.requests.getAuthToken, {
      success: (state, payload) => {
        state.token = payload.Token;
      },
    });
    addRequestCases(builder, restoreAuthentication, (state) => state.requests.restoreAuthentication, {
      success: takeBusinessSessionId,
    });
    addRequestCases(builder, keepSessionAlive, (state) => state.requests.keepSessionAlive);
  },
});

export const loginReducer = loginSlice.reducer;
