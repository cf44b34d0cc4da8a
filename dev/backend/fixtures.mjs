// Demo data of the stand-in backend: what the operator's API answers for one small demo room.

/** Status numbers as the backend sends them (the shell's contract package names them). */
export const LOGIN_STATUS = Object.freeze({
  Successful: 1,
  ActorNotFound: 2,
  IncorrectPassword: 3,
  LoginMandatory: 8,
  PasswordMandatory: 9,
  PlayerAutoExclude: 17,
  LoginForbiddenCountry: 23,
  Excluded: 24,
  PinCodeRequired: 25,
  PinCodeInvalid: 26,
  MfaRequired: 27,
  MfaInvalid: 28,
  AntiMoneyLaundering: 29,
});

const DAY_IN_MS = 24 * 60 * 60 * 1000;

/**
 * The demo accounts, all with the demo password. `refusal` is the status the login answers with the
 * right password (and `exclusionDays` its exclusion date, days from now); `secondFactor` asks for the
 * code first; `answerDelayMs` holds the login answer back; `keepAliveExpired` logs in, but its
 * keep-alive says the session is gone.
 */
export const DEMO_ACCOUNTS = Object.freeze({
  demo: {},
  'demo-mfa': { secondFactor: true },
  'demo-self-excluded': { refusal: LOGIN_STATUS.PlayerAutoExclude, exclusionDays: 30 },
  'demo-self-excluded-past': { refusal: LOGIN_STATUS.PlayerAutoExclude, exclusionDays: -30 },
  'demo-excluded': { refusal: LOGIN_STATUS.Excluded },
  'demo-forbidden-country': { refusal: LOGIN_STATUS.LoginForbiddenCountry },
  'demo-aml': { refusal: LOGIN_STATUS.AntiMoneyLaundering },
  'demo-slow': { answerDelayMs: 11000 },
  'demo-sluggish': { answerDelayMs: 4000 },
  'demo-keepalive-expired': { keepAliveExpired: true },
});

/** The exclusion date of a refused account, as the backend writes it; null for a refusal without one. */
export function exclusionDate(account, now = Date.now()) {
  return account.exclusionDays === undefined ? null : new Date(now + account.exclusionDays * DAY_IN_MS).toISOString();
}
export const TOKEN_STATUS = Object.freeze({ Successful: 1, InvalidToken: 2 });
export const PROFILE_STATUS = Object.freeze({ Successful: 1, InvalidPlayer: 2 });
export const CREDIT_STATUS = Object.freeze({ InternalError: 0, Successful: 1 });
/** What every request without a fixture of its own gets. */
export const GENERIC_ANSWER = Object.freeze({ Status: 1 });

const VERSION_TEXT = /^\d+(\.\d+){0,3}$/;

export function isVersionText(value) {
  return typeof value === 'string' && VERSION_TEXT.test(value);
}

const isText = (value) => typeof value === 'string';
const isFlag = (value) => typeof value === 'boolean';
const isTextList = (value) => Array.isArray(value) && value.every(isText);

/** Every field of the shell parameters answer, with the test its value must pass. */
export const SHELL_PARAMETER_FIELDS = Object.freeze({
  MinimumMobileAppVersion: isText,
  MinimumAndroidVersion: isText,
  MinimumIOsVersion: isText,
  AvailableLanguages: isTextList,
  IsWaitForMetaDataAckEnabled: isFlag,
  IsCrawler: isFlag,
  RoomDomainName: isText,
  LanguageIsoCode: isText,
  IsPacketCompressionEnabled: isFlag,
  IsRecaptchaLoginEnabled: isFlag,
  ServerAddress: isText,
  AppRootUrl: isText,
  UserAgent: isText,
  IsBettingMaintenance: isFlag,
  GeoLocatedCode: isText,
  IsSubDomainEnabled: isFlag,
  RecaptchaSiteKey: isText,
  IsRecaptchaEnabled: isFlag,
});

/** A version no installed app is below. */
export const LOWEST_VERSION = '0.0.0';

export function defaultShellParameters({ siteUrl, wsUrl }) {
  return {
    MinimumMobileAppVersion: LOWEST_VERSION,
    MinimumAndroidVersion: LOWEST_VERSION,
    MinimumIOsVersion: LOWEST_VERSION,
    AvailableLanguages: ['en'],
    IsWaitForMetaDataAckEnabled: false,
    IsCrawler: false,
    RoomDomainName: new URL(siteUrl).hostname,
    LanguageIsoCode: 'en',
    IsPacketCompressionEnabled: false,
    IsRecaptchaLoginEnabled: false,
    ServerAddress: wsUrl,
    AppRootUrl: siteUrl,
    IsBettingMaintenance: false,
    IsSubDomainEnabled: false,
    IsRecaptchaEnabled: false,
  };
}

/**
 * Checks a patch of the shell parameters: known fields of the right type, `null` removing one.
 * Gives the problems found (empty when the patch is sound).
 */
export function shellParametersPatchProblems(patch) {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return ['the patch must be a JSON object'];
  }
  const problems = [];
  for (const [field, value] of Object.entries(patch)) {
    const test = Object.hasOwn(SHELL_PARAMETER_FIELDS, field) ? SHELL_PARAMETER_FIELDS[field] : undefined;
    if (test === undefined) {
      problems.push(`unknown field "${field}"`);
    } else if (value !== null && !test(value)) {
      problems.push(`"${field}" has the wrong type`);
    }
  }
  return problems;
}

/** The routes of the demo site, in the operator's route notation. */
export function databaseRoutes(siteUrl) {
  const page = (paths) =>
    Object.fromEntries(Object.entries(paths).map(([locale, path]) => [locale, `${siteUrl}${path}`]));
  return {
    home: page({ en: '/en', fr: '/fr' }),
    login: page({ en: '/en/login', fr: '/fr/connexion' }),
    registration: page({ en: '/en/register', fr: '/fr/inscription' }),
    deposit: page({ en: '/en/account/deposit', fr: '/fr/compte/depot' }),
    sport: page({ en: '/en/sports/:sport/:league', fr: '/fr/sports/:sport/:league' }),
    match: page({ en: '/en/match/:matchId(/:tab)', fr: '/fr/match/:matchId(/:tab)' }),
    live: page({ en: '/en/live/(:sport)', fr: '/fr/direct/(:sport)' }),
    help: page({ en: '/en/help*article', fr: '/fr/aide*article' }),
  };
}

export function playerProfile(account) {
  return {
    Status: PROFILE_STATUS.Successful,
    Civility: 1,
    Birthday: '1990-01-01T00:00:00',
    HasAlreadyDeposited: true,
    Id: account.id,
    Pseudo: account.name,
    FirstName: 'Demo',
    LastName: 'Player',
    FullName: 'Demo Player',
    Email: `${account.name}@example.invalid`,
    IsEmailActivated: true,
    Language: 'en',
    NbOfDeposit: 1,
    Address: {
      City: 'Demo City',
      Country: { IsoCode: 'FR', Name: 'France' },
      Line1: '1 Demo Street',
      ZipCode: '75000',
    },
  };
}

export function playerCredit() {
  return {
    Status: CREDIT_STATUS.Successful,
    AvailableAmout: 125.5,
    LossAmount: 0,
    OnBetAmount: 4.5,
    OnGameAmount: 0,
    PlayableAmout: 125.5,
    WithdrawableAmount: 100,
    TotalBalance: 130,
    CashBalance: 110,
    BonusBalance: 20,
  };
}
