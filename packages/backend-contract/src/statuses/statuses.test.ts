/*
 * Pins the contract's enumerations to their numbers, since a changed number would still compile.
 * The status modules are flattened once into name and enumeration pairs; general tests walk all of
 * those pairs for shape, and tables then fix counts, chosen values, gaps and look-alikes. Lookups
 * by name go through the package interface, so they also prove that the name is exported there.
 * The last block checks the shared member lists that enumerations spread.
 */
import * as contract from '../index';
import * as account from './account';
import * as analytics from './analytics';
import * as bonusesAndContent from './bonusesAndContent';
import * as depositAndWithdrawal from './depositAndWithdrawal';
import * as marketing from './marketing';
import {
  BASIC_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_STATUS_LIST,
  ROOM_AND_PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
} from './memberLists';
import * as player from './player';
import * as responsibleGaming from './responsibleGaming';
import * as session from './session';
import * as verificationAndLimits from './verificationAndLimits';
import * as vipAndShop from './vipAndShop';

/**
 * One object holds both directions, hence the mixed value type: a name leads to a number, and a
 * number, which JavaScript turns into a string key, leads back to the name.
 */
type Enumeration = Readonly<Record<string, string | number>>;
/**
 * A namespace import seen as a plain record. Exported types don't exist at run time, so only the
 * constants show up as entries.
 */
type Module = Readonly<Record<string, unknown>>;

// every value export of a status module is an enumeration
const enumerationsOf = (module: Module) => Object.entries(module as Record<string, Enumeration>);

/**
 * A new status module has to be listed here to be covered by the tests that walk `enumerations`.
 * The strings are labels for the reader; the flattening below skips them.
 */
const groups: [string, Module][] = [
  ['session', session],
  ['player', player],
  ['analytics', analytics],
  ['depositAndWithdrawal', depositAndWithdrawal],
  ['responsibleGaming', responsibleGaming],
  ['account', account],
  ['bonusesAndContent', bonusesAndContent],
  ['marketing', marketing],
  ['vipAndShop', vipAndShop],
  ['verificationAndLimits', verificationAndLimits],
];
/**
 * Kept as a list of pairs and not merged into one object, because a merge would silently swallow a
 * name exported by two modules. It is built while the file loads, since `it.each` needs its table
 * before any test runs.
 */
const enumerations = groups.flatMap(([, module]) => enumerationsOf(module));

/**
 * Keeps the name-to-number half only: of `InternalError: 0` and `0: 'InternalError'` the first
 * stays. Object.entries gives string keys in insertion order, which the check for rising values
 * depends on.
 */
const membersOf = (enumeration: Enumeration) =>
  Object.entries(enumeration).filter((entry): entry is [string, number] => typeof entry[1] === 'number');

/**
 * Typing the name as a key of the contract makes a misspelt or removed enumeration a compile error
 * in the tables below, whose `as const` keeps the names literal.
 */
const byName = (name: keyof typeof contract) => contract[name] as unknown as Enumeration;

