// Deposits with their bonuses and limits, and withdrawals with their methods and limits.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  BONUS_TYPE_LIST,
  DEPOSIT_ELIGIBILITY_STATUS_LIST,
  DEPOSIT_INFO_STATUS_LIST,
  PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
  SET_LIMIT_STATUS_LIST,
} from './memberLists';

// Deposits

/** `Status` of "GetDepositInfo" answers. */
export const EGetDepositInfoStatus = createNumericEnum({ ...DEPOSIT_INFO_STATUS_LIST });
/**
 * TypeScript keeps types and values in separate namespaces, so the type can share the constant's
 * name and one import serves both member access and annotations. It is computed from `typeof` the
 * constant, so members are edited in one place only.
 */
export type EGetDepositInfoStatus = EnumValue<typeof EGetDepositInfoStatus>;

/** A field of "GetDepositInfo" answers. */
export const EGetDepositInfoExpectedValueType = createNumericEnum({ Amount: 0, Code: 1 });
/**
 * Amount is 0 and therefore falsy: test for a missing value with `undefined`, not with a plain
 * truth check, or Amount is treated as absent.
 */
export type EGetDepositInfoExpectedValueType = EnumValue<typeof EGetDepositInfoExpectedValueType>;

/**
 * The numbers run from 0 to 17 without a gap but are not grouped by kind: Money is 2 and Integer
 * 8, LabelValue 15 and Label 17. Choose a renderer by member, not by a numeric range. Mail is 0,
 * so a truth check would drop it.
 */
export const ExtraFieldType = createNumericEnum({
  Mail: 0,
  Password: 1,
  Money: 2,
  Date: 3,
  Code: 4,
  Text: 5,
  Options: 6,
  MultiSelectOptions: 7,
  Integer: 8,
  Element: 9,
  SelectText: 10,
  Checkbox: 11,
  Hidden: 12,
  PostExtraFormButton: 13,
  PostExtraFormLink: 14,
  LabelValue: 15,
  RadioButtons: 16,
  Label: 17,
});
export type ExtraFieldType = EnumValue<typeof ExtraFieldType>;

/**
 * Unknown takes 0, so a plain truth check separates it from Classic and Voucher, which the enums
 * here that give 0 to a real kind do not allow.
 */
export const EDepositType = createNumericEnum({ Unknown: 0, Classic: 1, Voucher: 2 });
export type EDepositType = EnumValue<typeof EDepositType>;

/**
 * `Status` of "MakeDeposit" answers: no 13; its None is 27, not 0, and the codes it shares with
 * `EGetDepositInfoStatus` from 8 on carry other numbers.
 */
