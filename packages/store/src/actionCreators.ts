import { createAction } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { FailurePayload } from '@zq/network';

/** The payload may be left out when the action carries none (its type admits `undefined`). */
export type PayloadActionArgs<P> = undefined extends P ? [payload?: P, meta?: unknown] : [payload: P, meta?: unknown];

export interface PayloadActionCreator<P, T extends string> {
  (...args: PayloadActionArgs<P>): PayloadAction<P, T, unknown>;
  type: T;
  match: (action: unknown) => action is PayloadAction<P, T, unknown>;
  toString: () => T;
}

/**
 * An action creator whose first argument is the payload and whose second is the `meta`; what is not
 * given is left out of the action, so a mirrored copy carries no empty keys.
 */
export function createPayloadAction<P = undefined, T extends string = string>(type: T): PayloadActionCreator<P, T> {
  const { match } = createAction<P, T>(type);
  const creator = (...[payload, meta]: PayloadActionArgs<P>): PayloadAction<P, T, unknown> => {
    const action: { type: T; payload?: P; meta?: unknown } = { type };
    if (payload !== undefined) {
      action.payload = payload;
    }
    if (meta !== undefined) {
      action.meta = meta;
    }
    return action as PayloadAction<P, T, unknown>;
  };
  return Object.assign(creator, { type, match: match as PayloadActionCreator<P, T>['match'], toString: () => type });
}

/** The three creators of one asynchronous operation. */
export interface AsyncActionCreators<
  Base extends string,
  RequestPayload,
  SuccessPayload,
  FailurePayloadType extends FailurePayload = FailurePayload,
> {
  request: PayloadActionCreator<RequestPayload, `${Base}_request`>;
  success: PayloadActionCreator<SuccessPayload, `${Base}_success`>;
  failure: PayloadActionCreator<FailurePayloadType, `${Base}_failure`>;
}

/**
 * "<base>_request", "<base>_success" and "<base>_failure", the base being "<slice>/<operation>".
 * Leave a payload type as `undefined` for an action that carries none: its creator takes no argument.
 */
export function createAsyncActions<
  RequestPayload = undefined,
  SuccessPayload = undefined,
  FailurePayloadType extends FailurePayload = FailurePayload,
>() {
  return <Base extends string>(base: Base): AsyncActionCreators<Base, RequestPayload, SuccessPayload, FailurePayloadType> => ({
    request: createPayloadAction<RequestPayload, `${Base}_request`>(`${base}_request`),
    success: createPayloadAction<SuccessPayload, `${Base}_success`>(`${base}_success`),
    failure: createPayloadAction<FailurePayloadType, `${Base}_failure`>(`${base}_failure`),
  });
}
