import { createAction } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, Draft, PayloadAction, PayloadActionCreator } from '@reduxjs/toolkit';
import { produceFailureState, produceLoadingState, produceSuccessState } from '@zq/network';
import type { FailurePayload, RequestState } from '@zq/network';

/** The three creators of one asynchronous operation of the core state. */
export interface AsyncActionCreators<
  Name extends string,
  RequestPayload,
  SuccessPayload,
  FailurePayloadType extends FailurePayload = FailurePayload,
> {
  request: PayloadActionCreator<RequestPayload, `core/${Name}_request`>;
  success: PayloadActionCreator<SuccessPayload, `core/${Name}_success`>;
  failure: PayloadActionCreator<FailurePayloadType, `core/${Name}_failure`>;
}

/**
 * "core/<name>_request", "core/<name>_success" and "core/<name>_failure".
 * Leave a payload type as `undefined` for an action that carries none: its creator takes no argument.
 */
export function createAsyncAction<
  RequestPayload = undefined,
  SuccessPayload = undefined,
  FailurePayloadType extends FailurePayload = FailurePayload,
>() {
  return <Name extends string>(
    name: Name,
  ): AsyncActionCreators<Name, RequestPayload, SuccessPayload, FailurePayloadType> => ({
    request: createAction<RequestPayload, `core/${Name}_request`>(`core/${name}_request`),
    success: createAction<SuccessPayload, `core/${Name}_success`>(`core/${name}_success`),
    failure: createAction<FailurePayloadType, `core/${Name}_failure`>(`core/${name}_failure`),
  });
}

/** What a slice does on one of the three actions besides moving the request's status. */
export interface RequestCaseExtras<State, RequestPayload, SuccessPayload, FailurePayloadType> {
  request?: (state: Draft<State>, payload: RequestPayload) => void;
  success?: (state: Draft<State>, payload: SuccessPayload) => void;
  failure?: (state: Draft<State>, payload: FailurePayloadType) => void;
}

/** Moves the picked request record through Loading, Success and Error on the operation's three actions. */
export function addRequestCases<
  State,
  Name extends string,
  RequestPayload,
  SuccessPayload,
  FailurePayloadType extends FailurePayload,
>(
  builder: ActionReducerMapBuilder<State>,
  creators: AsyncActionCreators<Name, RequestPayload, SuccessPayload, FailurePayloadType>,
  requestState: (state: Draft<State>) => RequestState,
  extras: RequestCaseExtras<State, RequestPayload, SuccessPayload, FailurePayloadType> = {},
): void {
  builder
    .addCase(creators.request.type, (state, { payload }: PayloadAction<RequestPayload, `core/${Name}_request`>) => {
      produceLoadingState(requestState(state));
      extras.request?.(state, payload);
    })
    .addCase(creators.success.type, (state, { payload }: PayloadAction<SuccessPayload, `core/${Name}_success`>) => {
      produceSuccessState(requestState(state));
      extras.success?.(state, payload);
    })
    .addCase(creators.failure.type, (state, { payload }: PayloadAction<FailurePayloadType, `core/${Name}_failure`>) => {
      produceFailureState(requestState(state), payload);
      extras.failure?.(state, payload);
    });
}