export const EMakeDepositStatus = createNumericEnum({
  ...DEPOSIT_ELIGIBILITY_STATUS_LIST,
  InvalidWallet: 8,
  WalletDisabled: 9,
  InvalidAmount: 10,
  InvalidMinimalAmount: 11,
  InvalidMaximalAmount: 12,
  InitializationFailed: 14,
  InvalidBonusCode: 15,
  AccountActivationRequired: 16,
  PlayerAutoExcluded: 17,
  InvalidCardCode: 18,
  PlayerWaitingForIdentification: 19,
  ErrorMajor: 20,
  InvalidCredential: 21,
  NewDespositNotAllowedForTheEmail: 22,
  ProviderError: 23,
  MissingParam: 24,
  PlayerNotAllowed: 25,
  InvalidTimeLimitForPayment: 26,
  None: 27,
  CurrencyNotSupported: 28,
  CountryCodeNotSupported: 29,
  TransactionAlreadyProcessed: 30,
  WrongUrl: 31,
  InvalidCardNumber: 32,
  InvalidPayment: 33,
  InsufficientFunds: 34,
  BadTrackData: 35,
  RestrictedCard: 36,
  SecurityViolation: 37,
  ResponseTimeout: 38,
  CardNot3DSEnabled: 39,
  ThreeDSMalfunction: 40,
  ThreeDSAuthRequired: 41,
  ExpiredCard: 42,
  RiskBlockedPayment: 43,
  PostCodeFailed: 44,
  InvalidOperation: 45,
  InvalidCard: 46,
  Error3DS: 47,
  InvalidParam: 48,
  InvalidPhoneNumber: 49,
  InvalidEmail: 50,
  SendNotImplemented: 51,
  GetNotImplemented: 52,
  FinalizeNotImplemented: 53,
  InvalidOrderId: 54,
  DeviceNotLinkedToAMobileWallet: 55,
  InvalidSignatureForMobileWallet: 56,
  SDKVersionOutdated: 57,
  SuspendedDevice: 58,
  ExpiredPasswordOrPIN: 59,
  ApplicationInstanceVerificationRequired: 60,
  SyntacticalError: 61,
  LoginNeeded: 62,
  NotFound: 63,
  UnexpectedResponse: 64,
  FraudulentTransaction: 65,
  NotRedeemable: 66,
  CanceledTransaction: 67,
  InvalidToken: 68,
  TippingNotSupported: 69,
  TippingCalculationError: 70,
  TerminalError: 71,
  TransactionBeingReviewed: 72,
  InvalidAccount: 73,
  InvalidBillingAddress: 74,
  TransactionRequestNotSupported: 75,
  RefundDataMismatch: 76,
  RefundAmountExceedsOriginal: 77,
  AlreadyRefunded: 78,
  MultipleDepositsNotAllowed: 79,
  PlayerHasBonusWithDifferentPlaythrough: 80,
  PlayerCannotUseSelectedBonus: 81,
  AckRequired: 82,
});
/**
 * The shared eligibility members are spread first, so a member of the same name written after them
 * would silently replace the shared number. Because None is 27, a truth check cannot tell "nothing
 * to report" from a refusal; compare with the member itself. The literal does not stop two names
 * from sharing a number, so check a new number against the whole list.
 */
export type EMakeDepositStatus = EnumValue<typeof EMakeDepositStatus>;

/** `Status` of "GetDepositStatus" answers. */
export const EDepositStatusResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, InvalidDepositId: 2 });
/**
 * This code tells whether the lookup worked, not how the deposit fared. The two must not be mixed:
 * 2 is InvalidDepositId here but Refused in `EDepositStatusResponseDepositStatus`.
 */
export type EDepositStatusResponseStatus = EnumValue<typeof EDepositStatusResponseStatus>;

/** A field of "GetDepositStatus" answers. */
export const EDepositStatusResponseDepositStatus = createNumericEnum({
  Pending: 0,
  Canceled: 1,
  Refused: 2,
  Accepted: 3,
  Rejected: 4,
});
/**
 * Refused (2) and Rejected (4) are separate outcomes with Accepted (3) between them, so a test
 * such as "3 or more" would count a rejected deposit as accepted. Pending is 0 and falsy.
 */
export type EDepositStatusResponseDepositStatus = EnumValue<typeof EDepositStatusResponseDepositStatus>;

/** `Status` of "GetDepositNextStep" answers. */
export const EDepositNextStepResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidDepositId: 2,
  NotImplemented: 3,
});
/**
 * InvalidDepositId keeps the number 2 it has in `EDepositStatusResponseStatus`, but 3 exists only
 * in this one of the two, so a handler shared by both calls has to allow for NotImplemented.
 */
export type EDepositNextStepResponseStatus = EnumValue<typeof EDepositNextStepResponseStatus>;

/** Starts at 1. */
export const EDepositStepActionType = createNumericEnum({ Pending: 1, Script: 2, Done: 3 });
/**
 * Zero is no member, and Pending is 1 here while it is 0 in `EDepositStatusResponseDepositStatus`;
 * a step's number cannot be compared with a deposit's number.
 */
export type EDepositStepActionType = EnumValue<typeof EDepositStepActionType>;

/** `Status` of "GetDepositHistory" answers. */
export const EDepositHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
/**
 * Nothing is added to the shared player list, so an edit to that list changes this enum and the
 * others that spread it. The spread hands over a fresh object instead of the shared list itself.
 */
export type EDepositHistoryStatus = EnumValue<typeof EDepositHistoryStatus>;

/** `Status` of "FindDeposits" answers. */
export const EFindDepositsStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
/**
 * Built on the room list, unlike the deposit history just before it, which uses the player list;
 * the two answers need separate handling even though both return deposits.
 */
