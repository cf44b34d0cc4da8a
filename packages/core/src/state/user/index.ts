export {
  clickRefreshCredit,
  completeAutomaticRegistration,
  getUserCredit,
  getUserProfile,
  loggedInUser,
  loggedOutUser,
  resetAuthenticationStatus,
  startPollingUserCredit,
  stopUserCreditIntensePolling,
  updateSessionLastAck,
  updateUserCredit,
} from './actions';
export type { GetUserCreditRequestPayload, UpdateSessionLastAckRequestPayload } from './actions';
export {
  addressCodec,
  countryCodec,
  provinceCodec,
  stateCodec,
  updateSessionLastAckResponse,
  userCredit,
  userProfile,
} from './codecs';
export type {
  Address,
  Country,
  Province,
  State,
  UpdateSessionLastAckResponse,
  UserCredit,
  UserProfile,
} from './codecs';
export {
  AUTHENTICATOR_CODE_LENGTH,
  PIN_CODE_LENGTH,
  USER_CREDIT_MANUAL_POLLING_AMOUNT,
  USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS,
  USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS,
} from './constants';
export {
  getUserCreditErrorMessages,
  getUserProfileErrorMessages,
  updateSessionLastAckErrorMessages,
} from './errorMessages';
export { initialState, userCoreReducer } from './reducer';
export type { UserState } from './reducer';
export {
  getUserProfileStatusSelector,
  updateSessionLastAckRequestStateSelector,
  userAgeSelector,
  userCreditSelector,
  userCreditStatusSelector,
  userDetailsForGASelector,
  userHasAlreadyDepositedSelector,
  userIdSelector,
  userIdentityStatusSelector,
  userLoggedInSelector,
  userSelector,
  usernameSelector,
} from './selectors';
export type { GACivility, GAPlayerSegment, UserDetailsForGA, UserRootState } from './selectors';
