// Mails, promotions, marketing actions, terms, tickets, notifications, quizzes, vouchers and agenda events.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  BONUS_TYPE_LIST,
  META_RESPONSE_CODE_LIST,
  PLAYER_STATUS_LIST,
  ROOM_AND_PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
} from './memberLists';

// Mails

/** Successful is 2. */
export const EMail5YearsBrantwellStatus = createNumericEnum({ InternalError: 0, FieldError: 1, Successful: 2 });
/**
 * Code 1 is a failure here, while 1 means Success in `TicketTypeCode`. Testing a mail answer for
 * 1, or for any truthy value, would accept a FieldError as sent.
 */
export type EMail5YearsBrantwellStatus = EnumValue<typeof EMail5YearsBrantwellStatus>;

/** Successful is 2. */
export const EMailBowlingStatus = createNumericEnum({ InternalError: 0, FieldError: 1, Successful: 2 });
/**
 * Its members repeat those of the other mail enums but are written out, not spread from a shared
 * list, so a new code added to one mail enum does not reach the others.
 */
export type EMailBowlingStatus = EnumValue<typeof EMailBowlingStatus>;

/**
 * Unlike the other mail statuses here, this one is built from the basic list, so a handler written
 * around FieldError (1) and Successful (2) does not fit it.
 */
export const ESendMailPackageReservationStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type ESendMailPackageReservationStatus = EnumValue<typeof ESendMailPackageReservationStatus>;

/** Successful is 2. */
export const MailAgendaEventRegistrationStatus = createNumericEnum({ InternalError: 0, FieldError: 1, Successful: 2 });
export type MailAgendaEventRegistrationStatus = EnumValue<typeof MailAgendaEventRegistrationStatus>;

/** Successful is 2. */
export const EMailStatus = createNumericEnum({ InternalError: 0, FieldError: 1, Successful: 2 });
export type EMailStatus = EnumValue<typeof EMailStatus>;

// Promotions, bonus types and adjustments

/** `Status` of "GetPromotions" answers: Success is 0. */
export const GetPromotionsResponseStatus = createNumericEnum({
  Success: 0,
  InternalError: 1,
  BonusTypeNotSupported: 2,
});
/**
 * InternalError is 1 here and Success is falsy, the reverse of `TicketTypeCode`, where 0 is the
 * error and 1 the success. Compare with the member, not with a truth check.
 */
export type GetPromotionsResponseStatus = EnumValue<typeof GetPromotionsResponseStatus>;

/**
 * Bonus is 0 and there is no "none" member, so a missing type must be told apart from Bonus with
 * an `undefined` check.
 */
export const EPromotionType = createNumericEnum({ Bonus: 0, MarketingAction: 1, Tournament: 2, Link: 3 });
export type EPromotionType = EnumValue<typeof EPromotionType>;

/**
 * Here 0 does mean None, unlike `EPromotionType`, where 0 is a real kind; the same truth check
 * therefore gives different answers for a promotion's type and its category.
 */
export const EPromotionCategory = createNumericEnum({ None: 0, Gaming: 1, Betting: 2, General: 3 });
export type EPromotionCategory = EnumValue<typeof EPromotionCategory>;

/** Bonus kinds in blocks of a hundred; the numbers between the blocks are no members. */
export const EBonusType = createNumericEnum({ ...BONUS_TYPE_LIST });
/**
 * The list also feeds `EGamingRoomsBonusType`, so a new bonus kind appears in both enums. Only
 * that other enum adds Unknown (0); here an unrecognised number has no member to fall back on.
 */
export type EBonusType = EnumValue<typeof EBonusType>;

/** `Status` of "GetAdjustmentHistory" answers. */
export const EAdjustmentHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EAdjustmentHistoryStatus = EnumValue<typeof EAdjustmentHistoryStatus>;

/**
 * Other is 5, in the middle, and the kinds from BetProblem (6) to Compensation (12) follow it. Do
 * not take the highest number as the catch-all, and take care when sorting by value, which puts
 * Other before seven named kinds.
 */
export const EAdjustmentType = createNumericEnum({
  None: 0,
  GameProblem: 1,
  TransferRefused: 2,
  ManualDeposit: 3,
  TestCredit: 4,
  Other: 5,
  BetProblem: 6,
  CreditInitialization: 7,
  AnimationMarketing: 8,
  VipManagement: 9,
  AbondementSolde: 10,
  TicketExchange: 11,
  Compensation: 12,
});
export type EAdjustmentType = EnumValue<typeof EAdjustmentType>;

// Marketing actions and scratch cards

