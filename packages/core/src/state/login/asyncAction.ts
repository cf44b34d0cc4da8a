import { createAction } from '@reduxjs/toolkit';
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import type { FailurePayload } from '@zq/network';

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
