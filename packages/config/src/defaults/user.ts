/** Known members, while other texts stay allowed. */
type OpenUnion<T extends string> = T | (string & Record<never, never>);

export type DurationUnit = 'minute' | 'day' | 'month' | 'year';

export interface DurationRecord {
  duration: number;
  unit: DurationUnit;
}

export type Periodicity = 'daily' | 'weekly' | 'monthly';

export type AccountSection = OpenUnion<'personalDetails' | 'preferences' | 'responsibleGaming' | 'security'>;
export type CommunicationChannel = OpenUnion<'email' | 'phone' | 'postalMail' | 'sms'>;
export type PhoneKind = 'landline' | 'mobile';
export type AddressField = OpenUnion<'Line1' | 'Line2' | 'ZipCode' | 'City'>;
export type UiEventName = OpenUnion<'click' | 'keydown' | 'mousemove' | 'scroll' | 'wheel'>;
/** The login form reads these; "disabled" falls back to "authenticator" when a second factor is asked. */
export type SecondFactorKind = 'disabled' | 'pinCode' | 'emailCode' | 'authenticator';
export type SelectionInputKind = OpenUnion<'fixed' | 'radio' | 'select'>;

export interface UserFormValidationsConfig {
  arePasswordSpecialCharsOnlyAdvised: boolean;
  passwordMaxChars: number;
  passwordMinChars: number;
  shouldValidatePasswordForbiddenValues: boolean;
  userNameMaxChars: number;
  userNameMinChars: number;
}

export interface UserLimitsConfig {
  accountLimitsDisclaimer: boolean;
  connectionTime: boolean;
  connectionTimePeriodicities: Periodicity[];
  coolOffInMinute: number;
  defaultPersonalLimit: number;
  deposit: boolean;
  depositPeriodicities: Periodicity[];
  lossBetting: boolean;
  lossGaming: boolean;
  lossPeriodicities: Periodicity[];
  spentTimeBetting: boolean;
  spentTimeGaming: boolean;
  spentTimePeriodicities: Periodicity[];
  timeRange: boolean;
  wageBetting: boolean;
  wageGaming: boolean;
  wagePeriodicities: Periodicity[];
}

/** One flag per history page of the customer area. */
export interface UserHistoriesConfig {
  activeBets: boolean;
  adjustment: boolean;
  bonus: boolean;
  coins: boolean;
  connectionHistory: boolean;
  contests: boolean;
  deposit: boolean;
  freeSpins: boolean;
  games: boolean;
  moneymaker: boolean;
  scratchcard: boolean;
  settledBets: boolean;
  shop: boolean;
  sponsorship: boolean;
  withdrawal: boolean;
}

export interface UserConfig {
  // account and personal data
  accountActivationWithResponsibleGamingButton: boolean;
  accountSections: AccountSection[];
  amountIconSide: 'left' | 'right';
  authenticationMethods: string[];
  autocompleteNationalNumber: boolean;
  bankAccountFormat: string;
  clockFormat: string;
  closeAccount: boolean;
  communicationChannels: CommunicationChannel[];
  defaultCountry: string;
  deleteMobileAppAccount: boolean;
  deleteMobileAppAccountDirtyFlow: boolean;
  displayPersonalDataAddressState: boolean;
  displayPersonalDataBirthCity: boolean;
  displayPersonalDataBirthCountry: boolean;
  displayPersonalDataGender: boolean;
  displayPersonalDataLandbaseId: boolean;
  displayPersonalDataPhoneNumber: PhoneKind[];
  fullAddressOrder: AddressField[];
  fullAddressSeparator: string;
  fullScreenForms: boolean;
  /** A text, not a boolean: compare with "true". */
  hasNationalNumber: 'true' | 'false';
  hasSettingsBonusPage: boolean;
  isLicenseSelectionEnabled: boolean;
  shouldDisplayLastConnectionProfile: boolean;
  shouldDisplaySessionTimeInProfile: boolean;
  showLastConnection: boolean;

  // login, password and session
  birthdateOnLogin: boolean;
  formValidations: UserFormValidationsConfig;
  inactivityLogoutModal: boolean;
  inactivityLogoutModalEvents: UiEventName[];
  isLoginServerEnabled: boolean;
  isMobileAppToWebAppAuthenticationEnabled: boolean;
  isSecurityNotificationAtLoginEnabled: boolean;
  multiFactorAuthentication: SecondFactorKind;
  noticeOnLogin: boolean;
  playerAccountSpokeApiUrl: string;
  shouldDisplayForceResetPasswordModal: boolean;