/** `Status` of "GetMarketingActionInfos" answers. */
export const EGetMarketingActionInfosStatus = createNumericEnum({
  ...ROOM_STATUS_LIST,
  MarketingActionNotFound: 3,
  MarketingActionNotRunning: 4,
  OnlyForNewAccounts: 5,
  MarketingActionNotAvailable: 6,
});
/**
 * The first added code is 3, after the shared room list. A new member in that list would have to
 * avoid the numbers used here and in `EMarketingActionParticipateStatus`, since both spread it.
 */
export type EGetMarketingActionInfosStatus = EnumValue<typeof EGetMarketingActionInfosStatus>;

/** `Status` of "MarketingActionParticipate" answers. */
export const EMarketingActionParticipateStatus = createNumericEnum({
  ...ROOM_STATUS_LIST,
  MarketingActionNotFound: 3,
  MarketingActionNotRunning: 4,
  AlreadyParticipated: 5,
  OnlyNewAccounts: 6,
  MarketingActionNotAvailable: 7,
});
/**
 * Codes 3 and 4 agree with `EGetMarketingActionInfosStatus`, then the two part: 5 is
 * AlreadyParticipated here but OnlyForNewAccounts there, and 6 is OnlyNewAccounts here but
 * MarketingActionNotAvailable there. Sharing one message table would give players the wrong
 * reason.
 */
export type EMarketingActionParticipateStatus = EnumValue<typeof EMarketingActionParticipateStatus>;

/** `Status` of "MarketingActionScratchCardParticipate" answers: no success member. */
export const EMarketingActionScratchCardParticipateStatus = createNumericEnum({
  InternalError: 0,
  Won: 1,
  Lost: 2,
  MonthlyVouchersLimitReached: 3,
});
/**
 * Won (1) and Lost (2) are both results of a card that was played. Treating 1 as the usual success
 * code would report a losing card as a failed call.
 */
export type EMarketingActionScratchCardParticipateStatus = EnumValue<
  typeof EMarketingActionScratchCardParticipateStatus
>;

/**
 * None (0) and Unknow (1) are separate answers: a truth check rules out None but lets Unknow
 * through along with Voucher.
 */
export const EScratchCardPrizeType = createNumericEnum({ None: 0, Unknow: 1, Voucher: 2 });
export type EScratchCardPrizeType = EnumValue<typeof EScratchCardPrizeType>;

/** `Status` of "GetAllMarketingActionProspects" answers. */
export const EGetAllMarketingActionProspectsStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetAllMarketingActionProspectsStatus = EnumValue<typeof EGetAllMarketingActionProspectsStatus>;

export const EGetMarketingActionPrizesStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidEventId: 2,
  InvalidRoom: 3,
});
/**
 * InvalidEventId (2) and InvalidRoom (3) say which input was refused, so a caller can point to the
 * right one.
 */
export type EGetMarketingActionPrizesStatus = EnumValue<typeof EGetMarketingActionPrizesStatus>;

// Terms and privacy conditions

/** `Status` of "GetTermsAndConditions" answers. */
export const ETermsAndConditionsResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, FileNotFound: 2 });
export type ETermsAndConditionsResponseStatus = EnumValue<typeof ETermsAndConditionsResponseStatus>;

/** `Status` of "PlayerAcceptTermsAndConditions" answers. */
export const EPlayerAcceptTermsAndConditionsResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  MissingField: 2,
});
/**
 * 2 is MissingField when accepting the terms but FileNotFound when fetching them, so the two calls
 * cannot share a message for that number.
 */
export type EPlayerAcceptTermsAndConditionsResponseStatus = EnumValue<
  typeof EPlayerAcceptTermsAndConditionsResponseStatus
>;

/** `Status` of "GetPrivacyConditions" answers. */
export const EPrivacyConditionsResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, FileNotFound: 2 });
export type EPrivacyConditionsResponseStatus = EnumValue<typeof EPrivacyConditionsResponseStatus>;

/** `Status` of "ShowPrivacyConditions" answers. */
export const EShowPrivacyConditions = createNumericEnum({
  None: 0,
  Successful: 1,
  InternalError: 2,
  PlayerNotFound: 3,
});
/**
 * The members are written out instead of spread, and 2 is InternalError here while it is
 * FileNotFound in `EPrivacyConditionsResponseStatus`. None (0) is an extra value that is neither
 * the success nor an error member.
 */
export type EShowPrivacyConditions = EnumValue<typeof EShowPrivacyConditions>;

/** `Status` of "PlayerAcceptPrivacyConditions" answers. */
export const EPlayerAcceptPrivacyConditionsResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
/**
 * Accepting the privacy conditions adds no code to the basic list, whereas accepting the terms
 * adds MissingField (2).
 */
export type EPlayerAcceptPrivacyConditionsResponseStatus = EnumValue<
  typeof EPlayerAcceptPrivacyConditionsResponseStatus
