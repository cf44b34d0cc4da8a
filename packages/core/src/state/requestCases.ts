import type { ActionReducerMapBuilder, Draft, PayloadAction } from '@reduxjs/toolkit';
import { produceFailureState, produceLoadingState, produceSuccessState } from '@zq/network';
import type { FailurePayload, RequestState } from '@zq/network';
import type { AsyncActionCreators } from '@zq/store';

/** What a slice does on one of the three actions besides moving the request's status. */
export interface RequestCaseExtras<State, RequestPayload, SuccessPayload, FailurePayloadType> {
  request?: (state: Draft<State>, payload: RequestPayload) => void;
  success?: (state: Draft<State>, payload: SuccessPayload) => void;
  failure?: (state: Draft<State>, payload: FailurePayloadType) => void;
}

/** Moves the picked request record through Loading, Success and Error on the operation's three actions. */
export function addRequestCases<
  State,
  Base extends string,
  RequestPayload,
  SuccessPayload,
  FailurePayloadType extends FailurePayload,
>(
  builder: ActionReducerMapBuilder<State>,
  creators: AsyncActionCreators<Base, RequestPayload, SuccessPayload, FailurePayloadType>,
  requestState: (state: Draft<State>) => RequestState,
  extras: RequestCaseExtras<State, RequestPayload, SuccessPayload, FailurePayloadType> = {},
): void {
  builder
    .addCase(creators.request.type, (state, { payload }: PayloadAction<RequestPayload, `${Base}_request`>) => {
      produceLoadingState(requestState(state));
      extras.request?.(state, payload);
    })
    .addCase(creators.success.type, (state, { payload }: PayloadAction<SuccessPayload, `${Base}_success`>) => {
      produceSuccessState(requestState(state));
      extras.success?.(state, payload);
    })
    .addCase(creators.failure.type, (state, { payload }: PayloadAction<FailurePayloadType, `${Base}_failure`>) => {
      produceFailureState(requestState(state), payload);
      extras.failure?.(state, payload);
    });
}