  // registration
  minimalLegalAge: number;
  minimalLegalAgePlusOneDay: boolean;
  registrationDefaultCreationSource: string;
  registrationMultiStep: boolean;
  registrationPromotionalCode: boolean;
  registrationProvider: string;
  registrationSponsorshipCode: boolean;
  registrationSportInvolvedCheck: boolean;
  registrationSuccessAccountAuthenticatedWithHomeButton: boolean;
  registrationSuccessCheckAutenticationStatusPolling: boolean;
  registrationSuccessForceFirstDepositButton: boolean;
  registrationSuccessWithResponsibleGamingButton: boolean;
  registrationWithPrizeSelection: boolean;
  shouldDisplayAllLegalCheckboxes: boolean;
  shouldDisplayEmailActivatedBanner: boolean;
  shouldDisplayForbiddenCountryModal: boolean;
  shouldDisplayRegistrationPrizeCode: boolean;
  shouldDisplayRegistrationTermsAndPrivacyCheck: boolean;
  shouldSplitRegistrationTermsAndPrivacyCheck: boolean;
  sponsorship: boolean;
  isRemarketingAllowed: boolean;

  // legal texts
  legalModal: boolean;
  legalModalMaxMessages: number;
  privacyConditionsFileKey: string;
  privacyConditionsModal: boolean;
  termsAndConditionFileKey: string;
  termsAndConditionsModal: boolean;
  shouldForceTermsAndConditionsModalOnDevice: boolean;

  // responsible gaming
  limits: UserLimitsConfig;
  gamePause: boolean;
  gamePauseDateMaxDurationInDays: number;
  gamePauseDateMinDurationInDays: number;
  gamePauseDurations: DurationRecord[];
  gamePauseInput: 'select' | 'radio';
  globalSelfExclusion: boolean;
  globalSelfExclusionDurations: DurationRecord[];
  globalSelfExclusionExternalRedirectionUrls: Record<string, string>;
  globalSelfExclusionInput: SelectionInputKind;
  isDefinitiveSelfExclusionEnabled: boolean;
  isExclusionRevocationEnabled: boolean;
  isRealityCheckEnabled: boolean;
  legalDepositLimit: boolean;
  legalDepositLimitInRegistration: boolean;
  legalDepositLimitValue: number;
  remainingTimeLimit: boolean;
  selfBlacklisting: boolean;
  selfExclusion: boolean;
  selfExclusionDateMaxDurationInDays: number;
  selfExclusionDateMinDurationInDays: number;
  selfExclusionDurations: DurationRecord[];
  selfExclusionExternalRedirectionUrls: Record<string, string>;
  selfExclusionFixedDuration: DurationRecord;
  selfExclusionInput: SelectionInputKind;
  shouldLogoutOnSelfExclusion: boolean;

  // money and bonus
  bonus: boolean;
  bonusCancelInfosRedirectTarget: string;
  depositAmountPresets: number[];
  fastDepositAmountPresets: number[];
  isBonusMoneyDeletable: boolean;
  shouldDisplayOnBetAmount: boolean;
  withdrawalAmountPresets: number[];

  histories: UserHistoriesConfig;

  // inbox, chat and help centre
  inbox: boolean;
  inboxProjectKey: string;
  isLiveChatEnabled: boolean;
  isFulltimeLiveChatForVipEnabled: boolean;
  fullTimeLiveChatVipLevel: number;
  zendeskPaths: Record<string, string>;

  /** Set by the edition only: the support desk's custom field id that carries the user name. */
  zendeskUserNameFieldId?: number;
}

const days = (duration: number): DurationRecord => ({ duration, unit: 'day' });
const months = (duration: number): DurationRecord => ({ duration, unit: 'month' });