describe('status enumerations', () => {
  it('offers every enumeration under its own name through the package interface, each name once', () => {
    const names = enumerations.map(([name]) => name);
    // The total has to agree with the counts further down: 43 + 35 + 54 + 35 + 50 + 44 + 28 = 289
    // in the seven larger modules, plus the 12 enumerations of session, player and analytics.
    // Adding an enumeration means raising both this number and its module's row or list.
    expect(names).toHaveLength(301);
    expect(new Set(names).size).toBe(names.length);
    for (const [name, enumeration] of enumerations) {
      // The name sits on both sides so that a failure inside the loop tells which enumeration is
      // concerned.
      expect([name, (contract as unknown as Record<string, unknown>)[name]]).toEqual([name, enumeration]);
    }
  });

  it.each(enumerations)('%s maps each name to its value and back, values unique and rising', (_, enumeration) => {
    const members = membersOf(enumeration);
    const values = members.map(([, value]) => value);
    // Without this an empty enumeration would pass, because `every` is true for an empty array and
    // the loop would run zero times.
    expect(members.length).toBeGreaterThan(0);
    expect(values.every((value) => Number.isInteger(value))).toBe(true);
    // The copy matters, as `sort` works in place and would otherwise compare the array with
    // itself. The comparator matters too: the default order is by text and puts 10 before 2.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Equal neighbours survive the sorting check, so duplicates need one of their own. Two names
    // sharing a number could not both be found from it, as a number has room for one name.
    expect(new Set(values).size).toBe(values.length);
    for (const [name, value] of members) {
      expect(enumeration[value]).toBe(name);
    }
    // nothing beside the two directions
    expect(Object.keys(enumeration)).toHaveLength(members.length * 2);
    // Each enumeration is one object shared by all its importers, and `Readonly` types vanish at
    // run time. A shallow freeze is enough, since the values are strings and numbers.
    expect(Object.isFrozen(enumeration)).toBe(true);
  });

  // Both counts are needed: a member lost from one enumeration leaves the first number unchanged
  // and lowers only the second.
  it.each([
    ['depositAndWithdrawal', depositAndWithdrawal, 43, 391],
    ['responsibleGaming', responsibleGaming, 35, 183],
    ['account', account, 54, 319],
    ['bonusesAndContent', bonusesAndContent, 35, 134],
    ['marketing', marketing, 50, 191],
    ['vipAndShop', vipAndShop, 44, 230],
    ['verificationAndLimits', verificationAndLimits, 28, 159],
  ] as const)('%s holds %i enumerations with %i members', (_, module, enumerationCount, memberCount) => {
    const inModule = enumerationsOf(module);
    expect(inModule).toHaveLength(enumerationCount);
    // Summing through `membersOf` counts each member once; the raw keys would give twice the
    // number.
    expect(inModule.reduce((sum, [, enumeration]) => sum + membersOf(enumeration).length, 0)).toBe(memberCount);
  });

  // Covers the 12 enumerations of the three small modules one by one. `EActorAuthenticationStatus`
  // runs from 0 to 32, which is 33 numbers, less the unused 7, so 32 members.
  it.each([
    ['EActorAuthenticationStatus', 32],
    ['ETokenAuthenticationStatus', 6],
    ['LogoutReason', 16],
    ['ResponseStatus', 4],
    ['EGetPlayerProfileStatus', 4],
    ['EGetCreditStatus', 2],
    ['ECivility', 4],
    ['EPlayerProfileProperty', 20],
    ['EPhoneValidationStatus', 3],
    ['EPlayerIdentityStatus', 4],
    ['PlayerSegments', 4],
    ['EGoogleTagManagerStatus', 3],
  ])('%s has %i members', (name, count) => {
    const enumeration = (contract as unknown as Record<string, Enumeration>)[name];
    // The fallback turns an unknown name into a count of 0, so the test fails on the length
    // instead of throwing inside Object.entries.
    expect(membersOf(enumeration ?? {})).toHaveLength(count);
  });

  // An ordinary object literal would answer `toString` with a function from Object.prototype. A
  // lookup with such a text must find nothing, just as with any other unknown name.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'gives nothing for the inherited name %s in any enumeration',
    (name) => {
      for (const [enumerationName, enumeration] of enumerations) {
        // `in` also searches the prototype chain, so this demands more than an undefined value:
        // the key must not exist at all.
        expect([enumerationName, enumeration[name], name in enumeration]).toEqual([enumerationName, undefined, false]);
      }
    },
  );

  // The general test accepts any unique, rising numbers, so a shifted list would pass it; these
  // rows fix the actual values. They favour places where copying from a neighbour goes wrong:
  // `PendingWithdraw` alone is 12, 19, 18, 16, 3 or 2 depending on the answer.
  it.each([
    // the app's own
    ['EActorAuthenticationStatus', 'MfaRequired', 27],
    ['EActorAuthenticationStatus', 'TooMuchAttempts', 6],
    ['EActorAuthenticationStatus', 'LoginMandatory', 8],
    ['EActorAuthenticationStatus', 'TooManyFailedDeposit', 18],
    ['EActorAuthenticationStatus', 'InvalidAgeForChannel', 32],
    ['EActorAuthenticationStatus', 'Excluded', 24],
    ['EActorAuthenticationStatus', 'InvalidRoom', 10],
    ['LogoutReason', 'Logout', 0],
    ['LogoutReason', 'Excluded', 1],
    ['LogoutReason', 'Blacklisted', 3],
    ['LogoutReason', 'ConnectionTimeLimitReached', 6],
    ['LogoutReason', 'TooMuchFailedDeposit', 9],
    ['ETokenAuthenticationStatus', 'ForbiddenCountry', 5],
    ['ResponseStatus', 'Unknown', 0],
    ['ResponseStatus', 'Success', 1],
    ['ResponseStatus', 'InternalError', 2],
    ['EGetPlayerProfileStatus', 'InvalidRoom', 3],
    ['EGetCreditStatus', 'Successful', 1],
    ['EGoogleTagManagerStatus', 'InvalidRoom', 2],
    ['EPlayerIdentityStatus', 'IdentityTrusted', 10],
    ['EPlayerIdentityStatus', 'PendingDocuments', 21],
    ['EPlayerProfileProperty', 'LandbaseId', 19],
    ['ECivility', 'Miss', 3],
    ['PlayerSegments', 'Reactivated', 3],
    // deposits and withdrawals: one code, other numbers in each answer
    ['EMakeDepositStatus', 'InvalidMaximalAmount', 12],
    ['EMakeDepositStatus', 'InitializationFailed', 14],
    ['EMakeDepositStatus', 'None', 27],
    ['EMakeDepositStatus', 'AckRequired', 82],
    ['EMakeDepositStatus', 'AccountActivationRequired', 16],
    ['EGetDepositInfoStatus', 'AccountActivationRequired', 8],
    ['EGetDepositWalletsListInfoStatus', 'NoAcceptedLicense', 15],
    ['EGetDepositWalletInfoStatus', 'NoAcceptedLicense', 17],
    ['ECreditCardWithdrawStatus', 'PendingWithdraw', 12],
    ['EWalletWithdrawStatus', 'PendingWithdraw', 12],
    ['EMakeTransferWithdrawStatus', 'PendingWithdraw', 19],
    ['EMakeInRoomWithdrawStatus', 'PendingWithdraw', 18],
    ['EMakeVarnelWithdrawStatus', 'PendingWithdraw', 16],
    ['EMakeMoviiRedWithdrawStatus', 'PendingWithdraw', 3],
    ['EBankWithdrawStatus', 'PendingWithdraw', 2],
    ['EMakeTransferWithdrawStatus', 'IovationDenied', 16],
    ['EMakeInRoomWithdrawStatus', 'MinimumDepositAmountNotReached', 22],
    ['ECreditCardWithdrawStatus', 'WalletInformationNotFound', 23],
    ['EMakeMoviiRedWithdrawStatus', 'VirtualRoomNotFound', 2],
    ['EGetWithdrawInfoStatus', 'MaximumWithdrawPerDayReached', 10],
    ['EWithdrawLimitationStatus', 'Successful', 0],
    ['ESetWithdrawLimitationResponseStatus', 'InternalError', 0],
    ['EDepositBonusChoice', 'None', 1],
    ['EGamingRoomsBonusType', 'Unknown', 0],
    ['EGamingRoomsBonusType', 'VirtualBettingBet', 1201],
    ['EBonusType', 'CrmBirthday', 809],
    // success and internal error away from 1 and 0
    ['EAutoExcludeResponseStatus', 'Successful', 10],
    ['EAutoExcludeResponseStatus', 'InternalError', 1],
    ['EActivityExclusionResponseStatus', 'AlreadyExcluded', 20],
    ['EUnExcludeResponseStatus', 'InternalError', 3],
    ['EGetAutoExcludeinfoResponse', 'InternalError', 2],
    ['EAcceptLegalPopupResponse', 'InternalError', 2],
    ['EGetLegalLimitStatus', 'Success', 3],
    ['EGetLegalLimitStatus', 'AskedRemove', 1],
    ['ESetLegalLimitStatus', 'Success', 1],
    ['EValidatePseudoStatus', 'Ok', 2],
    ['EValidateEmailStatus', 'InvalidRoom', 1],
    ['EFrenchPlayerRegisterAckStatus', 'Successful', 2],
    ['EUpdateInformationResponseStatus', 'Successful', 0],
    ['EUpdateInformationResponseStatus', 'Suspended', 12],
    ['ESynchronizeInformationStatus', 'InternalError', 4],
    ['ESynchronizeInformationStatus', 'Suspended', 5],
    ['EStatus', 'Successful', 0],
    ['ECancelBonusMoneyStatus', 'Success', 0],
    ['EContactHelpdeskStatus', 'InvalidMailEmploye', 11],
    ['EAuthenticateStatus', 'InvalidAddress', 11],
    ['EMailStatus', 'Successful', 2],
    ['GetLandbasedJackpotsStatus', 'Successful', 2],
    ['EGetVouchersStatus', 'Successfull', 1],
    ['EGetSponsorshipCodesStatus', 'Successful', 0],
    ['EGetPlayerGameFeaturesStatus', 'Successful', 2],
    ['SetParticipationResponseStatus', 'Ok', 0],
    ['EScratchCardConsumeResponseStatus', 'Ok', 0],
    ['GetTokenRegistrationStatutes', 'Successful', 2],
    ['CancelRequestExceedLegalLimitStatus', 'Error', 0],
    ['RequestExceedLegalLimitStatus', 'Unauthorized', 0],
    // look-alike lists and names
    ['GetSecurityPinCodeInfoStatus', 'InvalidPlayer', 3],
    ['EResetSecurityPinCodeStatus', 'InvalidPlayer', 2],
    ['GetPlayerTicketsStatus', 'InvalidRoom', 2],
    ['ESetLimitsResponseStatus', 'InvalidRoom', 10],
    ['EAddPayNearMePaymentMethodResponseStatus', 'InvalidPlayer', 3],
    ['GetTokenRegistrationStatutes', 'ProviderError', 3],
    ['GetPlayerInfoStatutes', 'ProviderError', 6],
    ['EIdentityFieldDocument', 'Ssn', 4],
    ['EReasonToUploadDocument', 'Ssn', 3],
    ['EDocumentType', 'Passport', 32],
    ['EDocumentToUpload', 'Passport', 4],
    ['ShopFeatureNotAllowedReason', 'MinimumAge', 2],
    ['VipFeatureNotAllowedReason', 'MinimumAge', 1],
    ['ENotAllowedReason', 'MinimumAge', 3],
    ['GetContestGameResponseStatus', 'InvalidField', 97],
    ['SetParticipationResponseStatus', 'InvalidField', 98],
    ['EPlayVipStatus', 'PlayerNoFound', 4],
    ['EPlayVipWheelMiniGameStatus', 'PlayerNotFound', 4],
    ['EGetMarketingActionInfosStatus', 'MarketingActionNotAvailable', 6],
    ['EMarketingActionParticipateStatus', 'MarketingActionNotAvailable', 7],
    ['EChagePlayerSettingsStatus', 'FieldError', 3],
    ['EPlayerRegistratioStatus', 'InvalidAutomaticWidthdrawThreshold', 9],
    ['ECheckPlayerRealMoneyAllowedStatus', 'RealMoneyForbiddenInCountry', 6],
    ['MetaResponseCode', 'Unathorized', 2],
    ['ShopResponseCode', 'PlayerVulnerable', 32],
    // far values and the ends of long lists
    ['EPlayerAccountState', 'None', 3],
    ['ERegisterPlayerProperty', 'States', 41],
    ['ENewsScope', 'ForDepositor', 8],
    ['EVipRankResetStatus', 'NotEnabled', 999],
    ['EVipStatusResetAllowed', 'NotAllowedInternalError', 100],
    ['PriceType', 'Dynamic', 5],
    ['EExclusionType', 'GamePause', 30],
    ['DayOfWeek', 'Saturday', 6],
  ] as const)('%s: %s is %i both ways', (enumeration, name, value) => {
    expect(byName(enumeration)[name]).toBe(value);
    expect(byName(enumeration)[value]).toBe(name);
  });

  // The rows sit in holes, just past an end or below the start: 7 is skipped in
  // `EActorAuthenticationStatus`, and 33 follows its last member, 32. Code that turns a received
  // number into a name has to expect undefined.
  it.each([
    // gaps
    ['EActorAuthenticationStatus', 7],
    ['EActorAuthenticationStatus', 33],
    ['EPlayerIdentityStatus', 1],
    ['EGetCreditStatus', 2],
    ['ResponseStatus', -1],
    ['EMakeDepositStatus', 13],
    ['EWithdrawType', 6],
    ['EGamingRoomsBonusType', 1],
    ['EGamingRoomsBonusType', 99],
    ['EBonusType', 0],
    ['EBonusType', 102],
    ['EBonusType', 803],
    ['EExclusionType', 5],
    ['EExclusionType', 13],
    ['ESelfExclusionLicense', 1],
    ['EAutoExcludeResponseStatus', 2],
    ['EAutoExcludeResponseStatus', 11],
    ['EActivityExclusionResponseStatus', 19],
    ['EPlayerProfileIdentityStatus', 11],
    ['ECheckPlayerRealMoneyAllowedStatus', 5],
    ['EMakeNetellerDepositStatus', 4],
    ['EMakeNetellerDepositStatus', 5],
    ['GetLandbasedJackpotsStatus', 1],
    ['EShopContestPurchaseResponseStatus', 2],
    ['EShopScratchCardPurchaseResponseStatus', 6],
    ['ShopResponseCode', 30],
    ['PriceType', 3],
    ['EVipRankResetStatus', 11],
    ['GetContestGameResponseStatus', 4],
    // lists that start at 1
    ['EDepositStepActionType', 0],
    ['EReasonToUploadDocument', 0],
    ['EDocumentToUpload', 0],
    ['ENeededPersonalInfoToOrder', 0],
    // bit flags: a combination is no member
    ['EDocumentType', 3],
    ['EIdentityFieldDocument', 3],
    ['ENewsScope', 9],
  ] as const)('%s gives no name for %i', (enumeration, value) => {
    expect(byName(enumeration)[value]).toBeUndefined();
  });

  // Holds for these six only. Elsewhere success has other numbers, such as 10 in
  // `EAutoExcludeResponseStatus` and 3 in `EGetLegalLimitStatus`, so a general comparison with 1
  // would be wrong.
  it('gives the success member the value 1 in every status the app checks', () => {
    expect([
      contract.EActorAuthenticationStatus.Successful,
      contract.ETokenAuthenticationStatus.Successful,
      contract.EGetPlayerProfileStatus.Successful,
      contract.EGetCreditStatus.Successful,
      contract.EGoogleTagManagerStatus.Successful,
      contract.ResponseStatus.Success,
    ]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  // Each pair has equal members but must come from separate `createNumericEnum` calls. Making one
  // an alias of the other fails the identity check, while changing only one of them fails the
  // comparison of contents.
  it.each([
    ['EGetCreditStatus', 'EGetDepositLimitationResponseStatus'],
    ['EShowLegalPopupResponse', 'EAcceptLegalPopupResponse'],
    ['EResetSecurityPinCodeStatus', 'EChangeSecurityPinCodeStatus'],
    ['EPlayerIdentityStatus', 'EPlayerProfileIdentityStatus'],
    ['EScope', 'ESlideShowScope'],
    ['EScreenSize', 'ESliderScreenSize'],
    ['EShopContestPurchaseResponseStatus', 'EShopScratchCardPurchaseResponseStatus'],
  ] as const)('%s and %s stay enumerations of their own', (one, other) => {
    expect(byName(one)).not.toBe(byName(other));
    expect(byName(one)).toEqual(byName(other));
  });
});

describe('shared member lists', () => {
  // The expected members are spelled out and not built from one another, so a change to the basic
  // list shows up in all five rows. Such a change also reaches every enumeration that spreads the
  // list.
  it.each([
    ['basic', BASIC_STATUS_LIST, { InternalError: 0, Successful: 1 }],
    ['player', PLAYER_STATUS_LIST, { InternalError: 0, Successful: 1, InvalidPlayer: 2 }],
    ['room', ROOM_STATUS_LIST, { InternalError: 0, Successful: 1, InvalidRoom: 2 }],
    [
      'player-and-room',
      PLAYER_AND_ROOM_STATUS_LIST,
      { InternalError: 0, Successful: 1, InvalidPlayer: 2, InvalidRoom: 3 },
    ],
    [
      'room-and-player',
      ROOM_AND_PLAYER_STATUS_LIST,
      { InternalError: 0, Successful: 1, InvalidRoom: 2, InvalidPlayer: 3 },
    ],
  ])('the %s list', (_, list, expected) => {
    // `toEqual` ignores the order of keys, so what separates the last two lists here is their
    // numbers: `InvalidPlayer` is 2 in one and 3 in the other.
    expect(list).toEqual(expected);
  });
});
