/*
 * Checks login, token, keep-alive, logout and impersonation data at runtime with io-ts, and
 * derives each static type from its codec so that the two can't drift apart. The object codecs
 * aren't exact: unlisted fields pass and stay in the decoded value. Login answers have two codecs
 * that overlap, so the order in which they are tried matters.
 */
import {
  EActorAuthenticationStatus,
  ETokenAuthenticationStatus,
  LogoutReason,
  createEnumType,
} from '@zq/backend-contract/session';
import * as t from 'io-ts';

const nullableString = t.union([t.string, t.null]);

/**
 * Every field may be absent, so `{}` passes, but null is accepted only for `CaptchaToken` and
 * `Action`: `{ birthDate: null }` is rejected.
 */
export const loginFormDataCodec = t.partial(
  {
    username: t.string,
    password: t.string,
    pinCode: t.string,
    birthDate: t.string,
    CaptchaToken: nullableString,
    Action: nullableString,
  },
  'LoginFormData',
);
export type LoginFormData = t.TypeOf<typeof loginFormDataCodec>;

/**
 * `ErrorMessage` has to be present as null, since `t.null` rejects undefined. An answer with the
 * successful status but without that key therefore fails here.
 */
export const loginSuccessResponseCodec = t.type(
  {
    Status: t.literal(EActorAuthenticationStatus.Successful),
    AuthenticationToken: t.string,
    ErrorMessage: t.null,
    LastConnection: nullableString,
    SessionId: nullableString,
  },
  'LoginSuccessResponse',
);
export type LoginSuccessResponse = t.TypeOf<typeof loginSuccessResponseCodec>;

export const loginStatusCodec = createEnumType(EActorAuthenticationStatus, 'LoginStatus');

/**
 * Takes any status of the enum, the successful one included, so a match alone doesn't prove that
 * the login was refused.
 */
export const loginFailureResponseCodec = t.intersection(
  [t.type({ Status: loginStatusCodec }), t.partial({ ErrorMessage: nullableString, ExclusionDate: nullableString })],
  'LoginFailureResponse',
);
export type LoginFailureResponse = t.TypeOf<typeof loginFailureResponseCodec>;

export const sessionKeepAliveResponseCodec = t.type({ Authenticated: t.boolean }, 'SessionKeepAliveResponse');
export type SessionKeepAliveResponse = t.TypeOf<typeof sessionKeepAliveResponseCodec>;

export const getAuthTokenSuccessResponseCodec = t.intersection(
  [t.type({ Token: t.string }), t.partial({ BusinessSessionId: nullableString })],
  'GetAuthTokenSuccessResponse',
);
export type GetAuthTokenSuccessResponse = t.TypeOf<typeof getAuthTokenSuccessResponseCodec>;

/**
 * The literal status turns every other outcome into a decoding error, for example `{ Status: 2 }`.
 */
export const tokenAuthenticationResponseCodec = t.intersection(
  [
    t.type({ Status: t.literal(ETokenAuthenticationStatus.Successful) }),
    t.partial({ Message: t.string, PlayerSessionStartDate: t.string }),
  ],
  'TokenAuthenticationSuccessResponse',
);
export type TokenAuthenticationResponse = t.TypeOf<typeof tokenAuthenticationResponseCodec>;

export const logoutReasonCodec = createEnumType(LogoutReason, 'LogoutReason');

/** Packet injected under "AccessManager" when the backend ends the session. */
export const logoutInjectedRequestCodec = t.type(
  { RedirectionPage: t.literal('Logout'), LogoutReason: logoutReasonCodec },
  'LogoutInjectedResponse',
);
export type LogoutInjectedRequest = t.TypeOf<typeof logoutInjectedRequestCodec>;

/**
 * `Success: false` doesn't decode, even when a token comes with it.
 */
export const impersonateUserSuccessResponseCodec = t.intersection(
  [
    t.type({ Success: t.literal(true), AuthenticationToken: t.string }),
    t.partial({ BusinessSessionId: nullableString }),
  ],
  'ImpersonateUserSuccessResponse',
);
export type ImpersonateUserSuccessResponse = t.TypeOf<typeof impersonateUserSuccessResponseCodec>;
