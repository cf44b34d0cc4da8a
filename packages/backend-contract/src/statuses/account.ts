// The player's account: its state, identity and documents, registration, passwords, profile, settings and places.

import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import {
  BASIC_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_IDENTITY_STATUS_LIST,
  PLAYER_STATUS_LIST,
  ROOM_AND_PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
} from './memberLists';

// Login, account state and connection

export const EAfterLoginStatus = createNumericEnum({ PasswordContainsLogin: 0 });
/**
 * The type shares its constant's name, which TypeScript allows because types and values live in
 * separate namespaces, so one ordinary import serves both uses. It is derived with `typeof`, so a
 * member added to the constant reaches the type without a second edit. Every enumeration below
 * repeats this pair. The sole member here is 0, so test for it by comparison and not by
 * truthiness.
 */
export type EAfterLoginStatus = EnumValue<typeof EAfterLoginStatus>;

/** `Status` of "GetPlayerShortInfo" answers. */
export const EGetPlayerShortInfoStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetPlayerShortInfoStatus = EnumValue<typeof EGetPlayerShortInfoStatus>;

/** None is the last member, 3. */
export const EPlayerAccountState = createNumericEnum({ Enabled: 0, Deleted: 1, Suspended: 2, None: 3 });
/**
 * Enabled is 0, so a truthiness test would treat an enabled account like a missing value, and
 * None, being 3, would pass it. Compare with the members by name.
 */
export type EPlayerAccountState = EnumValue<typeof EPlayerAccountState>;

/** `Status` of "GetPlayerConnectionHistory" answers. */
export const EPlayerConnectionHistory = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EPlayerConnectionHistory = EnumValue<typeof EPlayerConnectionHistory>;

/** `Status` of "IsMailOnAuthenticationEnabled" answers. */
export const EIsMailOnAuthenticationEnabledStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EIsMailOnAuthenticationEnabledStatus = EnumValue<typeof EIsMailOnAuthenticationEnabledStatus>;

/** `Status` of "SetMailOnAuthentication" answers. */
export const SetSendMailOnAuthenticationStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type SetSendMailOnAuthenticationStatus = EnumValue<typeof SetSendMailOnAuthenticationStatus>;

// Identity and address

/** `Status` of "RequestFace2FaceValidation" answers. */
export const ERequestFace2FaceValidationStatus = createNumericEnum({ ...BASIC_STATUS_LIST, AlreadyRequested: 2 });
/**
 * The spread copies the shared list into this enumeration, and the member added here continues at
 * 2. A new member in the shared list would appear in every enumeration that spreads it, so its
 * number must not meet one already added, such as this 2.
 */
export type ERequestFace2FaceValidationStatus = EnumValue<typeof ERequestFace2FaceValidationStatus>;

/**
 * The numbers jump from 0 to 10, so a value can't be used as a position in a list.
 */
export const EPlayerGovernmentIdentityStatus = createNumericEnum({ None: 0, IdentityTrusted: 10 });
export type EPlayerGovernmentIdentityStatus = EnumValue<typeof EPlayerGovernmentIdentityStatus>;

/**
 * The numbers don't rank the states. Trusted is 2 but MissingData is 3 and MissingAddress 4, so a
 * test such as `status >= 2` would accept an address that is missing; compare with Trusted itself.
 */
export const EPlayerAddressStatus = createNumericEnum({
  None: 0,
  WaitingValidation: 1,
  Trusted: 2,
  MissingData: 3,
  MissingAddress: 4,
});
export type EPlayerAddressStatus = EnumValue<typeof EPlayerAddressStatus>;

/** The members of `EPlayerIdentityStatus`. */
export const EPlayerProfileIdentityStatus = createNumericEnum({ ...PLAYER_IDENTITY_STATUS_LIST });
export type EPlayerProfileIdentityStatus = EnumValue<typeof EPlayerProfileIdentityStatus>;

/**
 * Same two members and numbers as `EPlayerGovernmentIdentityStatus`, written out a second time, so
 * a change to one does not reach the other.
 */
export const EPlayerProfileGovernmentIdentityStatus = createNumericEnum({ None: 0, IdentityTrusted: 10 });
export type EPlayerProfileGovernmentIdentityStatus = EnumValue<typeof EPlayerProfileGovernmentIdentityStatus>;

// Documents

export const EDocumentStatus = createNumericEnum({
  NotApplicable: 0,
  Pending: 1,
  Ongoing: 2,
  Validated: 3,
  Expired: 4,
  Refused: 5,
});
/**
 * Only Validated 3 marks a validated document. Expired 4 and Refused 5 come after it, so an "at
 * least 3" comparison would let both through.
 */
