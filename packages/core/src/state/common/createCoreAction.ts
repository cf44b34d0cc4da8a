import { createAction } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** The payload may be left out when the action carries none (its type admits `undefined`). */
export type CoreActionArgs<P> = undefined extends P ? [payload?: P, meta?: unknown] : [payload: P, meta?: unknown];

export interface CoreActionCreator<P, T extends string> {
  (...args: CoreActionArgs<P>): PayloadAction<P, T, unknown>;
  type: T;
  match: (action: unknown) => action is PayloadAction<P, T, unknown>;
  toString: () => T;
}

/**
 * An action creator whose first argument is the payload and whose second is the `meta`; what is not
 * given is left out of the action, so a mirrored copy carries no empty keys.
 */
export function createCoreAction<P = undefined, T extends string = string>(type: T): CoreActionCreator<P, T> {
  const { match } = createAction<P, T>(type);
  const creator = (...[payload, meta]: CoreActionArgs<P>): PayloadAction<P, T, unknown> => {
    const action: { type: T; payload?: P; meta?: unknown } = { type };
    if (payload !== undefined) {
      action.payload = payload;
    }
    if (meta !== undefined) {
      action.meta = meta;
    }
    return action as PayloadAction<P, T, unknown>;
  };
  return Object.assign(creator, { type, match: match as CoreActionCreator<P, T>['match'], toString: () => type });
}

export interface CoreAsyncActionCreators<Name extends string, RequestPayload, SuccessPayload, FailurePayload> {
  request: CoreActionCreator<RequestPayload, `core/${Name}_request`>;
  success: CoreActionCreator<SuccessPayload, `core/${Name}_success`>;
  failure: CoreActionCreator<FailurePayload, `core/${Name}_failure`>;
}

export function createCoreAsyncAction<RequestPayload, SuccessPayload, FailurePayload, Name extends string>(
  name: Name,
): CoreAsyncActionCreators<Name, RequestPayload, SuccessPayload, FailurePayload> {
  return {
    request: createCoreAction<RequestPayload, `core/${Name}_request`>(`core/${name}_request`),
    success: createCoreAction<SuccessPayload, `core/${Name}_success`>(`core/${name}_success`),
    failure: createCoreAction<FailurePayload, `core/${Name}_failure`>(`core/${name}_failure`),
  };
}
