/*
 * Builds the table of public user routes from the config and offers hooks to read it. Routes whose
 * feature flag is off stay in the table as null instead of being left out, so a reader has to
 * check for null before using an entry. One hook returns the table with the path overwrites
 * applied, the other returns a function that turns a key, parameters and a query into a path.
 */
import { createParamRoute, createRoute, createRouteList, useRoutePath, useRoutesOverwrites } from '@zq/core';
import type { RouteList, RoutePathFunction } from '@zq/core';
import { useConfig } from '@zq/config';
import type { Config } from '@zq/config';

/**
 * A key added here needs its entry in getUserPublicRoutes, and the test that counts 41 keys needs
 * the new total.
 */
export type UserPublicRouteKey =
  | 'account'
  | 'accountAddressForm'
  | 'accountAuthentication'
  | 'accountConnectionTimeLimitsForm'
  | 'accountDepositLimits'
  | 'accountDepositLimitForm'
  | 'accountLandbaseIdForm'
  | 'accountLandlinePhoneNumberForm'
  | 'accountLicenses'
  | 'accountLossBettingLimitForm'
  | 'accountLossGamingLimitForm'
  | 'accountLossLimits'
  | 'accountMFAAtLogin'
  | 'accountMobilePhoneNumberForm'
  | 'accountNotificationAtLogin'
  | 'accountPersonalData'
  | 'accountPhoneValidation'
  | 'accountPinForm'
  | 'accountResponsibleGaming'
  | 'accountSecurity'
  | 'accountSelfExclusion'
  | 'accountSessionLimits'
  | 'accountSettings'
  | 'accountSpentTimeBettingLimitsForm'
  | 'accountSpentTimeGamingLimitsForm'
  | 'accountTimeRangeLimits'
  | 'accountTimeRangeLimitsForm'
  | 'accountWageBettingLimitForm'
  | 'accountWageGamingLimitForm'
  | 'accountWageLimits'
  | 'history'
  | 'historyScratchcard'
  | 'historyShop'
  | 'historyWithdrawal'
  | 'login'
  | 'passwordRecovery'
  | 'profile'
  | 'profileBonuses'
  | 'registration'
  | 'registrationForm'
  | 'confirmAutomaticRegistration';

/**
 * Prefix of the limit, licence and self-exclusion paths; changing it moves all of them together.
 */
const RESPONSIBLE_GAMING = '/account/responsible-gaming';
/**
 * Default parameters shared by the eight routes with a periodicity segment, so treat the object as
 * read-only.
 */
const daily = { periodicity: 'daily' };

/**
 * Depends on nothing but the config passed in, so it can be called outside React, as the tests do.
 * An entry without a flag is always enabled. Where a form has its own flag, the overview page
 * above it is enabled by any of them: with only spentTimeBetting on, accountSessionLimits and
 * accountSpentTimeBettingLimitsForm have routes, while the connection time and gaming time forms
 * are null.
 */
