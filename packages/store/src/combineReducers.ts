/*
 * Combines slice reducers by key with the toolkit's own function and changes nothing but the type:
 * the casts let the preloaded state hold some of the slices instead of all.
 */
import { combineReducers as combineSliceReducers } from '@reduxjs/toolkit';
import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from '@reduxjs/toolkit';

/** Plain combination of slice reducers by key, typed from the record. */
export function combineReducersTyped<M extends ReducersMapObject>(
  reducers: M,
): Reducer<StateFromReducersMapObject<M>, UnknownAction, Partial<StateFromReducersMapObject<M>>> {
  return combineSliceReducers(reducers) as unknown as Reducer<
    StateFromReducersMapObject<M>,
    UnknownAction,
    Partial<StateFromReducersMapObject<M>>
  >;
}

export const combineReducers = combineReducersTyped;
