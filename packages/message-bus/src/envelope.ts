import * as t from 'io-ts';

export const envelopeMetaCodec = t.partial({ origin: t.string }, 'EnvelopeMeta');

/**
 * The runtime codec of an envelope as it crosses to the other runtime. `channel` travels with it,
 * so the receiving bus delivers it on the channel it was published on.
 */
export const envelopeCodec = t.intersection(
  [
    t.type({ channel: t.string, topic: t.string, payload: t.unknown, timestamp: t.number }),
    t.partial({ meta: envelopeMetaCodec }),
  ],
  'Envelope',
);

export type EnvelopeMeta = t.TypeOf<typeof envelopeMetaCodec>;

export interface Envelope<P = unknown> {
  readonly channel: string;
  readonly topic: string;
  readonly payload: P;
  /** ms since the epoch, set when published */
  readonly timestamp: number;
  /** `origin` is set on envelopes relayed from the other runtime */
  readonly meta?: EnvelopeMeta;
}
