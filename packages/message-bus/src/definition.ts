import * as t from 'io-ts';

/** Topics read "area/event". */
export type MessageTopic = `${string}/${string}`;

/**
 * The part of an io-ts codec that checks payloads of type P. Only the covariant members, so that a
 * definition of a narrower payload still fits where any definition is expected.
 */
export type PayloadCodec<P> = t.Decoder<unknown, P> & { readonly is: t.Is<P> };

export interface MessageDefinition<P> {
  readonly topic: MessageTopic;
  readonly payloadCodec: PayloadCodec<P>;
}

/** The payload type of a definition, for code that handles its envelopes. */
export type MessagePayload<D> = D extends MessageDefinition<infer P> ? P : never;

// Envelopes from the other runtime are checked against the codec of their topic when it is defined here.
const codecByTopic = new Map<string, PayloadCodec<unknown>>();

export function defineMessage(topic: MessageTopic): MessageDefinition<null>;
export function defineMessage<P>(topic: MessageTopic, payloadCodec: PayloadCodec<P>): MessageDefinition<P>;
export function defineMessage(topic: MessageTopic, payloadCodec: PayloadCodec<unknown> = t.null): MessageDefinition<unknown> {
  codecByTopic.set(topic, payloadCodec);
  return { topic, payloadCodec };
}

export function getTopicCodec(topic: string): PayloadCodec<unknown> | undefined {
  return codecByTopic.get(topic);
}