>;

// Tickets and shop contests

/** `Status` of "GetTicketTypes" answers. */
export const TicketTypeCode = createNumericEnum({ InternalError: 0, Success: 1 });
export type TicketTypeCode = EnumValue<typeof TicketTypeCode>;

/** `Status` of "GetUnlockedTicketNumber" answers. */
export const EUnlockedTicketStatus = createNumericEnum({ ...PLAYER_STATUS_LIST, NoTicketFound: 3 });
/**
 * NoTicketFound (3) gives the empty case a code of its own; `ETicketListStatus` adds no such code
 * to the same player list.
 */
export type EUnlockedTicketStatus = EnumValue<typeof EUnlockedTicketStatus>;

/** `Status` of "GetTicketList" answers. */
export const ETicketListStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type ETicketListStatus = EnumValue<typeof ETicketListStatus>;

/**
 * Locked is 0, and the truthy values include Used (2) and Obsolete (3), so a ticket is usable only
 * if it equals Unlocked (1), not merely if its status is truthy.
 */
export const EPlayerTicketStatus = createNumericEnum({ Locked: 0, Unlocked: 1, Used: 2, Obsolete: 3 });
export type EPlayerTicketStatus = EnumValue<typeof EPlayerTicketStatus>;

/** `Status` of "PurchaseContest" answers: no 2 to 6. */
export const EShopContestPurchaseResponseStatus = createNumericEnum({
  InternalError: 0,
  Success: 1,
  PaymentError: 7,
  DeliveryError: 8,
  NotAllowed: 9,
});
/**
 * Five members span 0 to 9, so a table indexed by the code has holes from 2 to 6. PaymentError (7)
 * and DeliveryError (8) stay separate so that the two failures can be reported differently.
 */
export type EShopContestPurchaseResponseStatus = EnumValue<typeof EShopContestPurchaseResponseStatus>;

/** `Status` of "GetContestIdentifierFromProduct" answers. */
export const EShopGetContestIdentifierStatus = createNumericEnum({ InternalError: 0, Success: 1 });
export type EShopGetContestIdentifierStatus = EnumValue<typeof EShopGetContestIdentifierStatus>;

// Meta methods and external activities

/** `Status` of "GetMetaMethods" answers. */
export const MetaResponseCode = createNumericEnum({ ...META_RESPONSE_CODE_LIST });
/**
 * Built from a list of its own, not from the basic one, so code written for the basic statuses
 * cannot be assumed to fit.
 */
export type MetaResponseCode = EnumValue<typeof MetaResponseCode>;

/** `Status` of "GetURLRedirectExternalActivity" answers. */
export const EGetURLRedirectExternalActivityResponseStatus = createNumericEnum({
  ...ROOM_AND_PLAYER_STATUS_LIST,
  ExternalActivityNotFoundOrDisabled: 4,
  SessionNotCreated: 5,
  WebsiteURLParameterNotFound: 6,
});
/**
 * Own codes start at 4 here but at 3 in the marketing action enums, because this one spreads the
 * combined room and player list. Giving a new code the number 3 by analogy with those would risk a
 * clash with the shared members.
 */
export type EGetURLRedirectExternalActivityResponseStatus = EnumValue<
  typeof EGetURLRedirectExternalActivityResponseStatus
>;

// Notifications

/** `Status` of "GetNotificationCount" answers. */
export const EGetNotificationCountStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
/**
 * The notification statuses in this section add nothing to the basic list. Each call still has its
 * own constant, so a code can be added for one call without changing the others, while an edit to
 * the shared list changes them all.
 */
export type EGetNotificationCountStatus = EnumValue<typeof EGetNotificationCountStatus>;

/** `Status` of "GetNotifications" answers. */
export const EGetNotificationsStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetNotificationsStatus = EnumValue<typeof EGetNotificationsStatus>;

/** `Status` of "GetUnseenNotificationCount" answers. */
export const EGetUnseenNotificationCountStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetUnseenNotificationCountStatus = EnumValue<typeof EGetUnseenNotificationCountStatus>;

/** `Status` of "GetUnseenNotifications" answers. */
export const EGetUnseenNotificationsStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetUnseenNotificationsStatus = EnumValue<typeof EGetUnseenNotificationsStatus>;

/** `Status` of "SetNotificationsSeen" answers. */
export const ESetNotificationsSeenStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type ESetNotificationsSeenStatus = EnumValue<typeof ESetNotificationsSeenStatus>;

/** `Status` of "SetAllNotificationsSeen" answers. */
export const ESetAllNotificationsSeenStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type ESetAllNotificationsSeenStatus = EnumValue<typeof ESetAllNotificationsSeenStatus>;

