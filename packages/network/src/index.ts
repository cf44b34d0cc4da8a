export { NetworkError, isNetworkError, isTimeoutError } from './errors';
export type { NetworkErrorType } from './errors';
export { CODEC_GUARD_ERROR_TYPE, CodecGuardError, isCodecGuardError, mapGuard } from './codecGuard';
export {
  DEFAULT_ERROR_MESSAGE,
  TIMEOUT_ERROR_MESSAGE,
  TIMEOUT_ERROR_STATUS,
  UNKNOWN_ERROR_STATUS,
  createFailurePayload,
} from './failure';
export type { FailureMessages, FailurePayload } from './failure';
export {
  RemoteData,
  generateInitialRequestState,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from './requestState';
export type { RequestState } from './requestState';
export { AJAX_TIMEOUT_IN_MS, ajaxFetch, appendQueryParams, createAjaxFetch } from './ajaxFetch';
export type {
  AjaxBody,
  AjaxFetch,
  AjaxFetchDependencies,
  AjaxFetchOptions,
  FetchLike,
  FetchResponseLike,
  QueryParamValue,
  QueryParams,
} from './ajaxFetch';
export { EDataPacketDirection, createRequest } from './wsProtocol';
export type { WsPayload, WsRequest } from './wsProtocol';
export {
  EQueueStatus,
  EWebSocketStatus,
  WS_CONNECT_TIMEOUT_IN_MS,
  WS_EXIT_ACTION_TYPE,
  WS_MAX_RECONNECT_DELAY_IN_MS,
  WS_RECONNECT_ATTEMPTS,
  WS_RECONNECT_DELAY_IN_MS,
  WS_REQUEST_TIMEOUT_IN_MS,
  createWSAdapter,
  wsAdapter,
} from './wsAdapter';
export type {
  WSAdapter,
  WSAdapterInitOptions,
  WSAdapterOptions,
  WSAdapterUpdateOptions,
  WSRequestOptions,
  WebSocketConstructor,
  WebSocketLike,
} from './wsAdapter';
