// Responsible gaming, the security PIN code, shop products and tickets, VIP mini-games and the backend's tests.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  MONTHLY_BOX_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_STATUS_LIST,
  ROOM_AND_PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
  SET_LIMIT_STATUS_LIST,
} from './memberLists';

// Authentication and account deletion

/** `Status` of "AuthenticateWithExternalToken" answers. */
export const EExternalTokenAuthenticationStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  ActorNotFound: 2,
  InvalidRoom: 3,
});
export type EExternalTokenAuthenticationStatus = EnumValue<typeof EExternalTokenAuthenticationStatus>;

/** `Status` of "GetMobileAppAccountDeletion" answers: no success or error member. */
export const EMobileAppAccountDeletionResponseStatus = createNumericEnum({ None: 0, Pending: 1 });
export type EMobileAppAccountDeletionResponseStatus = EnumValue<typeof EMobileAppAccountDeletionResponseStatus>;

// Legal pop-ups

// 0 is None and InternalError is 2 in both legal pop-up answers
const LEGAL_POPUP_STATUS_LIST = {
  None: 0,
  Successful: 1,
  InternalError: 2,
  InvalidPlayer: 3,
  InvalidRoom: 4,
  InvalidBusinessSession: 5,
  LegalPopupDisabled: 6,
} as const;

/** `Status` of "ShowLegalPopup" answers. */
export const EShowLegalPopupResponse = createNumericEnum({ ...LEGAL_POPUP_STATUS_LIST });
export type EShowLegalPopupResponse = EnumValue<typeof EShowLegalPopupResponse>;

/** `Status` of "AcceptLegalPopup" answers. */
export const EAcceptLegalPopupResponse = createNumericEnum({ ...LEGAL_POPUP_STATUS_LIST });
export type EAcceptLegalPopupResponse = EnumValue<typeof EAcceptLegalPopupResponse>;

// Self-exclusion and blacklisting

/** Counts in tens. */
export const EExclusionType = createNumericEnum({
  Unknown: 0,
  AutoExclude: 10,
  AutoExcludeDefinitive: 11,
  AutoExcludeGlobal: 12,
  CloseAccount: 20,
  GamePause: 30,
});
export type EExclusionType = EnumValue<typeof EExclusionType>;

/** Counts in tens. */
export const ESelfExclusionLicense = createNumericEnum({ Gaming: 0, Betting: 10 });
export type ESelfExclusionLicense = EnumValue<typeof ESelfExclusionLicense>;

/** `Status` of "AutoExclude" answers: InternalError is 1 and Successful 10; the refusals count from 20. */
export const EAutoExcludeResponseStatus = createNumericEnum({
  Unknown: 0,
  InternalError: 1,
  Successful: 10,
  AlreadyExcluded: 20,
  InvalidType: 21,
  AutoExclusionDisable: 22,
  InvalidAutoExcludeStartDate: 23,
  InvalidDurationForType: 24,
  InThresholdForAutoClosure: 25,
  PlayerAlreadySuspended: 26,
  PlayerNotTrusted: 27,
});
export type EAutoExcludeResponseStatus = EnumValue<typeof EAutoExcludeResponseStatus>;

/** `Status` of "UnExclude" answers: InternalError is 3. */
export const EUnExcludeResponseStatus = createNumericEnum({
  Unknown: 0,
  Successful: 1,
  ImpossibleUnExclude: 2,
  InternalError: 3,
});
export type EUnExcludeResponseStatus = EnumValue<typeof EUnExcludeResponseStatus>;

/** `Status` of "GetAutoExcludeInfo" answers: InternalError is 2. */
export const EGetAutoExcludeinfoResponse = createNumericEnum({
  Unknown: 0,
  Successful: 1,
  InternalError: 2,
  AutoExclusionDisabled: 3,
});
export type EGetAutoExcludeinfoResponse = EnumValue<typeof EGetAutoExcludeinfoResponse>;

/** `Status` of "BlacklistPlayer" answers. */
export const BlacklistPlayerStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type BlacklistPlayerStatus = EnumValue<typeof BlacklistPlayerStatus>;

// Play limits and session duration