/** `Status` of "OnNewNotification" answers. */
export const EOnNewNotificationStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EOnNewNotificationStatus = EnumValue<typeof EOnNewNotificationStatus>;

/** `Status` of "GetNotificationCategories" answers. */
export const EGetNotificationCategoriesStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetNotificationCategoriesStatus = EnumValue<typeof EGetNotificationCategoriesStatus>;

/** `Status` of "SetNotificationCategory" answers. */
export const ESetNotificationCategoryStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type ESetNotificationCategoryStatus = EnumValue<typeof ESetNotificationCategoryStatus>;

export const ENotificationRegistrationStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type ENotificationRegistrationStatus = EnumValue<typeof ENotificationRegistrationStatus>;

// Quizzes

/** `Status` of "ParticipateQuiz" answers: Success is 0. */
export const EParticipateQuizResponseStatus = createNumericEnum({
  Success: 0,
  AlreadyParticipated: 1,
  InternalError: 2,
});
/**
 * InternalError is 2 here but 1 in `GetPromotionsResponseStatus`, although Success is 0 in both.
 * AlreadyParticipated (1) is truthy, so a truth check would take a repeated entry for a success.
 */
export type EParticipateQuizResponseStatus = EnumValue<typeof EParticipateQuizResponseStatus>;

/** `Status` of "CanParticipateQuiz" answers: no success member. */
export const ECanParticipateQuizResponseStatus = createNumericEnum({ Can: 0, Cannot: 1, InternalError: 2 });
/**
 * Can is 0, so writing the status straight into an `if` inverts the answer: it lets Cannot (1) and
 * InternalError (2) through and stops the player who may take part.
 */
export type ECanParticipateQuizResponseStatus = EnumValue<typeof ECanParticipateQuizResponseStatus>;

// Vouchers and codes

/** `Status` of "GetVouchers" answers. */
export const EGetVouchersStatus = createNumericEnum({ InternalError: 0, Successfull: 1 });
export type EGetVouchersStatus = EnumValue<typeof EGetVouchersStatus>;

/**
 * Valid is the falsy value, and Redeemed, Expired and Cancelled are all truthy; compare with Valid
 * to decide whether a voucher can still be used.
 */
export const EVoucherStatus = createNumericEnum({ Valid: 0, Redeemed: 1, Expired: 2, Cancelled: 3 });
export type EVoucherStatus = EnumValue<typeof EVoucherStatus>;

/** `Status` of "GetVouchersLimitation" answers. */
export const EGetVouchersLimitationStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetVouchersLimitationStatus = EnumValue<typeof EGetVouchersLimitationStatus>;

/** `Status` of "RedeemCode" answers. */
export const ERedeemCodeStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidCode: 2,
  AlreadyUsed: 3,
  AlreadyUsedByPlayer: 4,
  PlayerNotAuthorized: 5,
});
/**
 * AlreadyUsed (3) and AlreadyUsedByPlayer (4) are distinct, so the message can say whether this
 * player was the one who used the code.
 */
export type ERedeemCodeStatus = EnumValue<typeof ERedeemCodeStatus>;

// Agenda events and land-based jackpots

export const AgendaEventState = createNumericEnum({ CanSubscribe: 0, CanNotSubscibe: 1, CanNoLongerSubscribe: 2 });
/**
 * Both refusals are truthy and the permission is 0, so test for CanSubscribe explicitly. The codes
 * 1 and 2 keep two kinds of refusal apart.
 */
export type AgendaEventState = EnumValue<typeof AgendaEventState>;

/**
 * None is 0, so a truth check tells whether there is a form, and the member then decides between
 * NormalForm (1) and BilletWebForm (2).
 */
export const TypeSubscriptionForm = createNumericEnum({ None: 0, NormalForm: 1, BilletWebForm: 2 });
export type TypeSubscriptionForm = EnumValue<typeof TypeSubscriptionForm>;

/** `Status` of "GetAgendaEvents" answers. */
export const GetAgendaEventsResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, InvalidQuery: 2 });
export type GetAgendaEventsResponseStatus = EnumValue<typeof GetAgendaEventsResponseStatus>;

/** `Status` of "GetLandbasedJackpots" answers: Successful is 2 and there is no 1. */
export const GetLandbasedJackpotsStatus = createNumericEnum({
  InternalError: 0,
  Successful: 2,
  InvalidVirtualRoom: 3,
  NoServiceName: 4,
});
/**
 * A check for 1 can never match a listed member here. Being greater than 0 does not prove success
 * either, since InvalidVirtualRoom (3) and NoServiceName (4) lie above Successful.
 */
export type GetLandbasedJackpotsStatus = EnumValue<typeof GetLandbasedJackpotsStatus>;
