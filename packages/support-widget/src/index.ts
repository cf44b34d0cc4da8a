/*
 * Gathers what other packages may use: action creators in one object, and epics, reducer,
 * requests, selectors, slice registration and the URL hook by name. Importing it builds the
 * slice's register function, but a store gets the slice only when that function is called.
 */
import {
  dummyAction,
  getJwtToken,
  getPlayerBanLiveChatStatus,
  startLiveChatBanStatusPolling,
  stopLiveChatBanStatusPolling,
} from './actions';

/**
 * Grouping keeps the names apart: getJwtToken and getPlayerBanLiveChatStatus here are action
 * creators, while the exports of the same names below build requests.
 */
export const supportWidgetActions = {
  dummyAction,
  getJwtToken,
  getPlayerBanLiveChatStatus,
  startLiveChatBanStatusPolling,
  stopLiveChatBanStatusPolling,
};

export {
  BAN_STATUS_POLLING_INTERVAL_IN_MS,
  getJwtTokenEpic,
  getPlayerBanLiveChatStatusEpic,
  getPlayerBanLiveChatStatusPollingEpic,
} from './epics';
export type { SupportWidgetEpic } from './epics';
export { STORE_SUPPORT_WIDGET_NAME, initialState, supportWidgetReducer } from './reducer';
export type { SupportWidgetRootState, SupportWidgetState } from './reducer';
export {
  getJwtToken,
  getPlayerBanLiveChatStatus,
  getPlayerBanLiveChatStatusResponseCodec,
  jwtTokenResponse,
} from './requests';
export type { GetPlayerBanLiveChatStatusResponse, JwtTokenResponse } from './requests';
export {
  isBannedForLiveChatSelector,
  playerBanLiveChatStatusRequestStateSelector,
  supportJwtTokenSelector,
} from './selectors';
export { registerSupportWidgetStore, withSupportStoreSlice } from './slice';
export { useZendeskUrl } from './useZendeskUrl';
export type { ZendeskUrlOptions } from './useZendeskUrl';
