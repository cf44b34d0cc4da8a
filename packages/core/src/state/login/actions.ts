/*
 * Gives the login flow its action creators and the payload types they carry. Most creators come as
 * request, success and failure trios under one type prefix, while `cleanLogin` is a single action
 * without a payload. The success payloads reuse the types derived from the codecs, so a change of
 * an answer's checked shape reaches the actions at compile time.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LogoutReason } from '@zq/backend-contract/session';
import type { FailurePayload } from '@zq/network';
import { createAsyncActions } from '@zq/store';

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
  /**
   * Null and a missing date are both allowed, as `ExclusionDate` is in the failure answer.
   */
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

export const login = createAsyncActions<LoginFormData, LoginSuccessPayload, LoginFailurePayload>()('core/login');
export const cleanLogin = createAction('core/clean_login');
export const auth = createAsyncActions<AuthRequestPayload, TokenAuthenticationResponse>()('core/auth');
/**
 * The union with undefined allows a bare `logout.request()`, which the reducer takes as not
 * manual.
 */
export const logout = createAsyncActions<LogoutRequestPayload | undefined>()('core/logout');
export const keepSessionAlive = createAsyncActions()('core/keep_session_alive');
export const getAuthToken = createAsyncActions<undefined, GetAuthTokenSuccessResponse>()('core/get_auth_token');
/**
 * Has the success shape of `getAuthToken` but its own prefix, so each keeps a separate request
 * record.
 */
export const restoreAuthentication = createAsyncActions<undefined, GetAuthTokenSuccessResponse>()(
  'core/restore_authentication',
);
export const impersonateUser = createAsyncActions<ImpersonateUserRequestPayload, ImpersonateUserSuccessResponse>()(
  'core/impersonate_user',
);
