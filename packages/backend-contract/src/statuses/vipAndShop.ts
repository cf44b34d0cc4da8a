// Sponsorship codes, blog news, the VIP programme, contests, game features, the shop and scratch cards.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  META_RESPONSE_CODE_LIST,
  MONTHLY_BOX_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_STATUS_LIST,
} from './memberLists';

// Sponsorship codes and blog news

/** `Status` of "GetSponsorshipCodes" answers: Successful 0 and InternalError 1. */
export const EGetSponsorshipCodesStatus = createNumericEnum({ Successful: 0, InternalError: 1, InvalidRoom: 2 });
/**
 * The type takes the constant's name, since TypeScript keeps values and types apart, and one
 * import then serves both uses. It is derived through typeof, so there is no second list of
 * members to keep in step.
 */
export type EGetSponsorshipCodesStatus = EnumValue<typeof EGetSponsorshipCodesStatus>;

/** `Status` of "GetAllBlogNews" and "GetSingleBlogNews" answers. */
export const EGetBlogNewsStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
/**
 * Two answers share this list, so a member added for one of them also appears in the type of the
 * other.
 */
export type EGetBlogNewsStatus = EnumValue<typeof EGetBlogNewsStatus>;

// VIP programme

export const EThirdPartyPrizeRetributionHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EThirdPartyPrizeRetributionHistoryStatus = EnumValue<typeof EThirdPartyPrizeRetributionHistoryStatus>;

/**
 * This is a separate object from the list above although both spread PLAYER_STATUS_LIST: a change
 * to that shared list reaches both, while a member added here stays here.
 */
export const EVipHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EVipHistoryStatus = EnumValue<typeof EVipHistoryStatus>;

/** `Status` of "GetVipPrizes" answers. */
export const EVipPrizesResponseStatus = createNumericEnum({ ...PLAYER_STATUS_LIST, BadConfiguration: 3 });
/**
 * BadConfiguration is 3 here but 4 in `EBuyVipPrizeResponseStatus`, so a raw number has to be
 * compared with the constant of its own answer.
 */
export type EVipPrizesResponseStatus = EnumValue<typeof EVipPrizesResponseStatus>;

/** `Status` of "BuyVipPrize" answers. */
export const EBuyVipPrizeResponseStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  InsufficientPoints: 3,
  BadConfiguration: 4,
});
/**
 * InsufficientPoints takes 3 and moves BadConfiguration to 4. A 3 therefore means too few points
 * here and in `EBuyVipBonusStatus`, but a bad configuration in `EVipPrizesResponseStatus`.
 */
export type EBuyVipPrizeResponseStatus = EnumValue<typeof EBuyVipPrizeResponseStatus>;

/** `Status` of "GetVipInfo" answers. */
export const EGetVipInfoStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EGetVipInfoStatus = EnumValue<typeof EGetVipInfoStatus>;

/** `Status` of "GetVipRanks" answers. */
export const EGetVipRanksStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetVipRanksStatus = EnumValue<typeof EGetVipRanksStatus>;

/** `Status` of "BuyVipBonus" answers. */
export const EBuyVipBonusStatus = createNumericEnum({ ...PLAYER_STATUS_LIST, InsufficientPoints: 3 });
export type EBuyVipBonusStatus = EnumValue<typeof EBuyVipBonusStatus>;

/** `Status` of "GetCoinsHistory" answers. */
export const ECoinsHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type ECoinsHistoryStatus = EnumValue<typeof ECoinsHistoryStatus>;

/** `Status` of "GetVipInitialization" answers. */
export const EGetVipInitializationStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  RoomNotFound: 2,
  PlayerNotFound: 3,
  WrongRoomForPlayer: 4,
});
/**
 * The list extends the basic members rather than the player ones, and numbers its own room and
 * player failures from 2 to 4.
 */
export type EGetVipInitializationStatus = EnumValue<typeof EGetVipInitializationStatus>;

/** `Status` of "PlayVipWheel" answers. */
export const EPlayVipStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  AlreadyPlayed: 2,
  InvalidWheelId: 3,
  PlayerNoFound: 4,
});
/**
 * The key is spelled PlayerNoFound and has the number 4, whereas `EGetVipInitializationStatus` has
 * PlayerNotFound at 3.
 */
export type EPlayVipStatus = EnumValue<typeof EPlayVipStatus>;

/** `Status` of "PlayMonthlyBox" answers. */
export const EPlayMonthlyBoxStatus = createNumericEnum({ ...MONTHLY_BOX_STATUS_LIST });
export type EPlayMonthlyBoxStatus = EnumValue<typeof EPlayMonthlyBoxStatus>;

/**
 * Unknown is 0 and therefore falsy, so a truthiness test passes for Extranet and Website but not
 * for Unknown.
 */
