/*
 * Defines the actions that drive the common slice of the core state. Plain creators stand for one
 * action type, while the async ones bundle a request, a success carrying the server's answer and a
 * failure. Reducers and callers share these creators, so a type text is written in one place.
 */
import { RESET_STATES_ACTION_NAME, createAsyncActions, createPayloadAction } from '@zq/store';

import type { DatabaseRoutesAnswer, ShellParameters } from './codecs';
import type { InitAppPayload, MobileAppVersion, SplashScreenHiddenPayload } from './types';

/**
 * TypeScript does not infer some type arguments while others are given, so the literal type is
 * written beside the payload type.
 */
export const initApp = createPayloadAction<InitAppPayload, 'core/init'>('core/init');
export const exitApp = createPayloadAction<undefined, 'core/exit'>('core/exit');
export const setLastVisitTimestamp = createPayloadAction<unknown, 'core/set_last_visit_timestamp'>(
  'core/set_last_visit_timestamp',
);
/**
 * This creator would accept `meta` as a second argument; the wrapper below takes one argument and
 * borrows its type and matcher, so it still works as a creator.
 */
const switchSectionCreator = createPayloadAction<string, 'core/switch_section'>('core/switch_section');
/** The section name is the whole action: no `meta`. */
export const switchSection = Object.assign((section: string) => switchSectionCreator(section), {
  type: switchSectionCreator.type,
  match: switchSectionCreator.match,
  toString: switchSectionCreator.toString,
});
export const dummyAction = createPayloadAction<undefined, 'core/dummy'>('core/dummy');
/**
 * One name becomes three types by suffix, such as "core/get_database_routes_request".
 */
export const getDatabaseRoutes = createAsyncActions<undefined, DatabaseRoutesAnswer>()('core/get_database_routes');
export const getShellParams = createAsyncActions<undefined, ShellParameters>()('core/get_shell_params');
export const setConfig = createPayloadAction<unknown, 'core/set_config'>('core/set_config');
export const setDebugMode = createPayloadAction<boolean, 'debugging/set_debug_mode'>('debugging/set_debug_mode');
export const setMobileAppVersion = createPayloadAction<MobileAppVersion, 'core/set_mobile_app_version'>(
  'core/set_mobile_app_version',
);
export const setAnimatedSplashEnabled = createPayloadAction<undefined, 'core/set_animated_splash_enabled'>(
  'core/set_animated_splash_enabled',
);
export const notifySplashScreenHidden = createPayloadAction<SplashScreenHiddenPayload, 'core/notify_splash_screen_hidden'>(
  'core/notify_splash_screen_hidden',
);
export const resetStates = createPayloadAction<undefined, typeof RESET_STATES_ACTION_NAME>(RESET_STATES_ACTION_NAME);
