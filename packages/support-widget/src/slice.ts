import { registerStoreSlice, withStoreSlice } from '@zq/store';

import { getJwtTokenEpic, getPlayerBanLiveChatStatusEpic, getPlayerBanLiveChatStatusPollingEpic } from './epics';
import { STORE_SUPPORT_WIDGET_NAME, supportWidgetReducer } from './reducer';

// Web half only: the epics need the WebSocket, so the shell never registers this slice.
export const registerSupportWidgetStore = registerStoreSlice(STORE_SUPPORT_WIDGET_NAME, supportWidgetReducer, {
  epics: { getJwtTokenEpic, getPlayerBanLiveChatStatusEpic, getPlayerBanLiveChatStatusPollingEpic },
});

export const withSupportStoreSlice = withStoreSlice(registerSupportWidgetStore);
