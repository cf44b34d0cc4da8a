import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '@zq/env';

import { logger } from './logger';

/** An action that stands for the actions of its payload, reduced one after the other. */
export interface BatchAction extends Action {
  meta: { batch: true };
  payload: readonly UnknownAction[];
}

function isMarkedBatch(action: unknown): action is { meta: { batch: true }; payload: unknown } {
  return isRecord(action) && isRecord(action.meta) && action.meta.batch === true;
}

function isAction(value: unknown): value is UnknownAction {
  return isRecord(value) && typeof value.type === 'string';
}

/** Wraps a reducer so that a batch action (`meta.batch` true) is reduced as its payload's actions, nested batches too. */
export function enableBatching<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  const batchingReducer = (state: S | undefined, action: A): S => {
    if (!isMarkedBatch(action)) {
      return reducer(state, action);
    }
    const { payload } = action;
    if (!Array.isArray(payload)) {
      logger.error(`[Store] Batch action ${action.type} dropped: its payload is not a list of actions`);
      return state ?? reducer(state, action);
    }
    let next = state;
    for (const inner of payload as unknown[]) {
      if (!isAction(inner)) {
        logger.error(`[Store] Entry of batch action ${action.type} dropped: not an action`);
        continue;
      }
      next = batchingReducer(next, inner as A);
    }
    return next ?? reducer(next, action);
  };
  return batchingReducer;
}

/** Typed pass-through to the batch rule. */
export const enableBatchingTyped = <S, A extends Action = UnknownAction>(reducer: Reducer<S, A>): Reducer<S, A> =>
  enableBatching(reducer);
