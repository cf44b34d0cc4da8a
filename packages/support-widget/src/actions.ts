/*
 * Defines the Redux actions that drive the support requests and the ban-status polling. Each
 * backend call gets a request, a success and a failure creator under one name; an epic answers the
 * request action with one of the other two, and the reducer records all three.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FailurePayload } from '@zq/network';

import type { GetPlayerBanLiveChatStatusResponse, JwtTokenResponse } from './requests';

/**
 * Called in two steps because TypeScript cannot infer Name from a call that spells out
 * SuccessPayload; the second call keeps it a literal, as in 'support/get_jwt_token_success'.
 */
function createSupportAsyncAction<SuccessPayload>() {
  return <Name extends string>(name: Name) => ({
    request: createAction(`support/${name}_request`),
    success: createAction<SuccessPayload, `support/${Name}_success`>(`support/${name}_success`),
    failure: createAction<FailurePayload, `support/${Name}_failure`>(`support/${name}_failure`),
  });
}

export const dummyAction = createAction('support/dummy');
export const getJwtToken = createSupportAsyncAction<JwtTokenResponse>()('get_jwt_token');
export const getPlayerBanLiveChatStatus = createSupportAsyncAction<GetPlayerBanLiveChatStatusResponse>()(
  'get_player_ban_live_chat_status',
);
// "core/" so that twinning carries them between the shell's store and the web app's
export const startLiveChatBanStatusPolling = createAction('core/start_polling_live_chat_ban_status');
export const stopLiveChatBanStatusPolling = createAction('core/stop_polling_live_chat_ban_status');