export type EDocumentStatus = EnumValue<typeof EDocumentStatus>;

/** One bit per kind; a combination of bits is no member. */
export const EDocumentType = createNumericEnum({
  None: 0,
  IdentityCardRecto: 1,
  IdentityCardVerso: 2,
  Address: 4,
  BankStatement: 8,
  DepositMethod: 16,
  Passport: 32,
  LegalLimit: 64,
});
/**
 * A combined value is read with a bitwise test. For example 5 is 1 + 4, so IdentityCardRecto and
 * Address are set and `5 & 2` gives 0 for IdentityCardVerso. None is 0 and can't be found this
 * way; compare the whole value with 0. A new kind needs the next free power of two, 128.
 */
export type EDocumentType = EnumValue<typeof EDocumentType>;

/** One bit per field; a combination of bits is no member. */
export const EIdentityFieldDocument = createNumericEnum({
  None: 0,
  FullName: 1,
  DateOfBirth: 2,
  Ssn: 4,
  Address: 8,
  PHI: 16,
});
/**
 * Address is bit 8 here but 4 in `EDocumentType`, where 8 is BankStatement, so the two sets of
 * bits can't be mixed.
 */
export type EIdentityFieldDocument = EnumValue<typeof EIdentityFieldDocument>;

/** The fields of `EIdentityFieldDocument` numbered 1 to 5, not as bits. */
export const EReasonToUploadDocument = createNumericEnum({ FullName: 1, DateOfBirth: 2, Ssn: 3, Address: 4, PHI: 5 });
/**
 * Reason n matches the bit `1 << (n - 1)` of `EIdentityFieldDocument`: Ssn is 3 here, and `1 << 2`
 * gives its bit 4. Using the number directly as a mask would go wrong, since 3 as bits means
 * FullName and DateOfBirth.
 */
export type EReasonToUploadDocument = EnumValue<typeof EReasonToUploadDocument>;

/** Starts at 1. */
export const EDocumentToUpload = createNumericEnum({
  DriverLicense: 1,
  StateIdentificationCard: 2,
  MilitaryIdentificationCard: 3,
  Passport: 4,
  PropertyTaxReceipt: 5,
  UtilityBill: 6,
  AutoInsuranceCard: 7,
  FinancialDocument: 8,
  SsnCard: 9,
  W2Form: 10,
  Form1099: 11,
  PHI: 12,
});
/**
 * These are plain consecutive numbers, unlike the bits of `EDocumentType`: Passport is 4 here and
 * 32 there. PHI likewise is 12 here, 5 as a reason and 16 as a field bit, so convert by member and
 * never by number.
 */
export type EDocumentToUpload = EnumValue<typeof EDocumentToUpload>;

/** `Status` of "GetUploadDocumentStatus" answers. */
export const EUploadDocumentStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  UploadDocumentDenied: 2,
  InvalidPlayer: 3,
  TooMuchAttempts: 4,
});
/**
 * InvalidPlayer is 3 in this enumeration, while `PlayerConfirmAutoRegistrationResponseStatus` has
 * it at 4; the numbers are local to each answer.
 */
export type EUploadDocumentStatus = EnumValue<typeof EUploadDocumentStatus>;

/** `Status` of "GetRequiredDocTypes" answers. */
export const EGetRequiredDocTypesStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetRequiredDocTypesStatus = EnumValue<typeof EGetRequiredDocTypesStatus>;

/**
 * IdCard is 0, so an absent choice has to be told apart from it with an explicit check for
 * undefined or null.
 */
export const EAuthenticationDocument = createNumericEnum({ IdCard: 0, CzechPoint: 1 });
export type EAuthenticationDocument = EnumValue<typeof EAuthenticationDocument>;

// Registration and pre-registration

/** `Status` of "GetRegistrationInfo" answers. */
export const ERegistrationInfoStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type ERegistrationInfoStatus = EnumValue<typeof ERegistrationInfoStatus>;

/**
 * Unknown takes 0, so here, unlike in several neighbouring enumerations, a falsy value does not
 * hide a meaningful member.
 */
export const ECreationSource = createNumericEnum({ Unknown: 0, Gaming: 1, Betting: 2, ApplicationRegister: 3 });
export type ECreationSource = EnumValue<typeof ECreationSource>;