export const EActivitySource = createNumericEnum({
  Gaming: 0,
  Betting: 1,
  VirtualBetting: 2,
  FantasyBet: 3,
  HorseBetting: 4,
  Poker: 5,
});
export type EActivitySource = EnumValue<typeof EActivitySource>;

export const EActivityType = createNumericEnum({
  Deposit: 0,
  Wage: 1,
  Loss: 2,
  Connection: 3,
  ConnectionTime: 4,
  MinimumTimeBetweenConnections: 5,
  SpentTime: 6,
});
export type EActivityType = EnumValue<typeof EActivityType>;

/** InvalidRoom is 10 here. */
export const ESetLimitsResponseStatus = createNumericEnum({
  ...SET_LIMIT_STATUS_LIST,
  LowerNotAllowed: 7,
  HigherLimitationPending: 8,
  LimitTooHigh: 9,
  InvalidRoom: 10,
});
export type ESetLimitsResponseStatus = EnumValue<typeof ESetLimitsResponseStatus>;

export const EGetLimitsResponseStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type EGetLimitsResponseStatus = EnumValue<typeof EGetLimitsResponseStatus>;

/** `Status` of "GetConnectionLimitRemainingTime" answers. */
export const EGetConnectionLimitRemainingTimeStatus = createNumericEnum({
  ...ROOM_STATUS_LIST,
  ConnectionTimeReached: 3,
});
export type EGetConnectionLimitRemainingTimeStatus = EnumValue<typeof EGetConnectionLimitRemainingTimeStatus>;

/** `Status` of "GetSpentTimeLimitRemainingTime" answers. */
export const EGetSpentTimeLimitRemainingTimeStatus = createNumericEnum({
  ...ROOM_STATUS_LIST,
  SpentTimeLimitReached: 3,
});
export type EGetSpentTimeLimitRemainingTimeStatus = EnumValue<typeof EGetSpentTimeLimitRemainingTimeStatus>;

/** `Status` of "SetSessionDuration" answers. */
export const ESetSessionDurationResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type ESetSessionDurationResponseStatus = EnumValue<typeof ESetSessionDurationResponseStatus>;

/** `Status` of "GetSessionDuration" answers. */
export const EGetSessionDurationResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetSessionDurationResponseStatus = EnumValue<typeof EGetSessionDurationResponseStatus>;

// Legal limits

/**
 * `Status` of "GetLegalLimit" answers: no internal-error member, and Success is 3 here but 1 in
 * `ESetLegalLimitStatus`.
 */
export const EGetLegalLimitStatus = createNumericEnum({
  None: 0,
  AskedRemove: 1,
  AlreadySendDocumentsButNotValidate: 2,
  Success: 3,
  RequestCanExceedLimitExists: 4,
  RequestCanExceedLimitRefused: 5,
});
export type EGetLegalLimitStatus = EnumValue<typeof EGetLegalLimitStatus>;

/** `Status` of "SetLegalLimit" answers. */
export const ESetLegalLimitStatus = createNumericEnum({
  None: 0,
  Success: 1,
  AskedRemove: 2,
  AlreadySendDocumentsButNotValidate: 3,
  RequestCanExceedLimitExists: 4,
  CurrentRequestIsRefused: 5,
});
export type ESetLegalLimitStatus = EnumValue<typeof ESetLegalLimitStatus>;

// Protected features and security PIN code

export const EProtectedFeature = createNumericEnum({
  None: 0,
  ChangePassword: 1,
  ResetPassword: 2,
  UpdatePlayerBankInfo: 3,
});
export type EProtectedFeature = EnumValue<typeof EProtectedFeature>;

/** `Status` of "GetSecurityPinCodeInfo" answers: room before player, unlike the PIN code changes. */
export const GetSecurityPinCodeInfoStatus = createNumericEnum({ ...ROOM_AND_PLAYER_STATUS_LIST });
export type GetSecurityPinCodeInfoStatus = EnumValue<typeof GetSecurityPinCodeInfoStatus>;

