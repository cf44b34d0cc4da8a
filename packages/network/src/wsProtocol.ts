import * as t from 'io-ts';

/**
 * Wire format of the WebSocket: one JSON object per text frame.
 *
 * Client to server:
 * - {kind: "hello", payload: {compression, locale, room, ...extra init options}} once per connection;
 * - {kind: "request", id, service, name, payload};
 * - {kind: "metadata", id, payload: record of texts};
 * - {kind: "login", id, payload: {Token}}; {kind: "logout"}; {kind: "locale", id, payload: {locale}}.
 *
 * Server to client:
 * - {kind: "answer", id, payload?} answers the packet with that id; {kind: "answer", id, error: {code?, message?}}
 *   refuses it; the answer record (with its numeric `Status` where the request has one) is `payload`;
 * - {kind: "push", name, payload} and {kind: "inject", name, payload}: packets the server sends by itself,
 *   keyed by request name.
 *
 * Packets are plain JSON text in both directions; the compression scheme of the options only goes in the hello.
 */
export enum EDataPacketDirection {
  Hello = 'hello',
  Request = 'request',
  Metadata = 'metadata',
  Login = 'login',
  Logout = 'logout',
  Locale = 'locale',
  Answer = 'answer',
  Push = 'push',
  Inject = 'inject',
}

export type WsPayload = Readonly<Record<string, unknown>>;

/** A backend request as `request` sends it; callers hand it on and never read it. */
export interface WsRequest<P extends object = WsPayload> {
  readonly service: number;
  readonly name: string;
  readonly payload: P;
}

export function createRequest<P extends object>(service: number, name: string, payload: P): WsRequest<P> {
  return { service, name, payload };
}

export interface OutgoingPacket {
  kind: EDataPacketDirection;
  id?: number;
  service?: number;
  name?: string;
  payload?: unknown;
}

export const answerPacketCodec = t.intersection(
  [
    t.type({ kind: t.literal(EDataPacketDirection.Answer), id: t.number }),
    t.partial({
      name: t.string,
      payload: t.UnknownRecord,
      error: t.partial({ code: t.number, message: t.string }),
    }),
  ],
  'AnswerPacket',
);

export const serverPacketCodec = t.intersection(
  [
    t.type({
      kind: t.union([t.literal(EDataPacketDirection.Push), t.literal(EDataPacketDirection.Inject)]),
      name: t.string,
      payload: t.UnknownRecord,
    }),
    t.partial({ service: t.number }),
  ],
  'ServerPacket',
);

export const incomingPacketCodec = t.union([answerPacketCodec, serverPacketCodec], 'IncomingPacket');

export type AnswerPacket = t.TypeOf<typeof answerPacketCodec>;
export type ServerPacket = t.TypeOf<typeof serverPacketCodec>;
export type IncomingPacket = t.TypeOf<typeof incomingPacketCodec>;