export type EFindDepositsStatus = EnumValue<typeof EFindDepositsStatus>;

// Deposit bonus choice and prize kinds

/** Default is 0 and None 1. */
export const EDepositBonusChoice = createNumericEnum({ Default: 0, None: 1, Code: 2, Specific: 3, Package: 4 });
/**
 * Leaving the choice at Default (0) differs from asking for None (1). Code that turns a falsy
 * choice into "no bonus" would change the request, since Default is the falsy one.
 */
export type EDepositBonusChoice = EnumValue<typeof EDepositBonusChoice>;

export const EPrizeType = createNumericEnum({
  Ticket: 0,
  Bonus: 1,
  DepositBonus: 2,
  RealMoney: 3,
  VipPoint: 4,
  FreeBet: 5,
  FreeSpin: 6,
  Item: 7,
});
/**
 * Bonus (1) and DepositBonus (2) are distinct prize kinds, and Ticket is 0, so a prize needs an
 * explicit comparison and not a truth check.
 */
export type EPrizeType = EnumValue<typeof EPrizeType>;

/** Bonus kinds in blocks of a hundred: `EBonusType` with Unknown 0 before them. */
export const EGamingRoomsBonusType = createNumericEnum({ Unknown: 0, ...BONUS_TYPE_LIST });
/**
 * A value of this type may be 0, which `EBonusType` does not list, so handle Unknown before
 * treating the value as an `EBonusType`. Unknown stands before the spread, so if the shared list
 * ever gained a member of that name, the list's number would win.
 */
export type EGamingRoomsBonusType = EnumValue<typeof EGamingRoomsBonusType>;

// Deposit limitation

export const EDepositLimitation = createNumericEnum({ None: 0, PersonalLimitation: 1, LegalLimitation: 2 });
/**
 * None is 0, so a truth check is enough to ask whether a limitation applies, but telling a
 * personal one (1) from a legal one (2) needs the member.
 */
export type EDepositLimitation = EnumValue<typeof EDepositLimitation>;

export const EMeansOfLimitCancellation = createNumericEnum({ None: 0, Settings: 1, DeclarationOfHonor: 2 });
export type EMeansOfLimitCancellation = EnumValue<typeof EMeansOfLimitCancellation>;

export const EDepositLimitationDetail = createNumericEnum({
  None: 0,
  DailyDepositLimit: 1,
  WeeklyDepositLimit: 2,
  MonthlyDepositLimit: 3,
  YearlyDepositLimit: 4,
});
/**
 * The numbers rise with the length of the period, from daily (1) to yearly (4), and None is 0.
 * They are labels, not day counts, so they cannot serve in date arithmetic.
 */
export type EDepositLimitationDetail = EnumValue<typeof EDepositLimitationDetail>;

/** `Status` of "GetDepositLimitation" answers. */
export const EGetDepositLimitationResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetDepositLimitationResponseStatus = EnumValue<typeof EGetDepositLimitationResponseStatus>;

/** `Status` of "SetDepositLimitation" answers. */
export const ESetDepositLimitationResponseStatus = createNumericEnum({ ...SET_LIMIT_STATUS_LIST });
/**
 * Setting a limit draws on its own shared list while reading one uses the basic list, so a message
 * table written for `EGetDepositLimitationResponseStatus` does not fit here.
 */
export type ESetDepositLimitationResponseStatus = EnumValue<typeof ESetDepositLimitationResponseStatus>;

// Withdrawal information and methods

/**
 * `Status` of "GetWithdrawInfo" answers: the two maximum codes are 10 and 11 here, 20 and 21 in the make-withdrawal
 * statuses.
 */
export const EGetWithdrawInfoStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  WaitingForIdentification: 3,
  PendingDocuments: 4,
  PendingWithdraw: 5,
  HasRunningGame: 6,
  AccountAutoExclude: 7,
  IovationDenied: 8,
  ValidationError: 9,
  MaximumWithdrawPerDayReached: 10,
  MaximumRunningWithdrawReached: 11,
});
/**
 * HasRunningGame is 6 here but 9 when a withdrawal is made, and IovationDenied is 8 here but 10,
 * 13, 15 or 16 there, depending on the method. Translate a refusal by the enum of the call that
 * returned it.
 */
