export {
  auth,
  cleanLogin,
  getAuthToken,
  impersonateUser,
  keepSessionAlive,
  login,
  logout,
  restoreAuthentication,
} from './actions';
export type {
  AuthRequestPayload,
  ImpersonateUserRequestPayload,
  LoginFailurePayload,
  LoginSuccessPayload,
  LogoutRequestPayload,
} from './actions';
export {
  getAuthTokenSuccessResponseCodec,
  impersonateUserSuccessResponseCodec,
  loginFailureResponseCodec,
  loginFormDataCodec,
  loginStatusCodec,
  loginSuccessResponseCodec,
  logoutInjectedRequestCodec,
  logoutReasonCodec,
  sessionKeepAliveResponseCodec,
  tokenAuthenticationResponseCodec,
} from './codecs';
export type {
  GetAuthTokenSuccessResponse,
  ImpersonateUserSuccessResponse,
  LoginFailureResponse,
  LoginFormData,
  LoginSuccessResponse,
  LogoutInjectedRequest,
  SessionKeepAliveResponse,
  TokenAuthenticationResponse,
} from './codecs';
export { loginErrorMessages } from './errorMessages';
export { initialState, loginReducer } from './reducer';
export type { LoginRequestState, LoginState } from './reducer';
export {
  getAuthTokenRequestStateSelector,
  impersonationRequestStateSelector,
  isLogoutAskedManuallySelector,
  isMFARequiredForLoginSelector,
  playerSessionStartDateSelector,
  restoreAuthenticationRequestStateSelector,
  userExclusionDateSelector,
  userLoginRequestStateSelector,
  userLogoutRequestStateSelector,
  userSessionIdSelector,
  userTokenSelector,
} from './selectors';
export type { LoginRootState } from './selectors';