const PIN_CODE_CHANGE_STATUS_LIST = {
  ...PLAYER_AND_ROOM_STATUS_LIST,
  InvalidCurrentSecurityPinCode: 4,
  NewSecurityPinCodeMissing: 5,
  NewSecurityPinCodeTooLong: 6,
  NewSecurityPinCodeTooShort: 7,
  InvalidNewSecurityPinCode: 8,
} as const;

/** `Status` of "ResetSecurityPinCode" answers. */
export const EResetSecurityPinCodeStatus = createNumericEnum({ ...PIN_CODE_CHANGE_STATUS_LIST });
export type EResetSecurityPinCodeStatus = EnumValue<typeof EResetSecurityPinCodeStatus>;

/** `Status` of "ChangeSecurityPinCode" answers. */
export const EChangeSecurityPinCodeStatus = createNumericEnum({ ...PIN_CODE_CHANGE_STATUS_LIST });
export type EChangeSecurityPinCodeStatus = EnumValue<typeof EChangeSecurityPinCodeStatus>;

// Shop products and tickets

export const EProductType = createNumericEnum({
  None: 0,
  Bonus: 1,
  CasinoPackage: 2,
  Credit: 3,
  DepositPrize: 4,
  Freebet: 5,
  GameFeature: 6,
  Vok: 7,
  VokColombia: 8,
  Voucher: 9,
  InHouse: 10,
  ScratchCard: 11,
  DonationCard: 12,
  Contest: 13,
});
export type EProductType = EnumValue<typeof EProductType>;

export const EShopProductAvailableStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type EShopProductAvailableStatus = EnumValue<typeof EShopProductAvailableStatus>;

/** `Status` of "GetAvailableTicketsForPlayer" answers. */
export const GetAvailableTicketsStatus = createNumericEnum({ ...ROOM_AND_PLAYER_STATUS_LIST });
export type GetAvailableTicketsStatus = EnumValue<typeof GetAvailableTicketsStatus>;

/** `Status` of "GetPlayerTickets" answers. */
export const GetPlayerTicketsStatus = createNumericEnum({ ...ROOM_AND_PLAYER_STATUS_LIST });
export type GetPlayerTicketsStatus = EnumValue<typeof GetPlayerTicketsStatus>;

// VIP rank and mini-games

/** `Status` of "GetPlayerVipRankInfo" answers. */
export const GetPlayerVipRankInfoStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type GetPlayerVipRankInfoStatus = EnumValue<typeof GetPlayerVipRankInfoStatus>;

/** `Status` of "GetPlayerMonthlyBoxInfo" answers. */
export const GetPlayerMonthlyBoxInfoStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type GetPlayerMonthlyBoxInfoStatus = EnumValue<typeof GetPlayerMonthlyBoxInfoStatus>;

/** `Status` of "PlayMonthlyBoxMiniGame" answers. */
export const EPlayMonthlyBoxMiniGameStatus = createNumericEnum({ ...MONTHLY_BOX_STATUS_LIST, PlayerNotAuthorized: 7 });
export type EPlayMonthlyBoxMiniGameStatus = EnumValue<typeof EPlayMonthlyBoxMiniGameStatus>;

/** `Status` of "GetPlayerWheelInfo" answers. */
export const GetPlayerWheelInfoStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type GetPlayerWheelInfoStatus = EnumValue<typeof GetPlayerWheelInfoStatus>;

/** `Status` of "PlayVipWheelMiniGame" answers: PlayerNotFound here, PlayerNoFound in `EPlayVipStatus`. */
export const EPlayVipWheelMiniGameStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  AlreadyPlayed: 2,
  InvalidWheelId: 3,
  PlayerNotFound: 4,
  PlayerNotAuthorized: 5,
});
export type EPlayVipWheelMiniGameStatus = EnumValue<typeof EPlayVipWheelMiniGameStatus>;

// The backend's push and injection tests

/** `Status` of "PushTest" answers. */
export const EPushTestResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, PlayerNotReachable: 2 });
export type EPushTestResponseStatus = EnumValue<typeof EPushTestResponseStatus>;

/** `Status` of "InjectResponseTest" answers. */
export const EInjectResponseTestStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EInjectResponseTestStatus = EnumValue<typeof EInjectResponseTestStatus>;
