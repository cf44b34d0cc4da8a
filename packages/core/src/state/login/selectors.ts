import type { LoginState } from './reducer';

export interface LoginRootState {
  core: { login: LoginState };
}

// plain field reads: each returns a part of the state as it stands, so no memoising is needed
export const userLoginRequestStateSelector = (state: LoginRootState) => state.core.login.requests.login;
export const userSessionIdSelector = (state: LoginRootState) => state.core.login.sessionId;
export const userTokenSelector = (state: LoginRootState) => state.core.login.token;
export const getAuthTokenRequestStateSelector = (state: LoginRootState) => state.core.login.requests.getAuthToken;
export const restoreAuthenticationRequestStateSelector = (state: LoginRootState) =>
  state.core.login.requests.restoreAuthentication;
export const isMFARequiredForLoginSelector = (state: LoginRootState) => state.core.login.isMFARequiredForLogin;
export const userExclusionDateSelector = (state: LoginRootState) => state.core.login.requests.login.exclusionDate;
export const userLogoutRequestStateSelector = (state: LoginRootState) => state.core.login.requests.logout;
export const isLogoutAskedManuallySelector = (state: LoginRootState) => state.core.login.isLogoutAskedManually;
export const impersonationRequestStateSelector = (state: LoginRootState) => state.core.login.requests.impersonate;
export const playerSessionStartDateSelector = (state: LoginRootState) => state.core.login.playerSessionStartDate;
