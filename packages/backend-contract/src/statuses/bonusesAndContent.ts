// Provider deposits, bonuses, sponsorship, the site's content, virtual rooms and support.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  DETAILS_CHECK_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
} from './memberLists';

// Deposits through providers and the Varnel card

/** `Status` of "GetHipayTppDepositInfo" answers. */
export const EGetHipayTppDepositInfoStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetHipayTppDepositInfoStatus = EnumValue<typeof EGetHipayTppDepositInfoStatus>;

/** `Status` of "MakeHipayTppDeposit" answers. */
export const EMakeHipayTppDepositStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EMakeHipayTppDepositStatus = EnumValue<typeof EMakeHipayTppDepositStatus>;

/** `Status` of "MakeNetellerDeposit" answers: no 4 or 5. */
export const EMakeNetellerDepositStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  InvalidWallet: 3,
  Declined: 6,
  ErrorOnDeposit: 7,
});
export type EMakeNetellerDepositStatus = EnumValue<typeof EMakeNetellerDepositStatus>;

/** `Status` of "ApproveDepositUsage" answers. */
export const EApproveDepositUsageResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EApproveDepositUsageResponseStatus = EnumValue<typeof EApproveDepositUsageResponseStatus>;

/** `Status` of "GetVarnelStatus" answers. */
export const EGetVarnelStatusStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  Unauthorized: 2,
  AlreadyOrdered: 3,
  Authorized: 4,
});
export type EGetVarnelStatusStatus = EnumValue<typeof EGetVarnelStatusStatus>;

/** `Status` of "OrderVarnelCard" answers. */
export const OrderVarnelCardResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  Unauthorized: 2,
  AlreadyOrdered: 3,
});
export type OrderVarnelCardResponseStatus = EnumValue<typeof OrderVarnelCardResponseStatus>;

// Bonuses

/** `Status` of "GetBonusHistory" answers. */
export const EBonusHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EBonusHistoryStatus = EnumValue<typeof EBonusHistoryStatus>;

/** `Status` of "RedeemBonusCode" answers. */
export const ERedeemBonusCodeStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  InvalidBonusCode: 3,
  CodeAlreadyRedeemed: 4,
});
export type ERedeemBonusCodeStatus = EnumValue<typeof ERedeemBonusCodeStatus>;

/** `Status` of "CancelBonusMoney" answers: Success is 0. */
export const ECancelBonusMoneyStatus = createNumericEnum({ Success: 0, InternalError: 1, RunningGame: 2 });
export type ECancelBonusMoneyStatus = EnumValue<typeof ECancelBonusMoneyStatus>;

/** `Status` of "GetActiveBonus" answers. */
export const EActiveBonusStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type EActiveBonusStatus = EnumValue<typeof EActiveBonusStatus>;

/** `Status` of "GetActiveBonusForPlayer" answers. */
export const EActiveBonusForPlayerStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EActiveBonusForPlayerStatus = EnumValue<typeof EActiveBonusForPlayerStatus>;

/** `Status` of "GetBonusForPlayerOrRoom" answers. */
export const EActiveBonusForPlayerOrRoomStatus = createNumericEnum({
  ...PLAYER_AND_ROOM_STATUS_LIST,
  AuthenticationRequired: 4,
});
export type EActiveBonusForPlayerOrRoomStatus = EnumValue<typeof EActiveBonusForPlayerOrRoomStatus>;

// Sponsorship

/** `Status` of "GetSponsorshipHistory" answers. */
export const ESponsorshipHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type ESponsorshipHistoryStatus = EnumValue<typeof ESponsorshipHistoryStatus>;

/** `Status` of "GetSponsorshipInfos" answers: no success member. */
export const EGetSponsorshipInfosStatus = createNumericEnum({ InternalError: 0, Allow: 1, Deny: 2 });
export type EGetSponsorshipInfosStatus = EnumValue<typeof EGetSponsorshipInfosStatus>;

/** `Status` of "NewSponsorship" answers. */
export const ENewSponsorshipStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  TooMuchAttempts: 3,
  AccountNotActivated: 4,
  Deny: 5,
});
export type ENewSponsorshipStatus = EnumValue<typeof ENewSponsorshipStatus>;

export const ENewSponsorshInfoStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidEmailAddress: 2,
  EmailMatchExistingAccount: 3,
  EmailMatchExistingSponsorshipRequest: 4,
});
export type ENewSponsorshInfoStatus = EnumValue<typeof ENewSponsorshInfoStatus>;

