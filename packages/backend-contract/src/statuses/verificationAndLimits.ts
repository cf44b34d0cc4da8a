// Account checks, deposit wallets, activity exclusions, sessions, multi-factor authentication and legal limits.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  DEPOSIT_INFO_STATUS_LIST,
  DETAILS_CHECK_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_STATUS_LIST,
} from './memberLists';

// Account authentication, documents and registration providers

/** `Status` of "AuthenticateAccount" answers: Successful 0 and InternalError 1. */
export const EAuthenticateStatus = createNumericEnum({
  ...DETAILS_CHECK_STATUS_LIST,
  InvalidAddress: 11,
  InvalidPhoto: 12,
});
export type EAuthenticateStatus = EnumValue<typeof EAuthenticateStatus>;

/** `Status` of "GetDocumentStatus" answers: Successful is 1 after None 0. */
export const EDocumentStatusResponse = createNumericEnum({ None: 0, Successful: 1, InternalError: 2, InvalidRoom: 3 });
export type EDocumentStatusResponse = EnumValue<typeof EDocumentStatusResponse>;

/** `Status` of "GetTokenRegistrationProvider" answers: Successful is 2. */
export const GetTokenRegistrationStatutes = createNumericEnum({
  None: 0,
  InternalError: 1,
  Successful: 2,
  ProviderError: 3,
  RegistrationProviderNotFound: 4,
  InvalidRoom: 5,
});
export type GetTokenRegistrationStatutes = EnumValue<typeof GetTokenRegistrationStatutes>;

/** `Status` of "GetPlayerInfoByRegistrationProvider" answers: Successful is 2. */
export const GetPlayerInfoStatutes = createNumericEnum({
  None: 0,
  InternalError: 1,
  Successful: 2,
  InvalidRoom: 3,
  TransactionNotFound: 4,
  RegistrationProviderNotFound: 5,
  ProviderError: 6,
});
export type GetPlayerInfoStatutes = EnumValue<typeof GetPlayerInfoStatutes>;

/** `Status` of "UploadDocument" answers. */
export const UploadDocumentResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  DocumentTypeNotAllowed: 2,
  NoDocumentProvided: 3,
});
export type UploadDocumentResponseStatus = EnumValue<typeof UploadDocumentResponseStatus>;

// Deposit wallets and payment methods

export const EScriptInjectionType = createNumericEnum({
  FraudnetPaypal: 0,
  TrustlyWidget: 1,
  TrustlyWidgetInit: 2,
  PayNearMeWidget: 3,
  PayNearMeWidgetInit: 4,
  OgoneScript: 5,
});
export type EScriptInjectionType = EnumValue<typeof EScriptInjectionType>;

/** `Status` of "GetDepositWalletsList" answers. */
export const EGetDepositWalletsListInfoStatus = createNumericEnum({
  ...DEPOSIT_INFO_STATUS_LIST,
  FrontNotCompatible: 13,
  PlayerAccountSuspended: 14,
  NoAcceptedLicense: 15,
});
export type EGetDepositWalletsListInfoStatus = EnumValue<typeof EGetDepositWalletsListInfoStatus>;

/** `Status` of "GetDepositWalletInfo" answers. */
export const EGetDepositWalletInfoStatus = createNumericEnum({
  ...DEPOSIT_INFO_STATUS_LIST,
  NotFound: 13,
  Restricted: 14,
  UserAgentNotCompatible: 15,
  PlayerAccountSuspended: 16,
  NoAcceptedLicense: 17,
});
export type EGetDepositWalletInfoStatus = EnumValue<typeof EGetDepositWalletInfoStatus>;

/** `Status` of "GetIsFastDepositAvailable" answers. */
export const EGetIsFastDepositAvailableStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EGetIsFastDepositAvailableStatus = EnumValue<typeof EGetIsFastDepositAvailableStatus>;

/** `Status` of "AddPayNearMePaymentMethod" answers: InvalidPlayer is 3 here. */
export const EAddPayNearMePaymentMethodResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidDeposit: 2,
  InvalidPlayer: 3,
  InvalidPaymentMethod: 4,
  NotImplemented: 5,
});
export type EAddPayNearMePaymentMethodResponseStatus = EnumValue<typeof EAddPayNearMePaymentMethodResponseStatus>;

// Activity exclusions, reactivation, limits and sessions

export const ActivityExclusionTypeDTO = createNumericEnum({
  Dices: 0,
  Slots: 1,
  Roulettes: 2,
  TableGames: 3,
  Betting: 4,
});
export type ActivityExclusionTypeDTO = EnumValue<typeof ActivityExclusionTypeDTO>;

/** `Status` of "ActivityExclude" answers: InternalError is 1 and Successful 10. */
export const EActivityExclusionResponseStatus = createNumericEnum({
  Unknown: 0,
  InternalError: 1,
  Successful: 10,
  AlreadyExcluded: 20,
});
export type EActivityExclusionResponseStatus = EnumValue<typeof EActivityExclusionResponseStatus>;

