export * from './builders';
export {
  ACCESS_MANAGER_PACKET_KEY,
  BACKEND_REQUEST_CATALOGUE,
  GET_GOOGLE_TAG_MANAGER_PACKET_KEY,
  GET_PLAYER_CREDIT_PACKET_KEY,
} from './catalogue';
export type { BackendRequestName, BackendService } from './catalogue';
export type { RequestBuilder, RequestPayload } from './defineRequest';
export type * from './payloads';
