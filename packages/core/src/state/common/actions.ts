import type { FailurePayload } from '@zq/network';
import { RESET_STATES_ACTION_NAME } from '@zq/store';

import type { DatabaseRoutesAnswer, ShellParameters } from './codecs';
import { createCoreAction, createCoreAsyncAction } from './createCoreAction';
import type { InitAppPayload, MobileAppVersion, SplashScreenHiddenPayload } from './types';

export const initApp = createCoreAction<InitAppPayload, 'core/init'>('core/init');
export const exitApp = createCoreAction<undefined, 'core/exit'>('core/exit');
export const setLastVisitTimestamp = createCoreAction<unknown, 'core/set_last_visit_timestamp'>(
  'core/set_last_visit_timestamp',
);
const switchSectionCreator = createCoreAction<string, 'core/switch_section'>('core/switch_section');
/** The section name is the whole action: no `meta`. */
export const switchSection = Object.assign((section: string) => switchSectionCreator(section), {
  type: switchSectionCreator.type,
  match: switchSectionCreator.match,
  toString: switchSectionCreator.toString,
});
export const dummyAction = createCoreAction<undefined, 'core/dummy'>('core/dummy');
export const getDatabaseRoutes = createCoreAsyncAction<undefined, DatabaseRoutesAnswer, FailurePayload, 'get_database_routes'>(
  'get_database_routes',
);
export const getShellParams = createCoreAsyncAction<undefined, ShellParameters, FailurePayload, 'get_shell_params'>(
  'get_shell_params',
);
export const setConfig = createCoreAction<unknown, 'core/set_config'>('core/set_config');
export const setDebugMode = createCoreAction<boolean, 'debugging/set_debug_mode'>('debugging/set_debug_mode');
export const setMobileAppVersion = createCoreAction<MobileAppVersion, 'core/set_mobile_app_version'>(
  'core/set_mobile_app_version',
);
export const setAnimatedSplashEnabled = createCoreAction<undefined, 'core/set_animated_splash_enabled'>(
  'core/set_animated_splash_enabled',
);
export const notifySplashScreenHidden = createCoreAction<SplashScreenHiddenPayload, 'core/notify_splash_screen_hidden'>(
  'core/notify_splash_screen_hidden',
);
export const resetStates = createCoreAction<undefined, typeof RESET_STATES_ACTION_NAME>(RESET_STATES_ACTION_NAME);