export const EResetStatusOrigin = createNumericEnum({ Unknown: 0, Extranet: 1, Website: 2 });
export type EResetStatusOrigin = EnumValue<typeof EResetStatusOrigin>;

/** NotEnabled is 999. */
export const EVipRankResetStatus = createNumericEnum({
  Ongoing: 0,
  Done: 1,
  NotDoneRankNotHighEnough: 2,
  NotDoneWheelsPending: 3,
  PlayerUnknown: 4,
  ErrorWithWheelsHistorization: 5,
  RoomNotFound: 6,
  MarketingActionsNotFound: 7,
  ParticipationsNotFound: 8,
  ErrorWithStatusHistorization: 9,
  InternalError: 10,
  NotEnabled: 999,
});
/**
 * Ongoing is 0, so a truthiness test would treat a running reset like a missing status. The jump
 * from 10 to 999 also rules out using the number as an index into a list of labels.
 */
export type EVipRankResetStatus = EnumValue<typeof EVipRankResetStatus>;

/** Counts in tens. */
export const EVipStatusResetAllowed = createNumericEnum({
  Allowed: 0,
  NotAllowedInRoom: 10,
  NotAllowedRankNotHighEnough: 20,
  NotAllowedWheelsPending: 30,
  NotAllowedByConfiguration: 40,
  NotAllowedInternalError: 100,
});
/**
 * Truthiness runs against the name: Allowed is 0 and falsy, while each refusal, such as
 * NotAllowedInRoom 10, is truthy. Compare with Allowed explicitly.
 */
export type EVipStatusResetAllowed = EnumValue<typeof EVipStatusResetAllowed>;

export const EVipFeatures = createNumericEnum({ None: 0, ResetStatus: 1 });
export type EVipFeatures = EnumValue<typeof EVipFeatures>;

/**
 * Exclusion is a real reason with the number 0, so test for a missing reason with undefined or
 * null. The numbers differ from `ShopFeatureNotAllowedReason`: Blacklisted is 2 here and 6 there.
 */
export const VipFeatureNotAllowedReason = createNumericEnum({
  Exclusion: 0,
  MinimumAge: 1,
  Blacklisted: 2,
  NotAllowed: 3,
});
export type VipFeatureNotAllowedReason = EnumValue<typeof VipFeatureNotAllowedReason>;

// Contests

/**
 * `Status` of "GetContestGame" answers: no success member; 0 to 3 are the game's phase and the errors count down
 * from 99.
 */
export const GetContestGameResponseStatus = createNumericEnum({
  Unknown: 0,
  Soon: 1,
  InProgress: 2,
  Completed: 3,
  InvalidField: 97,
  NotFound: 98,
  InternalError: 99,
});
/**
 * One field carries both the phase and the failures, so separate the errors before showing a
 * phase: 2 is a game in progress, 98 is a game that was not found.
 */
export type GetContestGameResponseStatus = EnumValue<typeof GetContestGameResponseStatus>;

/** `Status` of "SetParticipation" answers: success is Ok 0; the errors count down from 99. */
export const SetParticipationResponseStatus = createNumericEnum({
  Ok: 0,
  AlreadyParticipated: 1,
  ContestGameCompleted: 2,
  InvalidField: 98,
  InternalError: 99,
});
/**
 * InternalError is 99 for both contest answers, but 98 means InvalidField here and NotFound in
 * `GetContestGameResponseStatus`, so the two need separate error handling.
 */
export type SetParticipationResponseStatus = EnumValue<typeof SetParticipationResponseStatus>;

// Game features

/** `Status` of "GetPlayerAvailableGameFeatures" answers: Successful is 2. */
export const EGetPlayerGameFeaturesStatus = createNumericEnum({
  Unknown: 0,
  InternalError: 1,
  Successful: 2,
  GameNotFound: 3,
  PlayerNotAuthenticate: 4,
  PlayerNotFound: 5,
});
/**
 * GameNotFound takes 3, which puts the two player failures at 4 and 5, one higher than in
 * `EGetGameFeatureHistory`.
 */
export type EGetPlayerGameFeaturesStatus = EnumValue<typeof EGetPlayerGameFeaturesStatus>;

/** `Status` of "DeleteGameFeature" answers: Successful is 2. */
export const EDeleteGameFeature = createNumericEnum({
  Unknown: 0,
  InternalError: 1,
  Successful: 2,
  GameFeatureNotFound: 3,
});
/**
 * Numbers 0 to 2 agree across the three game feature answers, but 3 does not: it is
 * GameFeatureNotFound here, GameNotFound in the first and PlayerNotAuthenticate in the third.
 */
export type EDeleteGameFeature = EnumValue<typeof EDeleteGameFeature>;

