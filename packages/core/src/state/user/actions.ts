import { createAction } from '@reduxjs/toolkit';
import { createAsyncActions } from '@zq/store';

import type { UpdateSessionLastAckResponse, UserCredit, UserProfile } from './codecs';

export interface GetUserCreditRequestPayload {
  forceRefresh: boolean;
  isTriggeredByUser?: boolean;
}

export interface UpdateSessionLastAckRequestPayload {
  shouldAskForInactivityLogoutModalPush: boolean;
}

export const loggedInUser = createAction('core/user_logged_in');
/** Payload: whether the logged-in flag was true when the logout was noticed. */
export const loggedOutUser = createAction<boolean>('core/user_logged_out');
export const resetAuthenticationStatus = createAction('core/reset_authentication_status');
export const getUserProfile = createAsyncActions<undefined, UserProfile>()('core/get_user_profile');
export const getUserCredit = createAsyncActions<GetUserCreditRequestPayload, UserCredit>()('core/get_user_credit');
export const updateSessionLastAck = createAsyncActions<
  UpdateSessionLastAckRequestPayload,
  UpdateSessionLastAckResponse
>()('core/update_session_last_ack');
/** A pushed or injected credit packet. */
export const updateUserCredit = createAction<UserCredit>('core/update_user_credit');
export const startPollingUserCredit = createAction('core/start_polling_user_credit');
export const stopUserCreditIntensePolling = createAction('core/stop_polling_user_credit');
export const clickRefreshCredit = createAction('core/refresh_credit_click');
export const completeAutomaticRegistration = createAction('core/complete_automatic_registration');
