import { createRequest } from '@zq/network';
import type { WsRequest } from '@zq/network';

import type { BACKEND_REQUEST_CATALOGUE, BackendRequestName } from './catalogue';

export type RequestPayload = Readonly<Record<string, unknown>>;

export type RequestBuilder<P extends RequestPayload = RequestPayload> = (payload: P) => WsRequest<P>;

/**
 * A builder with its fixed service and wire name; the compiler holds both to the catalogue.
 * The payload goes on as the very record given: no copy, no defaults.
 */
export function defineRequest<N extends BackendRequestName>(service: (typeof BACKEND_REQUEST_CATALOGUE)[N], name: N) {
  return <P extends RequestPayload>(payload: P): WsRequest<P> => createRequest(service, name, payload);
}