/**
 * Identifies a registration field by number. Related fields are not adjacent: Address1 is 15 and
 * Address2 is 26, PhoneNumber is 20 and PhoneNumber2 is 29, so a range of numbers does not select
 * a group. PhoneNumberOrPhoneNumber2 has its own number, 36, and must be handled besides 20 and
 * 29.
 */
export const ERegisterPlayerProperty = createNumericEnum({
  None: 0,
  EmployeePinCode: 1,
  Login: 2,
  Pseudo: 3,
  Password: 4,
  LastName: 5,
  FirstName: 6,
  Birthday: 7,
  BirthCountry: 8,
  BirthCity: 9,
  TaxIdNumber: 10,
  Profession: 11,
  AccountNumberIBAN: 12,
  FullName: 13,
  NationalIdentityNumber: 14,
  Address1: 15,
  ZipCode: 16,
  City: 17,
  Country: 18,
  Province: 19,
  PhoneNumber: 20,
  Email: 21,
  RegistrationPromoCode: 22,
  Municipality: 23,
  IdentificationDocumentInformation: 24,
  AccountNumberBIC: 25,
  Address2: 26,
  Civility: 27,
  Company: 28,
  PhoneNumber2: 29,
  SecondLastName: 30,
  SecondFirstName: 31,
  ConditionalIdentificationDocumentInformation: 32,
  DataBoxIdentificationNumber: 33,
  LanguageIsoCode: 34,
  LegalDepositLimit: 35,
  PhoneNumberOrPhoneNumber2: 36,
  Account: 37,
  HasHouseNumber: 38,
  SsnOrTin: 39,
  SecurityPinCode: 40,
  States: 41,
});
export type ERegisterPlayerProperty = EnumValue<typeof ERegisterPlayerProperty>;

/** `Status` of "RegisterPlayer" answers. */
export const EPlayerRegistratioStatus = createNumericEnum({
  ...ROOM_STATUS_LIST,
  FieldError: 3,
  DuplicateAccount: 4,
  RegistrationBlocked: 5,
  GovernmentIdentityUnknown: 6,
  InvalidEventId: 7,
  InvalidLimitations: 8,
  InvalidAutomaticWidthdrawThreshold: 9,
  RegistrationForbiddenByGoogleRecaptcha: 10,
});
/**
 * RegistrationForbiddenByGoogleRecaptcha is 10 here but 4 in `EGetRegistrationFormInfo`, and 4
 * here means DuplicateAccount. A handler shared by both answers would therefore report the wrong
 * cause if it compared bare numbers.
 */
export type EPlayerRegistratioStatus = EnumValue<typeof EPlayerRegistratioStatus>;

/**
 * Describes the outcome for one field, with success at 0: any non-zero value is a problem with
 * that field. This is the opposite of the basic status list, where 0 is InternalError.
 */
export const EFieldRegisterPlayerProperty = createNumericEnum({
  Valid: 0,
  Missing: 1,
  TooLong: 2,
  TooShort: 3,
  AlreadyUsed: 4,
  Denied: 5,
  Invalid: 6,
});
export type EFieldRegisterPlayerProperty = EnumValue<typeof EFieldRegisterPlayerProperty>;

/** `Status` of "GetRegistrationFormInfo" answers. */
export const EGetRegistrationFormInfo = createNumericEnum({
  ...ROOM_STATUS_LIST,
  RegistrationForbiddenCountry: 3,
  RegistrationForbiddenByGoogleRecaptcha: 4,
  RegistrationCountryNotAuthorizedOnMobileApp: 5,
});
export type EGetRegistrationFormInfo = EnumValue<typeof EGetRegistrationFormInfo>;

/** `Status` of "PlayerConfirmAutoRegistration" answers. */
export const PlayerConfirmAutoRegistrationResponseStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidPhoneNumber: 2,
  DuplicatePhoneNumber: 3,
  InvalidPlayer: 4,
});
export type PlayerConfirmAutoRegistrationResponseStatus = EnumValue<typeof PlayerConfirmAutoRegistrationResponseStatus>;

/** `Status` of "PreregisterPlayer" answers. */
export const EPlayerPreregistrationStatus = createNumericEnum({
  ...ROOM_STATUS_LIST,
  FieldError: 3,
  DuplicateAccount: 4,
});
/**
 * FieldError 3 and DuplicateAccount 4 have the same numbers as in `EPlayerRegistratioStatus`, but
 * this enumeration stops there; the registration causes from 5 to 10 have no counterpart.
 */