// Languages, sites, FAQ and news

/** `Status` of "GetAllLanguages" answers. */
export const EGetAllLanguagesStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetAllLanguagesStatus = EnumValue<typeof EGetAllLanguagesStatus>;

export const ESiteType = createNumericEnum({ MainSite: 0, AffiliatedSite: 1, Extranet: 2, Api: 3 });
export type ESiteType = EnumValue<typeof ESiteType>;

// where a piece of content shows; news adds bits for non-depositors and depositors
const CONTENT_SCOPE_LIST = { Any: 0, UnsecuredZone: 1, SecuredZone: 2 } as const;

export const EScope = createNumericEnum({ ...CONTENT_SCOPE_LIST });
export type EScope = EnumValue<typeof EScope>;

/** `Status` of "GetFaq" answers. */
export const EFaqStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type EFaqStatus = EnumValue<typeof EFaqStatus>;

/** `Status` of "GetLiveNews" answers. */
export const ELiveNewsStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type ELiveNewsStatus = EnumValue<typeof ELiveNewsStatus>;

export const ENewsStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type ENewsStatus = EnumValue<typeof ENewsStatus>;

// Slide shows and sliders

const SCREEN_SIZE_LIST = { Default: 0, Small: 1, Medium: 2, Large: 3, XLarge: 4, XXLarge: 5 } as const;

/** `Status` of "GetSlideShow" answers. */
export const ESlideShowStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type ESlideShowStatus = EnumValue<typeof ESlideShowStatus>;

export const ESlideShowScope = createNumericEnum({ ...CONTENT_SCOPE_LIST });
export type ESlideShowScope = EnumValue<typeof ESlideShowScope>;

export const EScreenSize = createNumericEnum({ ...SCREEN_SIZE_LIST });
export type EScreenSize = EnumValue<typeof EScreenSize>;

export const ESliderScreenSize = createNumericEnum({ ...SCREEN_SIZE_LIST });
export type ESliderScreenSize = EnumValue<typeof ESliderScreenSize>;

/** `Status` of "GetSlider" answers. */
export const ESliderStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type ESliderStatus = EnumValue<typeof ESliderStatus>;

/** One bit per zone beside Any 0; a combination of bits is no member. */
export const ENewsScope = createNumericEnum({ ...CONTENT_SCOPE_LIST, ForNonDepositor: 4, ForDepositor: 8 });
export type ENewsScope = EnumValue<typeof ENewsScope>;

export const ESlideActionType = createNumericEnum({
  InternalURL: 0,
  GameLaunch: 1,
  OpenModal: 2,
  ExternalURL: 3,
  LoginAndRedirect: 4,
});
export type ESlideActionType = EnumValue<typeof ESlideActionType>;

// Virtual rooms

/** `Status` of "GetVirtualRoomList" answers. */
export const EVirtualRoomListStatus = createNumericEnum({ ...BASIC_STATUS_LIST, VirtualRoomsNotFound: 2 });
export type EVirtualRoomListStatus = EnumValue<typeof EVirtualRoomListStatus>;

/** `Status` of "GetVirtualRoomGroupList" answers. */
export const EVirtualRoomGroupListStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type EVirtualRoomGroupListStatus = EnumValue<typeof EVirtualRoomGroupListStatus>;

// Support, contact and help desk

/** `Status` of "GetSupportNode" answers: Success is 0. */
export const GetSupportNodeResponseStatus = createNumericEnum({ Success: 0, InternalError: 1 });
export type GetSupportNodeResponseStatus = EnumValue<typeof GetSupportNodeResponseStatus>;

/** `Status` of "GetContactData" answers: Success is 0. */
export const GetContactDataResponseStatus = createNumericEnum({ Success: 0, InternalError: 1 });
export type GetContactDataResponseStatus = EnumValue<typeof GetContactDataResponseStatus>;

/** `Status` of "SendContact" answers: Success is 0. */
export const ESendContactResponseStatus = createNumericEnum({ Success: 0, InternalError: 1, MissingFields: 2 });
export type ESendContactResponseStatus = EnumValue<typeof ESendContactResponseStatus>;

/** `Status` of "ContactHelpdesk" answers: Successful 0 and InternalError 1. */
export const EContactHelpdeskStatus = createNumericEnum({ ...DETAILS_CHECK_STATUS_LIST, InvalidMailEmploye: 11 });
export type EContactHelpdeskStatus = EnumValue<typeof EContactHelpdeskStatus>;
