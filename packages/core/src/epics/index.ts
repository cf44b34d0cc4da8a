/*
 * Gathers the epics of the neighbouring modules into one frozen record keyed by name and registers
 * it, with the core reducer, as a store slice. Registration takes the record whole;
 * `filterCoreEpicsByEnv` is exported beside it for a caller that wants only the epics of its
 * runtime, and nothing here applies it. The filter returns its entries in the order of this
 * record. The rest re-exports the helpers and part of the constants, so a constant such as
 * `LOGOUT_ENDPOINT` has to be imported from its own module.
 */
import { registerStoreSlice } from '@zq/store';

import { CORE_SLICE_NAME, coreReducer } from '../state';
import {
  appExitEpic,
  appInitEpic,
  appInitToGetShellParamsEpic,
  detectAppDisconnectionEpic,
  disconnectWsAppStateEpic,
  getDatabaseRoutesEpic,
  getShellParametersEpic,
  iosMobileAppMetadata,
  reconnectWsAppStateEpic,
  refreshMetadataOnWsEpic,
} from './lifecycle';
import {
  connectoToGeoComplyFailureToRequestGeolocationFailureEpic,
  decryptGeolocationEpic,
  isGeolocationValidEpic,
  successGetProfileToCheckGeolocationValidEpic,
  successRequestGeolocationToDecryptGeolocationEpic,
} from './geolocation';
import { localeSwitchEpic } from './locale';
import { loginEpic } from './login';
import {
  authEpic,
  authReconnectEpic,
  blackboxesEpic,
  getAuthTokenEpic,
  getTokenOnInitEpic,
  impersonateUserEpic,
  keepAliveIntervalEpic,
  keepSessionAliveEpic,
  keepSessionAliveFailureEpic,
  loggedInMessageEpic,
  loggedOutMessageEpic,
  logoutAjaxEpic,
  logoutOnInjectedPackageEpic,
  logoutToCoreLogoutEpic,
  logoutWsEpic,
  restoreAuthenticationEpic,
  successAuthToCoreLoginEpic,
  tokenToAuthEpic,
} from './session';
import type { CoreEpic } from './types';
import {
  clickUserRefreshCreditToGetUserCreditEpic,
  getUserCreditEpic,
  getUserProfileEpic,
  onAutomaticRegistrationSuccessMessageReceivedEpic,
  successAuthToUserCreditEpic,
  successAuthToUserProfileEpic,
  updateSessionLastAckEpic,
  userCreditInjectedEpic,
  userCreditPollingEpic,
  userCreditPushEpic,
} from './user';

/**
 * Every core epic under its export name, module by module. The names are a contract with the web
 * app: the runtime filter picks epics by name, so they are kept exactly as they are spelt.
 */
export const coreEpics = Object.freeze({
  // lifecycle
  appInitEpic,
  reconnectWsAppStateEpic,
  disconnectWsAppStateEpic,
  refreshMetadataOnWsEpic,
  iosMobileAppMetadata,
  getDatabaseRoutesEpic,
  getShellParametersEpic,
  detectAppDisconnectionEpic,
  appExitEpic,
  appInitToGetShellParamsEpic,
  // geolocation
  successGetProfileToCheckGeolocationValidEpic,
  isGeolocationValidEpic,
  successRequestGeolocationToDecryptGeolocationEpic,
  decryptGeolocationEpic,
  connectoToGeoComplyFailureToRequestGeolocationFailureEpic,
  // locale
  localeSwitchEpic,
  // session
  loginEpic,
  getAuthTokenEpic,
  restoreAuthenticationEpic,
  tokenToAuthEpic,
  authEpic,
  authReconnectEpic,
  keepAliveIntervalEpic,
  keepSessionAliveEpic,
  keepSessionAliveFailureEpic,
  getTokenOnInitEpic,
  logoutAjaxEpic,
  logoutWsEpic,
  successAuthToCoreLoginEpic,
  loggedInMessageEpic,
  logoutToCoreLogoutEpic,
  logoutOnInjectedPackageEpic,
  loggedOutMessageEpic,
  impersonateUserEpic,
  // black boxes
  blackboxesEpic,
  // user
  getUserProfileEpic,
  getUserCreditEpic,
  clickUserRefreshCreditToGetUserCreditEpic,
  updateSessionLastAckEpic,
  userCreditPushEpic,
  userCreditInjectedEpic,
  userCreditPollingEpic,
  successAuthToUserProfileEpic,
  onAutomaticRegistrationSuccessMessageReceivedEpic,
  successAuthToUserCreditEpic,
} satisfies Record<string, CoreEpic>);

/**
 * The union of the exact names, so `'loginEpic'` fits and a misspelt name does not compile. This
 * works because the record is checked with `satisfies`: annotated as `Record<string, CoreEpic>`
 * instead, its keys would widen to plain `string`. The name lists in `./filter` are not typed with
 * this union, so renaming an epic here must be repeated there by hand. If `loginEpic` were renamed
 * only here, the native shell would drop it, and a web app inside the shell would start to run it.
 */
export type CoreEpicName = keyof typeof coreEpics;

/** Adds the whole, unfiltered catalogue and then the core reducer to a store that registers slices at run time. */
export const registerCoreStore = registerStoreSlice(CORE_SLICE_NAME, coreReducer, { epics: coreEpics });

export { filterCoreEpicsByEnv, httpEpicList, modernAuthEpicList } from './filter';
export { filterByCodec } from './filterByCodec';
export type { TypeTest } from './filterByCodec';
export { getBrowserName, getOperatingSystem } from './detection';
export { logger } from './logger';
export { BACKEND_FAILED_TO_CHECK_LOCATION_RULE, GEOLOCATION_CHECK_TIMEOUT_IN_MS } from './geolocation';
export {
  AJAX_HANDLER_ENDPOINT,
  BAD_BIRTH_DATE_MESSAGE,
  DATABASE_ROUTES_ENDPOINT,
  FOREGROUND_RECONNECT_ATTEMPTS,
  LOGIN_TIMEOUT_IN_MS,
  SHELL_PARAMETERS_ENDPOINT,
} from './constants';
export type { CoreEpic } from './types';