export type EGetWithdrawInfoStatus = EnumValue<typeof EGetWithdrawInfoStatus>;

/** No 6. */
export const EWithdrawType = createNumericEnum({
  Unknown: 0,
  InRoom: 1,
  BankTransfer: 2,
  Varnel: 3,
  EWallet: 4,
  CreditCard: 5,
  MoviiRed: 7,
  EBank: 8,
  Efecty: 9,
});
/**
 * With 6 left out, nine members span 0 to 9. A loop over that range or an array indexed by the
 * number meets a hole at 6.
 */
export type EWithdrawType = EnumValue<typeof EWithdrawType>;

/**
 * Several refusals return in `EMakeInRoomWithdrawStatus` under other numbers:
 * InRoomWithdrawDisabled is 3 here and 10 there, PlayerTooYoung 4 and 12, NoPreviousInRoomDeposit
 * 5 and 17. Enabled is 0, so a truthy value means that the method is refused.
 */
export const EWithdrawMethodInfoStatus = createNumericEnum({
  Enabled: 0,
  MinimumDepositAmountNotReached: 1,
  MaxPendingWithdrawReached: 2,
  InRoomWithdrawDisabled: 3,
  PlayerTooYoung: 4,
  NoPreviousInRoomDeposit: 5,
  TooMuchInRoomWithdraws: 6,
  MobilePhoneNumberInvalid: 7,
  NoAvailableAccount: 8,
  WalletAmountReached: 9,
});
export type EWithdrawMethodInfoStatus = EnumValue<typeof EWithdrawMethodInfoStatus>;

/** `Status` of "GetCreditCardWithdrawInfos" answers. */
export const GetCreditCardWithdrawInfosStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type GetCreditCardWithdrawInfosStatus = EnumValue<typeof GetCreditCardWithdrawInfosStatus>;

/**
 * Pending is 1 and therefore truthy; to require a completed registration, compare with Registered
 * (2).
 */
export const ERegistrationStatus = createNumericEnum({ None: 0, Pending: 1, Registered: 2, Any: 3 });
export type ERegistrationStatus = EnumValue<typeof ERegistrationStatus>;

/** `Status` of "GetTransferWithdrawInfos" answers. */
export const GetTransferWithdrawInfosStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type GetTransferWithdrawInfosStatus = EnumValue<typeof GetTransferWithdrawInfosStatus>;

/** `Status` of "GetBicForIban" answers. */
export const GetBicForIbanResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, InvalidIban: 2 });
/**
 * An invalid IBAN is 2 in this lookup but 12 in `EMakeTransferWithdrawStatus`, so the same mistake
 * arrives under two numbers depending on the call.
 */
export type GetBicForIbanResponseStatus = EnumValue<typeof GetBicForIbanResponseStatus>;

/** `Status` of "GetVarnelCard" answers. */
export const EGetVarnelCardStatus = createNumericEnum({ ...PLAYER_STATUS_LIST, VarnelDisabled: 3, RedirectToOrder: 4 });
/**
 * VarnelDisabled is 3 here, whereas 3 is WaitingForIdentity in `EMakeVarnelWithdrawStatus`, where
 * the disabled case is 10.
 */
export type EGetVarnelCardStatus = EnumValue<typeof EGetVarnelCardStatus>;

/** `Status` of "GetEWalletWithdrawInfos" answers. */
export const GetEWalletWithdrawInfosStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type GetEWalletWithdrawInfosStatus = EnumValue<typeof GetEWalletWithdrawInfosStatus>;

/** `Status` of "GetEBankInfosWithdraw" answers. */
export const GetEBankWithdrawInfoStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type GetEBankWithdrawInfoStatus = EnumValue<typeof GetEBankWithdrawInfoStatus>;

// Making a withdrawal

// Each method numbers its own refusals from 10 on (or from 2 without a player check); the daily and
// running maximums are 20 and 21 and MFAError is 40 in every one of them.
const WITHDRAWAL_REFUSAL_LIST = {
  ...PLAYER_STATUS_LIST,
  WaitingForIdentity: 3,
  AccountNotActivated: 4,
  InvalidAmount: 5,
  InsufficientCredit: 6,
  TooFrequentRequest: 7,
  BonusGameRunning: 8,
  HasRunningGame: 9,
} as const;

