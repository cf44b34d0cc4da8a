/*
 * Gives the numeric codes for a login over HTTP, for the socket's authentication with the session
 * token and for the end of a session. Each constant goes through `createNumericEnum` and is paired
 * with a type of the same name, so one import serves as both value and type. All numbers are
 * written out, so moving a line changes no code.
 */
import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';

/** `Status` of the HTTP login answer (no member has the value 7). */
export const EActorAuthenticationStatus = createNumericEnum({
  InternalError: 0,
  Successful: 1,
  ActorNotFound: 2,
  IncorrectPassword: 3,
  ActorSuspended: 4,
  ActorDeleted: 5,
  TooMuchAttempts: 6,
  LoginMandatory: 8,
  PasswordMandatory: 9,
  InvalidRoom: 10,
  RedirectToRegistration: 11,
  RegistrationOnlyInRoom: 12,
  ConnectionNumberLimitReached: 13,
  ConnectionTimeLimitReached: 14,
  BadBirthDate: 15,
  Blacklisted: 16,
  PlayerAutoExclude: 17,
  TooManyFailedDeposit: 18,
  FrozenAssetsExclude: 19,
  CloseAccount: 20,
  IsInCoolOffAfterAutoReactivation: 21,
  AlmostReachedTooManyFailedLogin: 22,
  LoginForbiddenCountry: 23,
  Excluded: 24,
  PinCodeRequired: 25,
  PinCodeInvalid: 26,
  MfaRequired: 27,
  MfaInvalid: 28,
  AntiMoneyLaundering: 29,
  InvalidNetworkAddress: 30,
  InvalidUserAgent: 31,
  InvalidAgeForChannel: 32,
});
export type EActorAuthenticationStatus = EnumValue<typeof EActorAuthenticationStatus>;

/** `Status` of the socket's authentication with the session token. */
export const ETokenAuthenticationStatus = createNumericEnum({
  InternalError: 0,
  Successful: 1,
  InvalidToken: 2,
  TokenExpired: 3,
  BlockedByIovation: 4,
  ForbiddenCountry: 5,
});
/**
 * The numbers belong to this answer alone: a refused country is 5 here but 23 in
 * `EActorAuthenticationStatus`.
 */
export type ETokenAuthenticationStatus = EnumValue<typeof ETokenAuthenticationStatus>;

/** Why a session ended: sent with the logout request and carried by the injected logout packet. */
export const LogoutReason = createNumericEnum({
  Logout: 0,
  Excluded: 1,
  SelfExcluded: 2,
  Blacklisted: 3,
  MissingSessionOnRequestProcessing: 4,
  InvalidSession: 5,
  ConnectionTimeLimitReached: 6,
  ConnectionToAnotherDevice: 7,
  SessionExpired: 8,
  TooMuchFailedDeposit: 9,
  CruksRecheck: 10,
  Inactivity: 11,
  TermsRefused: 12,
  PrivacyPoliciesRefused: 13,
  AccountClosed: 14,
  GlobalExcluded: 15,
});
/**
 * 0 is the real reason `Logout`, so test for undefined and not for falsiness. Reasons named as in
 * the login answer have other numbers: `Excluded` is 1 here and 24 there.
 */
export type LogoutReason = EnumValue<typeof LogoutReason>;
