/*
 * Reads the support slice out of the store's state for components and for the polling epic.
 */
import { createSelector } from 'reselect';

import { STORE_SUPPORT_WIDGET_NAME } from './reducer';
import type { SupportWidgetRootState } from './reducer';

/**
 * Gives undefined while the slice is not registered, and the selectors built on it then throw, so
 * register the slice first.
 */
const supportWidgetSelector = (state: SupportWidgetRootState) => state[STORE_SUPPORT_WIDGET_NAME];

export const supportJwtTokenSelector = createSelector(supportWidgetSelector, (support) => support.jwtToken);
export const isBannedForLiveChatSelector = createSelector(
  supportWidgetSelector,
  (support) => support.isBannedForLiveChat,
);
export const playerBanLiveChatStatusRequestStateSelector = createSelector(
  supportWidgetSelector,
  (support) => support.requests.getPlayerBanLiveChatStatus,
);