/**
 * Seven withdrawal enums spread this pair, so a change here reaches all of them. `as const` keeps
 * 20 and 21 as literal types; without it the spread would pass on plain `number`. A method's own
 * codes have to avoid both numbers.
 */
const WITHDRAWAL_MAXIMUM_LIST = { MaximumWithdrawPerDayReached: 20, MaximumRunningWithdrawReached: 21 } as const;

/** `Status` of "MakeCreditCardWithdraw" answers. */
export const ECreditCardWithdrawStatus = createNumericEnum({
  ...WITHDRAWAL_REFUSAL_LIST,
  IovationDenied: 10,
  AccountNotAllowed: 11,
  PendingWithdraw: 12,
  ...WITHDRAWAL_MAXIMUM_LIST,
  WalletInformationNotFound: 23,
  MFAError: 40,
});
/**
 * PendingWithdraw is 12, and the numbers 13 to 19 are free for further refusals before the shared
 * maximums. 22 is unused here, though the transfer and in-room enums each give it a meaning of
 * their own.
 */
export type ECreditCardWithdrawStatus = EnumValue<typeof ECreditCardWithdrawStatus>;

/** `Status` of "MakeTransferWithdraw" answers. */
export const EMakeTransferWithdrawStatus = createNumericEnum({
  ...WITHDRAWAL_REFUSAL_LIST,
  NoIban: 10,
  NoBic: 11,
  InvalidIban: 12,
  IbanSuspicious: 13,
  IbanUsedTooManyTimes: 14,
  ForbiddenIban: 15,
  IovationDenied: 16,
  IbanWaitingTrust: 17,
  WithdrawForbidden: 18,
  PendingWithdraw: 19,
  ...WITHDRAWAL_MAXIMUM_LIST,
  InvalidSecurityPinCode: 22,
  MFAError: 40,
});
/**
 * The method's own codes fill 10 to 19 completely, so a further refusal has to go after the shared
 * maximums, as InvalidSecurityPinCode (22) does.
 */
export type EMakeTransferWithdrawStatus = EnumValue<typeof EMakeTransferWithdrawStatus>;

/** `Status` of "MakeInRoomWithdraw" answers. */
export const EMakeInRoomWithdrawStatus = createNumericEnum({
  ...WITHDRAWAL_REFUSAL_LIST,
  InRoomWithdrawDisabled: 10,
  TooMuchInRoomWithdraws: 11,
  PlayerTooYoung: 12,
  IovationDenied: 13,
  BadCodeFormat: 14,
  InRoomWithdrawVirtualRoomSelectionMandatory: 15,
  UnknownVirtualRoom: 16,
  NoPreviousInRoomDeposit: 17,
  PendingWithdraw: 18,
  ...WITHDRAWAL_MAXIMUM_LIST,
  MinimumDepositAmountNotReached: 22,
  MFAError: 40,
});
/**
 * 22 means MinimumDepositAmountNotReached here but InvalidSecurityPinCode for a transfer, so only
 * 20, 21, 40 and the shared refusals can be handled alike for both methods.
 */
export type EMakeInRoomWithdrawStatus = EnumValue<typeof EMakeInRoomWithdrawStatus>;

/** `Status` of "MakeVarnelWithdraw" answers. */
export const EMakeVarnelWithdrawStatus = createNumericEnum({
  ...WITHDRAWAL_REFUSAL_LIST,
  VarnelWithdrawDisabled: 10,
  VarnelCardLost: 11,
  VarnelCardStolen: 12,
  VarnelCardNotActivated: 13,
  VarnelCardNotFound: 14,
  IovationDenied: 15,
  PendingWithdraw: 16,
  ...WITHDRAWAL_MAXIMUM_LIST,
  MFAError: 40,
});
export type EMakeVarnelWithdrawStatus = EnumValue<typeof EMakeVarnelWithdrawStatus>;