export const defaultUserConfig: UserConfig = {
  accountActivationWithResponsibleGamingButton: false,
  accountSections: ['personalDetails', 'preferences', 'responsibleGaming', 'security'],
  amountIconSide: 'right',
  authenticationMethods: ['online'],
  autocompleteNationalNumber: false,
  bankAccountFormat: 'iban',
  clockFormat: "HH'h'mm",
  closeAccount: false,
  communicationChannels: ['email', 'phone', 'postalMail', 'sms'],
  defaultCountry: 'be',
  deleteMobileAppAccount: false,
  deleteMobileAppAccountDirtyFlow: false,
  displayPersonalDataAddressState: false,
  displayPersonalDataBirthCity: true,
  displayPersonalDataBirthCountry: true,
  displayPersonalDataGender: true,
  displayPersonalDataLandbaseId: false,
  displayPersonalDataPhoneNumber: ['landline', 'mobile'],
  fullAddressOrder: ['Line1', 'ZipCode', 'City'],
  fullAddressSeparator: ' ',
  fullScreenForms: true,
  hasNationalNumber: 'true',
  hasSettingsBonusPage: false,
  isLicenseSelectionEnabled: true,
  shouldDisplayLastConnectionProfile: false,
  shouldDisplaySessionTimeInProfile: false,
  showLastConnection: false,

  birthdateOnLogin: false,
  formValidations: {
    arePasswordSpecialCharsOnlyAdvised: true,
    passwordMaxChars: 64,
    passwordMinChars: 8,
    shouldValidatePasswordForbiddenValues: false,
    userNameMaxChars: 15,
    userNameMinChars: 5,
  },
  inactivityLogoutModal: false,
  inactivityLogoutModalEvents: ['click', 'keydown', 'mousemove', 'scroll', 'wheel'],
  isLoginServerEnabled: false,
  isMobileAppToWebAppAuthenticationEnabled: false,
  isSecurityNotificationAtLoginEnabled: false,
  multiFactorAuthentication: 'disabled',
  noticeOnLogin: false,
  playerAccountSpokeApiUrl: 'https://player-account.dev.example.com',
  shouldDisplayForceResetPasswordModal: false,

  minimalLegalAge: 18,
  minimalLegalAgePlusOneDay: false,
  registrationDefaultCreationSource: 'gaming',
  registrationMultiStep: false,
  registrationPromotionalCode: false,
  registrationProvider: 'disabled',
  registrationSponsorshipCode: false,
  registrationSportInvolvedCheck: false,
  registrationSuccessAccountAuthenticatedWithHomeButton: false,
  registrationSuccessCheckAutenticationStatusPolling: false,
  registrationSuccessForceFirstDepositButton: false,
  registrationSuccessWithResponsibleGamingButton: false,
  registrationWithPrizeSelection: false,
  shouldDisplayAllLegalCheckboxes: false,
  shouldDisplayEmailActivatedBanner: false,
  shouldDisplayForbiddenCountryModal: false,
  shouldDisplayRegistrationPrizeCode: false,
  shouldDisplayRegistrationTermsAndPrivacyCheck: false,
  shouldSplitRegistrationTermsAndPrivacyCheck: false,
  sponsorship: false,
  isRemarketingAllowed: true,

  legalModal: false,
  legalModalMaxMessages: 4,
  privacyConditionsFileKey: 'privacy',
  privacyConditionsModal: true,
  termsAndConditionFileKey: 'terms',
  termsAndConditionsModal: true,
  shouldForceTermsAndConditionsModalOnDevice: false,

  limits: {
    accountLimitsDisclaimer: false,
    connectionTime: false,
    connectionTimePeriodicities: ['daily'],
    coolOffInMinute: 4320,
    defaultPersonalLimit: 2000,
    deposit: true,
    depositPeriodicities: ['daily', 'monthly', 'weekly'],
    lossBetting: false,
    lossGaming: false,
    lossPeriodicities: ['daily', 'monthly', 'weekly'],
    spentTimeBetting: false,
    spentTimeGaming: false,
    spentTimePeriodicities: ['daily'],
    timeRange: false,
    wageBetting: false,
    wageGaming: false,
    wagePeriodicities: ['daily', 'monthly', 'weekly'],
  },
  gamePause: true,
  gamePauseDateMaxDurationInDays: 0,
  gamePauseDateMinDurationInDays: 1,
  gamePauseDurations: [days(1), days(7), months(1)],
  gamePauseInput: 'select',
  globalSelfExclusion: false,
  globalSelfExclusionDurations: [{ duration: 1, unit: 'minute' }, days(7), months(6), { duration: 1, unit: 'year' }],
  globalSelfExclusionExternalRedirectionUrls: {},
  globalSelfExclusionInput: 'radio',
  isDefinitiveSelfExclusionEnabled: false,
  isExclusionRevocationEnabled: false,
  isRealityCheckEnabled: false,
  legalDepositLimit: false,
  legalDepositLimitInRegistration: false,
  legalDepositLimitValue: 500,
  remainingTimeLimit: false,
  selfBlacklisting: false,
  selfExclusion: true,
  selfExclusionDateMaxDurationInDays: 0,
  selfExclusionDateMinDurationInDays: 1,
  selfExclusionDurations: [months(2), months(4), months(6), { duration: 1, unit: 'year' }],
  selfExclusionExternalRedirectionUrls: {},
  selfExclusionFixedDuration: months(6),
  selfExclusionInput: 'fixed',
  shouldLogoutOnSelfExclusion: true,

  bonus: false,
  bonusCancelInfosRedirectTarget: 'houseRules',
  depositAmountPresets: [20, 50, 100, 200],
  fastDepositAmountPresets: [40, 80, 120],
  isBonusMoneyDeletable: false,
  shouldDisplayOnBetAmount: false,
  withdrawalAmountPresets: [25, 50, 75, 100],

  histories: {
    activeBets: false,
    adjustment: false,
    bonus: false,
    coins: false,
    connectionHistory: false,
    contests: false,
    deposit: true,
    freeSpins: false,
    games: false,
    moneymaker: false,
    scratchcard: false,
    settledBets: false,
    shop: false,
    sponsorship: false,
    withdrawal: true,
  },

  inbox: false,
  inboxProjectKey: '',
  isLiveChatEnabled: false,
  isFulltimeLiveChatForVipEnabled: false,
  fullTimeLiveChatVipLevel: 6,
  zendeskPaths: {},
};