export type EPlayerPreregistrationStatus = EnumValue<typeof EPlayerPreregistrationStatus>;

/** `Status` of "GetPreregistration" answers. */
export const EGetPreregistrationStatus = createNumericEnum({ ...ROOM_STATUS_LIST, NotFound: 3 });
export type EGetPreregistrationStatus = EnumValue<typeof EGetPreregistrationStatus>;

// Pseudo and e-mail validation, activation

/** `Status` of "ValidatePseudo" answers: success is Ok 2, and InvalidRoom is 1. */
export const EValidatePseudoStatus = createNumericEnum({
  InternalError: 0,
  InvalidRoom: 1,
  Ok: 2,
  AlreadyUsed: 3,
  TooShort: 4,
  TooLong: 5,
});
/**
 * A check written for the basic list, where success is 1, would take InvalidRoom for success here
 * and treat Ok as a failure.
 */
export type EValidatePseudoStatus = EnumValue<typeof EValidatePseudoStatus>;

/** `Status` of "ValidateEmail" answers: success is Ok 2, and InvalidRoom is 1. */
export const EValidateEmailStatus = createNumericEnum({
  InternalError: 0,
  InvalidRoom: 1,
  Ok: 2,
  AlreadyUsed: 3,
  Forbidden: 4,
  Malformed: 5,
});
/**
 * Agrees with `EValidatePseudoStatus` from 0 to 3 and then parts from it: 4 is Forbidden here and
 * TooShort there, 5 is Malformed here and TooLong there. Error messages can't share one table.
 */
export type EValidateEmailStatus = EnumValue<typeof EValidateEmailStatus>;

/** `Status` of "SendRegistrationMail" answers. */
export const ESendRegistrationMailStatus = createNumericEnum({ ...PLAYER_STATUS_LIST, TooMuchAttempts: 3 });
export type ESendRegistrationMailStatus = EnumValue<typeof ESendRegistrationMailStatus>;

/** `Status` of "ActivateAccount" answers. */
export const EActivateAccountStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidActivationId: 2,
  AccountAlreadyActivated: 3,
});
export type EActivateAccountStatus = EnumValue<typeof EActivateAccountStatus>;

// Passwords

/** `Status` of "PasswordRecovery" answers. */
export const EPasswordRecoveryStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidEmail: 2,
  InvalidRoom: 3,
  EmptyEmail: 4,
  EmailNoExists: 5,
  AccountSuspended: 6,
});
/**
 * InvalidEmail 2, EmptyEmail 4 and EmailNoExists 5 are separate outcomes, so handling only
 * InvalidEmail leaves two e-mail failures unhandled.
 */
export type EPasswordRecoveryStatus = EnumValue<typeof EPasswordRecoveryStatus>;

/** `Status` of "ValidatePasswordRecovery" answers. */
export const EValidatePasswordRecoveryStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidRequest: 2,
  MfaNotPaired: 3,
  BadMfaConfiguration: 4,
});
/**
 * MfaNotPaired 3 and BadMfaConfiguration 4 are answers to the validation step; in
 * `EResetPasswordStatus` the same numbers mean PasswordMismatch and InvalidPassword.
 */
export type EValidatePasswordRecoveryStatus = EnumValue<typeof EValidatePasswordRecoveryStatus>;

/** `Status` of "ResetPassword" answers. */
export const EResetPasswordStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  InvalidRequest: 2,
  PasswordMismatch: 3,
  InvalidPassword: 4,
  InvalidSecurityPinCode: 5,
  PasswordPreviouslyUsed: 6,
});
export type EResetPasswordStatus = EnumValue<typeof EResetPasswordStatus>;

/** `Status` of "ChangePassword" answers. */
export const EChangePasswordStatus = createNumericEnum({
  ...BASIC_STATUS_LIST,
  BadOldPassword: 2,
  PasswordMismatch: 3,
  InvalidPassword: 4,
  InvalidSecurityPinCode: 5,
  PasswordPreviouslyUsed: 6,
});
/**
 * Members 3 to 6 match `EResetPasswordStatus` in name and number. Only 2 differs: BadOldPassword
 * here, InvalidRequest there, so code shared by the two forms must branch on that one.
 */
export type EChangePasswordStatus = EnumValue<typeof EChangePasswordStatus>;

// Profile, settings, phone and player information

/** `Status` of "ChangePlayerProfile" answers. */
export const EChangePlayerProfileStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  FieldError: 3,
  InvalidSecurityPinCode: 4,
});
/**
 * InvalidSecurityPinCode is 4 here but 5 in both password enumerations, where 4 is
 * InvalidPassword.
 */
