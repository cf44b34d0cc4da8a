export { createAsyncActions, createPayloadAction } from './actionCreators';
export type { AsyncActionCreators } from './actionCreators';
export { createStore } from './createStore';
export { EPIC_RESTART_LIMIT, EPIC_RESTART_WINDOW_IN_MS, combineEpicRecord } from './epics';
export type { CreateStoreOptions } from './createStore';
export { RESET_STATES_ACTION_NAME } from './constants';
export { combineReducers } from './combineReducers';
export { enableBatchingTyped } from './batching';
export type { BatchAction } from './batching';
export { addMiddleware, dynamicMiddlewaresEnhancer, removeMiddleware, resetMiddlewares } from './dynamicMiddlewares';
export type { AnyEpic, AnySliceReducer, EpicDependencies, ExtendedStore, StandardEpicDependencies, StoreEpic } from './types';

export { registerStoreSlice } from './registerStoreSlice';
export type { DuplicateBehaviour, RegisterFunction, RegisterOptions, SliceOptions, SliceStore } from './registerStoreSlice';
export { withStoreSlice } from './withStoreSlice';
export { lazyLoadStoreModule } from './lazyLoadStoreModule';
export type { StoreModule } from './lazyLoadStoreModule';
export { reduceReducers } from './reduceReducers';
export { getAjaxQueryRequest, getQueryRequest } from './queries';
export type { AjaxQueryRequestOptions, QueryRequestOptions, QueryResult } from './queries';
export { requestAggregator } from './requestAggregator';
export type { AggregatedItem } from './requestAggregator';

export { useRequestState } from './hooks/useRequestState';
export { useRequestCallback } from './hooks/useRequestCallback';
export { usePrevious } from './hooks/usePrevious';
export type { RequestStateFlags, RequestStateSource } from './hooks/useRequestState';
export { useLazyStore, useSelector$, useState$ } from './hooks/storeHooks';
export { ReactReduxContext } from 'react-redux';

export { NetworkContext, NetworkProvider, useNetwork, useNetworkState } from './network';
export type { NetworkContextValue } from './network';
export {
  MIN_BACKGROUND_DURATION_BEFORE_RECONNECT_IN_MS,
  PING_TIMEOUT_IN_MS,
  THROTTLE_TIME_IN_MS,
  TIME_BEFORE_WEBSOCKET_DISCONNECTION_APP_BACKGROUND_IN_MS,
} from './constants';