/** `Status` of "GetGameFeatureHistoric" answers: Successful is 2. */
export const EGetGameFeatureHistory = createNumericEnum({
  Unknown: 0,
  InternalError: 1,
  Successful: 2,
  PlayerNotAuthenticate: 3,
  PlayerNotFound: 4,
});
export type EGetGameFeatureHistory = EnumValue<typeof EGetGameFeatureHistory>;

/**
 * Cancellation has two numbers, 3 and 5, so code that looks for cancelled entries must test both
 * Canceled and CanceledByPlayer.
 */
export const EGameFeaturePlayerHistory = createNumericEnum({
  Created: 0,
  Validated: 1,
  Finished: 2,
  Canceled: 3,
  Expired: 4,
  CanceledByPlayer: 5,
});
export type EGameFeaturePlayerHistory = EnumValue<typeof EGameFeaturePlayerHistory>;

// Shop catalogue and orders

/** No 30 or 31. */
export const ShopResponseCode = createNumericEnum({
  ...META_RESPONSE_CODE_LIST,
  CannotAfford: 5,
  InvalidShop: 6,
  InvalidUser: 7,
  InvalidPrice: 8,
  InvalidQuery: 9,
  InvalidVipRank: 10,
  InvalidUserTrust: 11,
  OutOfStockRefunded: 12,
  InvalidAddress: 13,
  InvalidZipCode: 14,
  InvalidCity: 15,
  InvalidCountryIsoCode: 16,
  InvalidMunicipality: 17,
  InvalidDepartment: 18,
  InvalidVirtualRoom: 19,
  PlayerRefuseBonus: 20,
  PlayerBonusNotAllowed: 21,
  PlayerLimitedBetting: 22,
  ProductUnavailable: 23,
  ProviderErrorRefunded: 24,
  ProviderError: 25,
  PlayerNotTrusted: 26,
  PlayerSelfExcluded: 27,
  PlayerHasNotRightLicense: 28,
  PlayerHasLessThatMinimumAge: 29,
  PlayerVulnerable: 32,
});
/**
 * Refunded failures have codes of their own: ProviderErrorRefunded is 24 and ProviderError 25, so
 * a message about a refund must not treat the two alike.
 */
export type ShopResponseCode = EnumValue<typeof ShopResponseCode>;

/**
 * Credit 6 stands apart from the four credits by kind of money, 12 to 15, so a comparison with
 * Credit alone does not match those.
 */
export const EProductCategory = createNumericEnum({
  Default: 0,
  VoucherCode: 1,
  Freebet: 2,
  GameFeature: 3,
  Bonus: 4,
  Item: 5,
  Credit: 6,
  DepositPrize: 7,
  CasinoPackage: 8,
  ScratchCard: 9,
  DonationCard: 10,
  Contest: 11,
  CreditRealMoney: 12,
  CreditVipMoney: 13,
  CreditPlayMoney: 14,
  CreditBonusMoney: 15,
});
export type EProductCategory = EnumValue<typeof EProductCategory>;

/**
 * The numbers are not a scale of progress. Rejected 4 and Refunded 5 come after Delivered 3, so a
 * test such as `status >= OrderStatus.Delivered` would count both as delivered.
 */
export const OrderStatus = createNumericEnum({
  Failed: 0,
  PendingPayment: 1,
  PendingDelivery: 2,
  Delivered: 3,
  Rejected: 4,
  Refunded: 5,
});
export type OrderStatus = EnumValue<typeof OrderStatus>;

export const ShopProductType = createNumericEnum({ Unknown: 0, Tangible: 1, Virtual: 2 });
export type ShopProductType = EnumValue<typeof ShopProductType>;

/**
 * This list splits virtual products in two, so its numbers do not map one to one onto
 * `ShopProductType`: 2 is Virtual there and only VirtualInternal here, with VirtualExternal at 3.
 */
export const NewShopProductType = createNumericEnum({
  Unknown: 0,
  Physical: 1,
  VirtualInternal: 2,
  VirtualExternal: 3,
});
export type NewShopProductType = EnumValue<typeof NewShopProductType>;

/**
 * Popular is 0, so a fallback written with `||` would replace a chosen Popular; `??` keeps it. The
 * same holds for Ascending in `ShopSortDirection`.
 */
export const ShopSortField = createNumericEnum({ Popular: 0, Name: 1, Price: 2, Date: 3 });
export type ShopSortField = EnumValue<typeof ShopSortField>;

export const ShopSortDirection = createNumericEnum({ Ascending: 0, Descending: 1 });
export type ShopSortDirection = EnumValue<typeof ShopSortDirection>;

/** No 3; Dynamic 5 is a kind of its own, not a combination. */
export const PriceType = createNumericEnum({ Invalid: 0, RealMoney: 1, VipMoney: 2, VipTicket: 4, Dynamic: 5 });
/**
 * Compare by equality, not with bit tests, although 1, 2 and 4 look like flags: `5 & 1` gives 1
 * and `5 & 4` gives 4, so Dynamic would pass as both RealMoney and VipTicket.
 */
