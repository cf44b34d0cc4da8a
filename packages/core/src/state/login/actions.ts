import { createAction } from '@reduxjs/toolkit';
import type { LogoutReason } from '@zq/backend-contract/session';
import type { FailurePayload } from '@zq/network';

import { createAsyncAction } from './asyncAction';
import type {
  GetAuthTokenSuccessResponse,
  ImpersonateUserSuccessResponse,
  LoginFormData,
  LoginSuccessResponse,
  TokenAuthenticationResponse,
} from './codecs';

/** The valued login answer with the trimmed user name ('' when none was given). */
export type LoginSuccessPayload = LoginSuccessResponse & { Username: string };

/** A valued login failure answer also carries its exclusion date. */
export type LoginFailurePayload = FailurePayload & {
  exclusionDate?: string | null;
};

export interface AuthRequestPayload {
  Token: string;
  LanguageCode: string;
}

export interface LogoutRequestPayload {
  reason?: LogoutReason;
  isLogoutAskedManually?: boolean;
}

export interface ImpersonateUserRequestPayload {
  Login: string;
  Password: string;
  Domain: string;
  ImpersonationId: string;
}

export const login = createAsyncAction<LoginFormData, LoginSuccessPayload, LoginFailurePayload>()('login');
export const cleanLogin = createAction('core/clean_login');
export const auth = createAsyncAction<AuthRequestPayload, TokenAuthenticationResponse>()('auth');
export const logout = createAsyncAction<LogoutRequestPayload | undefined>()('logout');
export const keepSessionAlive = createAsyncAction()('keep_session_alive');
export const getAuthToken = createAsyncAction<undefined, GetAuthTokenSuccessResponse>()('get_auth_token');
export const restoreAuthentication = createAsyncAction<undefined, GetAuthTokenSuccessResponse>()(
  'restore_authentication',
);
export const impersonateUser = createAsyncAction<ImpersonateUserRequestPayload, ImpersonateUserSuccessResponse>()(
  'impersonate_user',
);
