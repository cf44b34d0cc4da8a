export { EActorAuthenticationStatus, ETokenAuthenticationStatus, LogoutReason } from './session';
export {
  ECivility,
  EGetCreditStatus,
  EGetPlayerProfileStatus,
  EPhoneValidationStatus,
  EPlayerIdentityStatus,
  EPlayerProfileProperty,
  PlayerSegments,
  ResponseStatus,
} from './player';
export { EGoogleTagManagerStatus } from './analytics';