export type PriceType = EnumValue<typeof PriceType>;

// Shop purchase, delivery and permission

/** `Status` of "ShopPurchase" answers. */
export const EShopPurchaseResponseStatus = createNumericEnum({
  InternalError: 0,
  Success: 1,
  InvalidPlayer: 2,
  InvalidRoom: 3,
  InvalidShop: 4,
  InvalidDeliveryInformation: 5,
  CanNotUseDelivery: 6,
  PaymentError: 7,
  DeliveryError: 8,
});
/**
 * Zero is a failure here and Success is 1, the reverse of lists such as
 * `EGetSponsorshipCodesStatus`, where 0 is the success.
 */
export type EShopPurchaseResponseStatus = EnumValue<typeof EShopPurchaseResponseStatus>;

export const AddressDeliveryInformationErrors = createNumericEnum({ None: 0, Missing: 1 });
export type AddressDeliveryInformationErrors = EnumValue<typeof AddressDeliveryInformationErrors>;

export const InRoomDeliveryInformationErrors = createNumericEnum({ None: 0, Missing: 1, InvalidInRoom: 2 });
export type InRoomDeliveryInformationErrors = EnumValue<typeof InRoomDeliveryInformationErrors>;

/**
 * None is 0, so a truthy value means an error. The numbers are separate from `ShopResponseCode`,
 * where InvalidVipRank is 10 instead of 2.
 */
export const ShopPaymentError = createNumericEnum({ None: 0, PlayerCannotAfford: 1, InvalidVipRank: 2, Unexpected: 3 });
export type ShopPaymentError = EnumValue<typeof ShopPaymentError>;

export const PhoneNumberDeliveryInformationErrors = createNumericEnum({ None: 0, Missing: 1, InvalidFormat: 2 });
export type PhoneNumberDeliveryInformationErrors = EnumValue<typeof PhoneNumberDeliveryInformationErrors>;

export const EmailDeliveryInformationErrors = createNumericEnum({ None: 0, Missing: 1, InvalidFormat: 2 });
export type EmailDeliveryInformationErrors = EnumValue<typeof EmailDeliveryInformationErrors>;

/**
 * A 2 means NotAllowed here but MinimumAge in `ShopFeatureNotAllowedReason`, and NotRightLicense
 * is 4 here against 3 there, so the two lists cannot share one table of messages.
 */
export const ENotAllowedReason = createNumericEnum({
  Exclusion: 0,
  Untrusted: 1,
  NotAllowed: 2,
  MinimumAge: 3,
  NotRightLicense: 4,
});
export type ENotAllowedReason = EnumValue<typeof ENotAllowedReason>;

/** Starts at 1. */
export const ENeededPersonalInfoToOrder = createNumericEnum({ Email: 1, Address: 2, PhoneNumber: 3 });
/**
 * With no member at 0, each value is truthy, unlike in the reason lists around it.
 */
export type ENeededPersonalInfoToOrder = EnumValue<typeof ENeededPersonalInfoToOrder>;

export const ShopFeatureNotAllowedReason = createNumericEnum({
  Exclusion: 0,
  Untrusted: 1,
  MinimumAge: 2,
  NotRightLicense: 3,
  Suspended: 4,
  Deleted: 5,
  Blacklisted: 6,
  Vulnerable: 7,
});
export type ShopFeatureNotAllowedReason = EnumValue<typeof ShopFeatureNotAllowedReason>;

// Scratch cards

/** `Status` of "GetScratchCardPrizeInfo" answers. */
export const GetPrizeInfoStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type GetPrizeInfoStatus = EnumValue<typeof GetPrizeInfoStatus>;

/** `Status` of "ScratchCardConsume" answers: success is Ok 0, the only member. */
export const EScratchCardConsumeResponseStatus = createNumericEnum({ Ok: 0 });
/**
 * No number here stands for a failure, so comparing with the members can only confirm success.
 */
export type EScratchCardConsumeResponseStatus = EnumValue<typeof EScratchCardConsumeResponseStatus>;

/** `Status` of "PurchaseScratchCard" answers: no 2 to 6. */
export const EShopScratchCardPurchaseResponseStatus = createNumericEnum({
  InternalError: 0,
  Success: 1,
  PaymentError: 7,
  DeliveryError: 8,
  NotAllowed: 9,
});
/**
 * The four members shared with `EShopPurchaseResponseStatus` keep their numbers, and NotAllowed
 * takes 9, which that list does not use.
 */
export type EShopScratchCardPurchaseResponseStatus = EnumValue<typeof EShopScratchCardPurchaseResponseStatus>;