/** `Status` of "AutoReactivation" answers. */
export const EAutoReactivationResponse = createNumericEnum({
  ...BASIC_STATUS_LIST,
  IsInCoolOff: 2,
  CannotReactivateAccountNotSuspended: 3,
  CannotReactivateAccountBlacklist: 4,
  CannotReactivateAccountNoReason: 5,
  CannotReactivateAccountWrongReason: 6,
  IsInThreshold: 7,
});
export type EAutoReactivationResponse = EnumValue<typeof EAutoReactivationResponse>;

/** `Status` of "GetActivityExclusions" answers: InternalError is 2. */
export const EGetActivityExclusionsResponseStatus = createNumericEnum({ Unknown: 0, Successful: 1, InternalError: 2 });
export type EGetActivityExclusionsResponseStatus = EnumValue<typeof EGetActivityExclusionsResponseStatus>;

/** `Status` of "GetLimitsState" answers: Success is 0. */
export const EGetLimitsStateResponseStatus = createNumericEnum({ Success: 0, InternalError: 1 });
export type EGetLimitsStateResponseStatus = EnumValue<typeof EGetLimitsStateResponseStatus>;

/** `Status` of "GetSessionDetails" answers: Success is 0. */
export const EGetSessionDetailsResponseStatus = createNumericEnum({ Success: 0, InternalError: 1 });
export type EGetSessionDetailsResponseStatus = EnumValue<typeof EGetSessionDetailsResponseStatus>;

export const DayOfWeek = createNumericEnum({
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
});
export type DayOfWeek = EnumValue<typeof DayOfWeek>;

/** `Status` of "GetSpentConnectionTime" answers. */
export const GetSpentConnectionTimeResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  NoSpentConnectionTimeFound: 2,
});
export type GetSpentConnectionTimeResponseStatus = EnumValue<typeof GetSpentConnectionTimeResponseStatus>;

// Multi-factor authentication

/** `Status` of "IsMFAPaired" answers. */
export const EIsMFAPairedStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type EIsMFAPairedStatus = EnumValue<typeof EIsMFAPairedStatus>;

/** `Status` of "GenerateMFA" answers. */
export const EGenerateMFAResponseStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type EGenerateMFAResponseStatus = EnumValue<typeof EGenerateMFAResponseStatus>;

/** `Status` of "ValidateMFACode" answers. */
export const EValidateMFAResponseStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST, InvalidCode: 4 });
export type EValidateMFAResponseStatus = EnumValue<typeof EValidateMFAResponseStatus>;

/** `Status` of "GetMfaProtectedFeature" answers. */
export const EGetMfaProtectedFeature = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type EGetMfaProtectedFeature = EnumValue<typeof EGetMfaProtectedFeature>;

/** `Status` of "SetMfaProtectedFeature" answers. */
export const ESetMfaProtectedFeature = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST, InvalidCode: 4 });
export type ESetMfaProtectedFeature = EnumValue<typeof ESetMfaProtectedFeature>;

export const MultiFactorAuthenticationStatus = createNumericEnum({
  NotApplicable: 0,
  Required: 1,
  Failure: 2,
  Success: 3,
});
export type MultiFactorAuthenticationStatus = EnumValue<typeof MultiFactorAuthenticationStatus>;

// Legal limits and deposit threshold

/**
 * `Status` of "CancelRequestExceedLegalLimit" answers: Success is 3; Error and Unauthorized swap numbers with
 * `RequestExceedLegalLimitStatus`.
 */
export const CancelRequestExceedLegalLimitStatus = createNumericEnum({
  Error: 0,
  Unauthorized: 1,
  NoRequestFound: 2,
  Success: 3,
});
export type CancelRequestExceedLegalLimitStatus = EnumValue<typeof CancelRequestExceedLegalLimitStatus>;

/** `Status` of "RequestExceedLegalLimit" answers: Success is 3. */
export const RequestExceedLegalLimitStatus = createNumericEnum({
  Unauthorized: 0,
  Error: 1,
  RequestOngoing: 2,
  Success: 3,
});
export type RequestExceedLegalLimitStatus = EnumValue<typeof RequestExceedLegalLimitStatus>;

/** `Status` of "GetDepositLegalLimitStatus" answers: a state, with no success member. */
export const DepositLegalLimitStatus = createNumericEnum({
  Enabled: 0,
  RequestPending: 1,
  RequestAccepted: 2,
  RequestRefused: 3,
  LegalLimitDisabled: 4,
  RequestCanceled: 5,
});
export type DepositLegalLimitStatus = EnumValue<typeof DepositLegalLimitStatus>;

/** `Status` of "SaveAcknowledgeDepositThreshold" answers. */
export const AcknowledgeDepositThresholdResponseStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type AcknowledgeDepositThresholdResponseStatus = EnumValue<typeof AcknowledgeDepositThresholdResponseStatus>;
