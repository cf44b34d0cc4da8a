import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer, ReducersMapObject, UnknownAction } from '@reduxjs/toolkit';

import { enableBatching } from './batching';
import { RESET_STATES_ACTION_NAME } from './constants';

export type AnyState = Record<string, unknown>;
export type AnyReducer = Reducer<unknown, UnknownAction, unknown>;

export interface ReducerManager<S extends AnyState = AnyState> {
  getReducerMap: () => Readonly<Record<string, AnyReducer>>;
  reduce: (state: S | undefined, action: UnknownAction) => S;
  /** Whether the map changed: false for an empty key or one already in. */
  add: (key: string, reducer: AnyReducer) => boolean;
  /** Whether the map changed: false for a key that is not in. */
  remove: (key: string) => boolean;
  hasSlice: (key: string) => boolean;
}

function buildCombined(map: Record<string, AnyReducer>): Reducer<AnyState, UnknownAction, Partial<AnyState>> {
  return enableBatching(combineReducers(map as ReducersMapObject<AnyState>));
}

/** Keeps the slice reducers by key and gives one root reducer that follows changes of the map. */
export function createReducerManager<S extends AnyState = AnyState>(
  reducers: Readonly<Record<string, AnyReducer>>,
): ReducerManager<S> {
  const reducerMap: Record<string, AnyReducer> = { ...reducers };
  let combined = buildCombined(reducerMap);
  let keysToRemove: string[] = [];

  return {
    getReducerMap: () => reducerMap,
    reduce(state, action) {
      if (state === undefined) {
        return combined(undefined, action) as S;
      }
      const isReset = action.type === RESET_STATES_ACTION_NAME;
      // copy only when keys leave or values are cleared: an untouched state keeps its identity
      if (keysToRemove.length === 0 && !isReset) {
        return combined(state, action) as S;
      }
      const copy: AnyState = { ...state };
      for (const key of keysToRemove) {
        // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- keys are removed from the copy by name
        delete copy[key];
      }
      keysToRemove = [];
      if (isReset) {
        for (const key of Object.keys(copy)) {
          copy[key] = undefined;
        }
      }
      return combined(copy, action) as S;
    },
    add(key, reducer) {
      if (key === '' || Object.hasOwn(reducerMap, key)) {
        return false;
      }
      reducerMap[key] = reducer;
      combined = buildCombined(reducerMap);
      return true;
    },
    remove(key) {
      if (key === '' || !Object.hasOwn(reducerMap, key)) {
        return false;
      }
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the map is keyed by slice name
      delete reducerMap[key];
      keysToRemove.push(key);
      combined = buildCombined(reducerMap);
      return true;
    },
    hasSlice: (key) => Object.hasOwn(reducerMap, key),
  };
}