export type EChangePlayerProfileStatus = EnumValue<typeof EChangePlayerProfileStatus>;

/** `Status` of "GetPlayerSettings" answers. */
export const EGetPlayerSettingsStatus = createNumericEnum({ ...PLAYER_STATUS_LIST });
export type EGetPlayerSettingsStatus = EnumValue<typeof EGetPlayerSettingsStatus>;

/**
 * Numbers the settings from 0, so LanguageIsoCode is falsy and needs an explicit comparison. The
 * numbers are unrelated to `ERegisterPlayerProperty`, where LanguageIsoCode is 34.
 */
export const PlayerSettingsProperties = createNumericEnum({
  LanguageIsoCode: 0,
  ReceiveEmailNotification: 1,
  ReceivePostNotification: 2,
  ReceivePhoneNotification: 3,
  ReceiveSMSNotification: 4,
  RefuseBonus: 5,
  AllowRemarketing: 6,
});
export type PlayerSettingsProperties = EnumValue<typeof PlayerSettingsProperties>;

/** `Status` of "ChangePlayerSettings" answers. */
export const EChagePlayerSettingsStatus = createNumericEnum({ ...PLAYER_STATUS_LIST, FieldError: 3 });
export type EChagePlayerSettingsStatus = EnumValue<typeof EChagePlayerSettingsStatus>;

/** `Status` of "SendPhoneValidationCode" answers. */
export const SendPhoneValidationCodeStatus = createNumericEnum({
  ...PLAYER_AND_ROOM_STATUS_LIST,
  ServiceError: 4,
  NoPhone: 5,
  PhoneAlreadyValidated: 6,
  InvalidPhoneNumber: 7,
  PhoneValidationNotActivated: 8,
  PhoneNumberMultiAccount: 9,
  WaitAgain: 10,
});
/**
 * The added members start at 4, after the shared player and room list. PhoneValidationNotActivated
 * is 8 and PhoneNumberMultiAccount 9 here, against 6 and 7 in `EValidatePhoneCodeResponseStatus`,
 * so the send and validate steps need separate mappings.
 */
export type SendPhoneValidationCodeStatus = EnumValue<typeof SendPhoneValidationCodeStatus>;

/** `Status` of "ValidatePhoneCode" answers. */
export const EValidatePhoneCodeResponseStatus = createNumericEnum({
  ...PLAYER_AND_ROOM_STATUS_LIST,
  BadValidationCode: 4,
  SuccessfulWithBonus: 5,
  PhoneValidationNotActivated: 6,
  PhoneNumberMultiAccount: 7,
});
/**
 * SuccessfulWithBonus 5 is a second successful outcome beside the plain one. Code that accepts
 * only the plain success would show a validated phone as a failure, and 5 means NoPhone in the
 * sending step.
 */
export type EValidatePhoneCodeResponseStatus = EnumValue<typeof EValidatePhoneCodeResponseStatus>;

/** No success member; InternalError is 4. */
export const ESynchronizeInformationStatus = createNumericEnum({
  Exist: 0,
  NotExist: 1,
  InvalidRoom: 2,
  DataMissmatch: 3,
  InternalError: 4,
  Suspended: 5,
  Deleted: 6,
});
/**
 * Exist is 0, so a truthiness test would read it as no result. Suspended 5 and Deleted 6 differ
 * from `EPlayerAccountState`, where they are 2 and 1.
 */
export type ESynchronizeInformationStatus = EnumValue<typeof ESynchronizeInformationStatus>;

/** `Status` of "UpdateInformation" answers: Successful 0 and InternalError 1, the reverse of the basic list. */
export const EUpdateInformationResponseStatus = createNumericEnum({
  Successful: 0,
  InternalError: 1,
  InvalidRoom: 2,
  InvalidLogin: 3,
  InvalidMail: 4,
  MailAlreadyUsed: 5,
  MailDenied: 6,
  InvalidAccountNumber: 7,
  InvalidPhone: 8,
  InvalidPhone2: 9,
  InvalidBirthCity: 10,
  InvalidAddress: 11,
  Suspended: 12,
  Deleted: 13,
  InvalidCountry: 14,
});
/**
 * With success at 0, a check for 1 taken from the basic list would accept InternalError. Suspended
 * and Deleted are 12 and 13 here, not the 5 and 6 of `ESynchronizeInformationStatus`.
 */
export type EUpdateInformationResponseStatus = EnumValue<typeof EUpdateInformationResponseStatus>;

