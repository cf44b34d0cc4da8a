import { combineReducers } from '@zq/store';

import * as commonActionModule from './common/actions';
import { commonCoreReducer } from './common/reducer';
import type { CommonCoreState } from './common/types';
import * as geolocationActionModule from './geolocation/actions';
import { geolocationReducer } from './geolocation/reducer';
import type { GeolocationState } from './geolocation/reducer';
import * as i18nActionModule from './i18n/actions';
import { i18nReducer } from './i18n/reducer';
import type { I18nCoreState } from './i18n/types';
import * as loginActionModule from './login/actions';
import { loginReducer } from './login/reducer';
import type { LoginState } from './login/reducer';
import * as trackingActionModule from './tracking/actions';
import { trackingReducer } from './tracking/reducer';
import type { TrackingState } from './tracking/reducer';
import * as userActionModule from './user/actions';
import { userCoreReducer } from './user/reducer';
import type { UserState } from './user/reducer';

export interface CoreState {
  common: CommonCoreState;
  geolocation: GeolocationState;
  i18n: I18nCoreState;
  login: LoginState;
  tracking: TrackingState;
  user: UserState;
}

/** The store key of the core state. */
export const CORE_SLICE_NAME = 'core';

// a type rather than an interface, so that it fits the store's record-of-slices state type
export type CoreRootState = { core: CoreState };

// the key order is the order in which every action reaches the sub-slices
const combinedCoreReducer = combineReducers({
  common: commonCoreReducer,
  geolocation: geolocationReducer,
  i18n: i18nReducer,
  login: loginReducer,
  tracking: trackingReducer,
  user: userCoreReducer,
});

/**
 * A login request while the player is logged in is dropped (the login epic does not send it
 * either): it would open a second session, and a refusal would leave an error on a logged-in player.
 */
export const coreReducer: typeof combinedCoreReducer = (state, action) =>
  // a state that holds the user slice was made by this reducer, so it is whole
  state?.user?.userLoggedIn === true && loginActionModule.login.request.match(action)
    ? (state as CoreState)
    : combinedCoreReducer(state, action);

/** Every core action creator, in one namespace; the names of the six modules never overlap. */
export const coreActions = Object.freeze({
  ...commonActionModule,
  ...i18nActionModule,
  ...geolocationActionModule,
  ...loginActionModule,
  ...trackingActionModule,
  ...userActionModule,
});
export const actions = coreActions;
export type CoreActions = typeof coreActions;

// each sub-slice names its initial value `initialState`; here they get the name of their slice
export { initialState as commonInitialState } from './common/reducer';
export { initialState as geolocationInitialState } from './geolocation/reducer';
export { initialState as i18nInitialState } from './i18n/reducer';
export { initialState as loginInitialState } from './login/reducer';
export { initialState as trackingInitialState } from './tracking/reducer';
export { initialState as userInitialState } from './user/reducer';
