/*
 * Keeps the token, the live-chat ban flag and the progress of the two requests behind them. The
 * three actions of either request pass through the same three cases, which update its entry under
 * `requests` and, on success, copy the answer into the slice. The polling epic reads the ban
 * request's entry before it sends, so the status kept here also steers network traffic.
 */
import { createSlice } from '@reduxjs/toolkit';
import type {
  ActionCreatorWithoutPayload,
  ActionReducerMapBuilder,
  PayloadAction,
  PayloadActionCreator,
} from '@reduxjs/toolkit';
import {
  generateInitialRequestState,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from '@zq/network';
import type { FailurePayload, RequestState } from '@zq/network';

import { getJwtToken, getPlayerBanLiveChatStatus } from './actions';

export const STORE_SUPPORT_WIDGET_NAME = 'supportWidget';

export interface SupportWidgetState {
  jwtToken: string | null;
  /** null until the backend first answers. */
  isBannedForLiveChat: boolean | null;
  requests: {
    getJwtToken: RequestState;
    getPlayerBanLiveChatStatus: RequestState;
  };
}

// a type, not an interface, so that it fits the store's record of slices
export type SupportWidgetRootState = Record<typeof STORE_SUPPORT_WIDGET_NAME, SupportWidgetState>;

export const initialState: SupportWidgetState = {
  jwtToken: null,
  isBannedForLiveChat: null,
  requests: {
    getJwtToken: generateInitialRequestState(),
    getPlayerBanLiveChatStatus: generateInitialRequestState(),
  },
};

type RequestKey = keyof SupportWidgetState['requests'];

/**
 * The success creator's payload type ties the creators to the `store` callback, so an answer
 * cannot be unpacked as the other request's.
 */
interface RequestCreators<A> {
  request: ActionCreatorWithoutPayload;
  success: PayloadActionCreator<A>;
  failure: PayloadActionCreator<FailurePayload>;
}

// A failure keeps the last good value: the chat goes on with what it knew.
function addRequestCases<A>(
  builder: ActionReducerMapBuilder<SupportWidgetState>,
  creators: RequestCreators<A>,
  key: RequestKey,
  store: (state: SupportWidgetState, answer: A) => void,
): void {
  builder
    .addCase(creators.request.type, (state) => {
      // The helper's result is dropped, so it has to change the Immer draft in place. The Loading
      // status set here makes the polling epic skip its ticks.
      produceLoadingState(state.requests[key]);
    })
    .addCase(creators.success.type, (state, { payload }: PayloadAction<A>) => {
      produceSuccessState(state.requests[key]);
      store(state, payload);
    })
    .addCase(creators.failure.type, (state, { payload }: PayloadAction<FailurePayload>) => {
      produceFailureState(state.requests[key], payload);
    });
}

const supportWidgetSlice = createSlice({
  name: STORE_SUPPORT_WIDGET_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The key must name the same request as the creators. The compiler accepts either key here,
    // and a swapped one would record the progress in the other request's entry.
    addRequestCases(builder, getJwtToken, 'getJwtToken', (state, { JwtToken }) => {
      state.jwtToken = JwtToken;
    });
    addRequestCases(builder, getPlayerBanLiveChatStatus, 'getPlayerBanLiveChatStatus', (state, { IsBanned }) => {
      state.isBannedForLiveChat = IsBanned;
    });
  },
});

export const supportWidgetReducer = supportWidgetSlice.reducer;