// Places, state licences and real-money permission

/** `Status` of "GetAllCountries" answers. */
export const EGetAllCountriesStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetAllCountriesStatus = EnumValue<typeof EGetAllCountriesStatus>;

/** `Status` of "GetAllLicencesAndStatesByPlayer" answers. */
export const EGetAllLicence = createNumericEnum({ ...ROOM_AND_PLAYER_STATUS_LIST });
export type EGetAllLicence = EnumValue<typeof EGetAllLicence>;

/** `Status` of "ChangeStateLicences" answers. */
export const EChangeStateLicences = createNumericEnum({ ...ROOM_AND_PLAYER_STATUS_LIST, NotLegalAge: 4 });
/**
 * Spreads the room-and-player list, a constant separate from the player-and-room list used by the
 * phone enumerations; the similar names are easy to swap. NotLegalAge continues at 4.
 */
export type EChangeStateLicences = EnumValue<typeof EChangeStateLicences>;

/** `Status` of "GetAllProvinces" answers. */
export const EGetAllProvincesStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetAllProvincesStatus = EnumValue<typeof EGetAllProvincesStatus>;

/** `Status` of "GetMunicipalities" answers. */
export const EGetMunicipalitiesStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetMunicipalitiesStatus = EnumValue<typeof EGetMunicipalitiesStatus>;

/** `Status` of "GetStates" answers. */
export const EGetStatesStatus = createNumericEnum({ ...BASIC_STATUS_LIST, StatesDisabled: 2, InvalidRoom: 3 });
/**
 * InvalidRoom is added by hand at 3, after StatesDisabled 2, because the basic list is spread here
 * and not the room list.
 */
export type EGetStatesStatus = EnumValue<typeof EGetStatesStatus>;

/** `Status` of "CheckPlayerRealMoneyAllowed" answers: no 5. */
export const ECheckPlayerRealMoneyAllowedStatus = createNumericEnum({
  ...PLAYER_STATUS_LIST,
  BlackListed: 3,
  IncompleteRegistration: 4,
  RealMoneyForbiddenInCountry: 6,
  PlayerHasNotIdentityNumber: 7,
  TooYoungPlayer: 8,
  UnknownReason: 9,
  PlayerSelfExcluded: 10,
  RunningGame: 11,
  DailyWageLimitExceeded: 12,
  WeeklyWageLimitExceeded: 13,
  MonthlyWageLimitExceeded: 14,
  YearlyWageLimitExceeded: 15,
  DailyLossLimitExceeded: 16,
  WeeklyLossLimitExceeded: 17,
  MonthlyLossLimitExceeded: 18,
  YearlyLossLimitExceeded: 19,
  NotAuthenticatedPlayer: 20,
  PlayerHasNotAcceptedLicense: 21,
});
/**
 * The limit members form two runs of four in the same order, daily, weekly, monthly, yearly: wage
 * limits are 12 to 15 and loss limits 16 to 19. The loss member is thus the wage member plus 4, as
 * with WeeklyWageLimitExceeded 13 and WeeklyLossLimitExceeded 17. Inserting a member inside either
 * run would break that.
 */
export type ECheckPlayerRealMoneyAllowedStatus = EnumValue<typeof ECheckPlayerRealMoneyAllowedStatus>;

// French acknowledgements and the generic status

/** `Status` of "GetFrenchPlayerActionsRequiringAck" answers. */
export const EFrenchPlayerPendingAcksStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EFrenchPlayerPendingAcksStatus = EnumValue<typeof EFrenchPlayerPendingAcksStatus>;

/** `Status` of "RegisterFrenchPlayerActionsAck" answers: success is 2. */
export const EFrenchPlayerRegisterAckStatus = createNumericEnum({
  InternalError: 0,
  PartiallySuccessful: 1,
  Successful: 2,
});
/**
 * PartiallySuccessful holds 1, the number of full success in the basic list, so a shared success
 * check would take a partial acknowledgement for a complete one.
 */
export type EFrenchPlayerRegisterAckStatus = EnumValue<typeof EFrenchPlayerRegisterAckStatus>;

/** Successful is 0. */
export const EStatus = createNumericEnum({ Successful: 0, WrongActorId: 1, InternalError: 2 });
/**
 * InternalError is 2 here, whereas `EUpdateInformationResponseStatus`, which also starts with
 * Successful 0, has it at 1; here 1 is WrongActorId.
 */
export type EStatus = EnumValue<typeof EStatus>;