/** `Status` of "MakeEWalletWithdraw" answers. */
export const EWalletWithdrawStatus = createNumericEnum({
  ...WITHDRAWAL_REFUSAL_LIST,
  IovationDenied: 10,
  AccountNotAllowed: 11,
  PendingWithdraw: 12,
  ...WITHDRAWAL_MAXIMUM_LIST,
  MFAError: 40,
});
/**
 * These members and numbers match the credit card enum except for WalletInformationNotFound (23),
 * which is missing here.
 */
export type EWalletWithdrawStatus = EnumValue<typeof EWalletWithdrawStatus>;

/** `Status` of "MakeMoviiRedWithdraw" answers. */
export const EMakeMoviiRedWithdrawStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  VirtualRoomNotFound: 2,
  PendingWithdraw: 3,
  ...WITHDRAWAL_MAXIMUM_LIST,
  MFAError: 40,
});
/**
 * Without the shared refusals, the low numbers change meaning: 3 is PendingWithdraw here but
 * WaitingForIdentity in the enums that spread `WITHDRAWAL_REFUSAL_LIST`.
 */
export type EMakeMoviiRedWithdrawStatus = EnumValue<typeof EMakeMoviiRedWithdrawStatus>;

/** `Status` of "MakeEBankWithdraw" answers. */
export const EBankWithdrawStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  PendingWithdraw: 2,
  ...WITHDRAWAL_MAXIMUM_LIST,
  MFAError: 40,
});
/**
 * PendingWithdraw is 2 here and 3 for MoviiRed, although both enums start from the basic list.
 */
export type EBankWithdrawStatus = EnumValue<typeof EBankWithdrawStatus>;

// Withdrawals after the request

export const EWithdrawalStatus = createNumericEnum({
  Pending: 0,
  Delayed: 1,
  Approved: 2,
  Processing: 3,
  Finished: 4,
  Cancelled: 5,
  Refused: 6,
  Failed: 7,
});
/**
 * Finished is 4 and the numbers above it are Cancelled, Refused and Failed, so "4 or more" does
 * not mean paid out. Refused is 6 here but 2 for a deposit.
 */
export type EWithdrawalStatus = EnumValue<typeof EWithdrawalStatus>;

/** `Status` of "GetCancellableWithdraws" answers. */
export const ECancellableWithdrawsStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type ECancellableWithdrawsStatus = EnumValue<typeof ECancellableWithdrawsStatus>;

/** `Status` of "CancelWithdraw" answers. */
export const ECancelWithdrawStatus = createNumericEnum({ ...BASIC_STATUS_LIST, InvalidWithdrawId: 2, CancelDenied: 3 });
/**
 * InvalidWithdrawId (2) and CancelDenied (3) are kept apart, so a caller can tell an unusable id
 * from a cancellation that was turned down.
 */
export type ECancelWithdrawStatus = EnumValue<typeof ECancelWithdrawStatus>;

/** `Status` of "GetWithdrawtHistory" answers. */
export const EWithdrawtHistoryStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EWithdrawtHistoryStatus = EnumValue<typeof EWithdrawtHistoryStatus>;

// Withdrawal limitation

/** `Status` of "SetWithdrawLimitation" answers. */
export const ESetWithdrawLimitationResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, Failed: 2 });
export type ESetWithdrawLimitationResponseStatus = EnumValue<typeof ESetWithdrawLimitationResponseStatus>;

/** 0 is Successful here. */
export const EWithdrawLimitationStatus = createNumericEnum({
  Successful: 0,
  Unchanged: 1,
  LimitTooLow: 2,
  LimitMandatory: 3,
});
/**
 * Success is the falsy value, so a plain truth check reads this status backwards. Unchanged (1)
 * has its own number and needs its own branch if it is not to be reported as an error.
 */
export type EWithdrawLimitationStatus = EnumValue<typeof EWithdrawLimitationStatus>;

/** `Status` of "GetWithdrawLimitation" answers. */
export const EGetWithdrawLimitationResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST, NoLimitation: 2 });
/**
 * Having no limitation is a code of its own. The number 2 has three meanings in this section:
 * NoLimitation here, Failed when setting a limit, and LimitTooLow in `EWithdrawLimitationStatus`.
 */
export type EGetWithdrawLimitationResponseStatus = EnumValue<typeof EGetWithdrawLimitationResponseStatus>;