export function getUserPublicRoutes(config: Config): RouteList<UserPublicRouteKey> {
  // The phone setting is a list, not a flag: with ['mobile'] the mobile number form has a route
  // and the landline form is null.
  const { limits, histories, displayPersonalDataPhoneNumber: phoneKinds } = config.user;
  // Gaming forms use the plain segment and betting forms a "-betting" one, as in
  // loss-limits/:periodicity and loss-limits-betting/:periodicity. The plain segment without a
  // parameter is the overview page that covers both.
  return createRouteList({
    account: createRoute('/account'),
    accountAddressForm: createRoute('/account/personal-data/address'),
    accountAuthentication: createRoute('/account/security/authentication'),
    accountConnectionTimeLimitsForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/session-limits/connection-time/:periodicity`,
      daily,
      limits.connectionTime,
    ),
    accountDepositLimits: createRoute(`${RESPONSIBLE_GAMING}/deposit-limits`, limits.deposit),
    accountDepositLimitForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/deposit-limits/:periodicity`,
      daily,
      limits.deposit,
    ),
    accountLandbaseIdForm: createRoute('/account/personal-data/landbaseid', config.user.displayPersonalDataLandbaseId),
    accountLandlinePhoneNumberForm: createRoute(
      '/account/personal-data/landlinephone',
      phoneKinds.includes('landline'),
    ),
    accountLicenses: createRoute(`${RESPONSIBLE_GAMING}/licenses`, config.user.isLicenseSelectionEnabled),
    accountLossBettingLimitForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/loss-limits-betting/:periodicity`,
      daily,
      limits.lossBetting,
    ),
    accountLossGamingLimitForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/loss-limits/:periodicity`,
      daily,
      limits.lossGaming,
    ),
    accountLossLimits: createRoute(`${RESPONSIBLE_GAMING}/loss-limits`, limits.lossGaming || limits.lossBetting),
    accountMFAAtLogin: createRoute('/account/security/login-mfa-activation'),
    accountMobilePhoneNumberForm: createRoute('/account/personal-data/mobilephone', phoneKinds.includes('mobile')),
    accountNotificationAtLogin: createRoute('/account/security/login-notification-activation'),
    accountPersonalData: createRoute('/account/personal-data'),
    accountPhoneValidation: createRoute('/account/phone-validation'),
    accountPinForm: createRoute('/account/security/pin'),
    accountResponsibleGaming: createRoute(RESPONSIBLE_GAMING),
    accountSecurity: createRoute('/account/security'),
    accountSelfExclusion: createRoute(`${RESPONSIBLE_GAMING}/self-exclusion`),
    accountSessionLimits: createRoute(
      `${RESPONSIBLE_GAMING}/session-limits`,
      limits.connectionTime || limits.spentTimeBetting || limits.spentTimeGaming,
    ),
    accountSettings: createRoute('/account/settings'),
    accountSpentTimeBettingLimitsForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/session-limits/time-spent-betting/:periodicity`,
      daily,
      limits.spentTimeBetting,
    ),
    accountSpentTimeGamingLimitsForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/session-limits/time-spent/:periodicity`,
      daily,
      limits.spentTimeGaming,
    ),
    accountTimeRangeLimits: createRoute(`${RESPONSIBLE_GAMING}/time-range-limits`, limits.timeRange),
    accountTimeRangeLimitsForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/time-range-limits-form/:ruleId?`,
      { ruleId: '' },
      limits.timeRange,
    ),
    accountWageBettingLimitForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/wage-limits-betting/:periodicity`,
      daily,
      limits.wageBetting,
    ),
    accountWageGamingLimitForm: createParamRoute(
      `${RESPONSIBLE_GAMING}/wage-limits/:periodicity`,
      daily,
      limits.wageGaming,
    ),
    accountWageLimits: createRoute(`${RESPONSIBLE_GAMING}/wage-limits`, limits.wageGaming || limits.wageBetting),
    history: createRoute('/history'),
    historyScratchcard: createRoute('/profile/history/scratchcard', histories.scratchcard),
    historyShop: createRoute('/profile/history/shop', histories.shop),
    historyWithdrawal: createRoute('/profile/history/withdrawal', histories.withdrawal),
    login: createRoute('/login'),
    passwordRecovery: createRoute('/password-recovery'),
    profile: createRoute('/profile'),
    profileBonuses: createRoute('/profile/bonus'),
    registration: createRoute('/registration'),
    registrationForm: createRoute('/registration-form'),
    confirmAutomaticRegistration: createRoute('/registration-confirmation'),
  });
}

/**
 * Overwrites come last and replace only the path of an enabled route: with account set to
 * '/my-account' the entry becomes { path: '/my-account' }, while a route that the config turned
 * off stays null whatever the overwrites say.
 */
export function useUserPublicRoutes(): RouteList<UserPublicRouteKey> {
  return useRoutesOverwrites(getUserPublicRoutes(useConfig()));
}

/**
 * The table builder is handed over uncalled, unlike in the hook above. The returned function adds
 * the locale and fills in parameters: accountDepositLimitForm with periodicity 'weekly' gives
 * '/en/account/responsible-gaming/deposit-limits/weekly' under the locale 'en'. A disabled key
 * gives just '/en', so the result alone does not show that the route is off.
 */
export function useUserPublicRoutePath(): RoutePathFunction<UserPublicRouteKey> {
  return useRoutePath(getUserPublicRoutes);
}
