/*
 * Tests the message bus through its public index: delivery by channel and topic, payload checks,
 * the plugin streams input$ and output$, buffers and the inferred types. Typically a test defines
 * a message on a fresh topic, collects what a stream emits with record, publishes, and compares
 * the array at once, so delivery has to be synchronous. Subscriptions and the log capture are
 * ended after each test, because the bus itself outlives them.
 */
import * as t from 'io-ts';
import type { Subscription } from 'rxjs';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';
import {
  GLOBAL_CHANNEL,
  MESSAGE_BUS_MARKETING_CHANNEL,
  createMessageBuffer,
  defineMessage,
  getMessageBusPluginHelpers,
  publishGlobalMessage,
  publishMessage,
  subscribeToGlobalMessages,
  subscribeToMessage,
} from './index';
import type { Envelope, MessageTopic } from './index';

const scoreCodec = t.type({ score: t.number });
let topicCount = 0;
// The bus lives for the process: each test gets topics of its own.
const uniqueTopic = (): MessageTopic => `test/topic-${String(++topicCount)}`;

let subscriptions: Subscription[];
let logs: LogCapture;

beforeEach(() => {
  subscriptions = [];
  logs = captureLogs();
});
afterEach(() => {
  // A buffer's recording is pushed to this list as well, since it too would go on listening on the
  // bus.
  subscriptions.forEach((subscription) => {
    subscription.unsubscribe();
  });
  logs.stop();
  jest.restoreAllMocks();
});

/**
 * Returns the array while it is still empty; it fills as values arrive, so a test calls record
 * before publishing and reads the array afterwards. On a buffer's observable$ it holds the
 * replayed values at once.
 */
function record<T>(observable: { subscribe(next: (value: T) => void): Subscription }): T[] {
  const values: T[] = [];
  subscriptions.push(observable.subscribe((value) => values.push(value)));
  return values;
}

describe('publish and subscribe', () => {
  it.each([
    ['same channel and topic', 'wallet', 'same', 1],
    ['another channel', 'payment', 'same', 0],
    ['another topic', 'wallet', 'other', 0],
  ] as const)('a subscriber on %s', (_case, channel, topicKind, expected) => {
    const published = defineMessage(uniqueTopic(), scoreCodec);
    // A second definition gets a topic of its own even though the codec is the same, so the last
    // row differs from the first in topic alone.
    const listened = topicKind === 'same' ? published : defineMessage(uniqueTopic(), scoreCodec);
    const received = record(subscribeToMessage(channel)(listened));

    // The publishing side stays on 'wallet'; the rows vary only what the subscriber listens to.
    publishMessage('wallet')(published, { score: 3 });

    expect(received).toHaveLength(expected);
  });

  it('delivers an envelope naming channel, topic, payload and publishing time, without meta', () => {
    // A fixed clock lets the whole envelope be compared, timestamp included.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const message = defineMessage(uniqueTopic(), scoreCodec);
    const received = record(subscribeToMessage(MESSAGE_BUS_MARKETING_CHANNEL)(message));

    publishMessage(MESSAGE_BUS_MARKETING_CHANNEL)(message, { score: 7 });

    expect(received).toEqual([
      { channel: 'marketing', topic: message.topic, payload: { score: 7 }, timestamp: 1_700_000_000_123 },
    ]);
    // Needed besides toEqual, which treats a property set to undefined as equal to an absent one.
    expect(received[0]).not.toHaveProperty('meta');
  });

  // Listening both ways shows that the global helpers are the channel functions applied to
  // GLOBAL_CHANNEL, not a separate path.
  it('publishes global messages on the global channel', () => {
    const message = defineMessage(uniqueTopic());
    const viaGlobal = record(subscribeToGlobalMessages(message));
    const viaChannel = record(subscribeToMessage(GLOBAL_CHANNEL)(message));

    publishGlobalMessage(message, null);

    expect(viaGlobal.map((envelope) => envelope.payload)).toEqual([null]);
    expect(viaChannel).toHaveLength(1);
  });

  it('stops delivery when the subscription ends', () => {
    const message = defineMessage(uniqueTopic(), t.string);
    const received: string[] = [];
    const subscription = subscribeToGlobalMessages(message).subscribe((envelope) => received.push(envelope.payload));

    publishGlobalMessage(message, 'before');
    subscription.unsubscribe();
    publishGlobalMessage(message, 'after');

    expect(received).toEqual(['before']);
  });
});

describe('payload checking', () => {
  it('gives a definition without codec a null payload codec', () => {
    const message = defineMessage(uniqueTopic());
    expect(message.payloadCodec.is(null)).toBe(true);
    // null and undefined are kept apart: a message without data must still be published with an
    // explicit null.
    expect(message.payloadCodec.is(undefined)).toBe(false);
  });

  it.each([
    ['a wrong shape', scoreCodec, { score: 'secret-value' }],
    ['a missing payload', scoreCodec, undefined],
    ['a value where null is expected', t.null, 'secret-value'],
  ])('drops and logs a published payload with %s', (_case, codec, payload) => {
    // The cast to t.Mixed widens the payload type, so that the wrong payloads below compile and
    // reach the check at run time.
    const message = defineMessage(uniqueTopic(), codec as t.Mixed);
    const received = record(subscribeToGlobalMessages(message));
    // Watches output$ too: a payload that fails its codec must neither reach subscribers here nor
    // be relayed to other runtimes.
    const output = record(getMessageBusPluginHelpers().output$);

    publishGlobalMessage(message, payload);

    expect(received).toEqual([]);
    expect(output).toEqual([]);
    const errors = logs.texts('error');
    // One error for one bad publish, naming the topic so that the sender can be found.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[MessageBus\] /);
    expect(errors[0]).toContain(message.topic);
    // Searches the complete captured lines, extra values included, as a rejected payload may hold
    // private data and must not be copied into the log.
    expect(JSON.stringify(logs.lines)).not.toContain('secret-value');
  });
});

describe('plugin helpers', () => {
  // Taken once for the whole group, so these tests share one input$ and one output$.
  const { input$, output$ } = getMessageBusPluginHelpers();

  it('delivers an incoming envelope to this runtime with its meta, and keeps it off output$', () => {
    const message = defineMessage(uniqueTopic(), scoreCodec);
    const received = record(subscribeToMessage('customer')(message));
    const output = record(output$);
    const incoming = { channel: 'customer', topic: message.topic, payload: { score: 1 }, timestamp: 5, meta: { origin: 'web' } };

    input$.next(incoming);

    // The envelope arrives with its own timestamp, 5, and its meta; neither is replaced on the way
    // in.
    expect(received).toEqual([incoming]);
    // Relaying it again would send a message back towards the runtime it came from.
    expect(output).toEqual([]);
  });

  it('relays envelopes published here on output$', () => {
    const message = defineMessage(uniqueTopic(), scoreCodec);
    const output = record(output$);

    publishMessage('payment')(message, { score: 2 });

    expect(output).toEqual([expect.objectContaining({ channel: 'payment', topic: message.topic, payload: { score: 2 } })]);
  });

  // The codec belongs to the definition, not to the topic: one envelope can be valid for one
  // subscriber and invalid for another.
  it('hands each subscriber only payloads its own definition admits when a topic is defined twice', () => {
    const topic = uniqueTopic();
    const asNumber = record(subscribeToGlobalMessages(defineMessage(topic, t.number)));
    const asText = record(subscribeToGlobalMessages(defineMessage(topic, t.string)));

    // 'text' passes t.string and fails t.number, hence one delivery and one error.
    input$.next({ channel: GLOBAL_CHANNEL, topic, payload: 'text', timestamp: 1 });

    expect(asNumber).toEqual([]);
    expect(asText).toHaveLength(1);
    expect(logs.texts('error')).toEqual([expect.stringContaining(topic)]);
  });

  // Each row breaks a different part of the envelope, while the payloads given are the null that
  // the definition expects, so it is the envelope check that must reject them.
  it.each([
    ['not an object', 'text'],
    ['no channel', { topic: 'x/y', payload: null, timestamp: 1 }],
    ['a text timestamp', { channel: 'global', topic: 'x/y', payload: null, timestamp: '1' }],
    ['a meta that is no record', { channel: 'global', topic: 'x/y', payload: null, timestamp: 1, meta: 'web' }],
  ])('drops and logs an incoming envelope with %s', (_case, value) => {
    // The fixed topic matches the one in the rows. Reusing it across rows is fine, because each
    // row's subscription is ended and no envelope is delivered.
    const received = record(subscribeToGlobalMessages(defineMessage('x/y')));
    input$.next(value);
    expect(received).toEqual([]);
    expect(logs.texts('error')).toEqual([expect.stringMatching(/^\[MessageBus\] /)]);
  });

  it('drops and logs an incoming envelope whose payload fails its topic codec', () => {
    const message = defineMessage(uniqueTopic(), scoreCodec);
    const received = record(subscribeToGlobalMessages(message));

    // The envelope itself is well formed here; only the score, a string instead of a number, is
    // wrong. The same rule as for local publishing holds: one error with the topic, without the
    // value.
    input$.next({ channel: GLOBAL_CHANNEL, topic: message.topic, payload: { score: 'secret-value' }, timestamp: 1 });

    expect(received).toEqual([]);
    expect(logs.texts('error')).toEqual([expect.stringContaining(message.topic)]);
    expect(JSON.stringify(logs.lines)).not.toContain('secret-value');
  });

  it('keeps receiving after the incoming stream errors or completes', () => {
    const message = defineMessage(uniqueTopic());
    const received = record(subscribeToGlobalMessages(message));

    // A plain RxJS Subject would be finished after error or complete and would ignore the later
    // next. The bus lives as long as the process, so a bridge that fails once must not silence it.
    input$.error(new Error('bridge gone'));
    input$.complete();
    input$.next({ channel: GLOBAL_CHANNEL, topic: message.topic, payload: null, timestamp: 1 });

    expect(received).toHaveLength(1);
  });
});

describe('createMessageBuffer', () => {
  it('records only once started, then replays to a late subscriber and goes on', () => {
    const message = defineMessage(uniqueTopic(), t.number);
    const buffer = createMessageBuffer(message);

    // Published before recording starts, so 1 is lost.
    publishGlobalMessage(message, 1);
    subscriptions.push(buffer.subscribe());
    publishGlobalMessage(message, 2);
    publishGlobalMessage(message, 3);
    // Subscribing now replays 2 and 3 at once; 4 then arrives live through the same subscription.
    const late = record(buffer.observable$);
    publishGlobalMessage(message, 4);

    expect(late.map((envelope) => envelope.payload)).toEqual([2, 3, 4]);
  });

  it('records the given channel only', () => {
    const message = defineMessage(uniqueTopic(), t.number);
    const buffer = createMessageBuffer(message, 'wallet');
    subscriptions.push(buffer.subscribe());

    // Same topic on the global channel, the default when no channel is given; a buffer for
    // 'wallet' must not store it.
    publishGlobalMessage(message, 1);
    publishMessage('wallet')(message, 2);

    expect(record(buffer.observable$).map((envelope) => envelope.payload)).toEqual([2]);
  });

  it('records each envelope once when started twice, and stops when its subscription ends', () => {
    const message = defineMessage(uniqueTopic(), t.number);
    const buffer = createMessageBuffer(message);
    const first = buffer.subscribe();
    // While the first recording is open, this returns the same subscription, so ending either one
    // ends both.
    const second = buffer.subscribe();

    publishGlobalMessage(message, 1);
    first.unsubscribe();
    publishGlobalMessage(message, 2);

    expect(second).toBe(first);
    // The end of the recording does not complete or empty the buffer: a reader who comes
    // afterwards still gets 1, stored once, while 2 came too late.
    expect(record(buffer.observable$).map((envelope) => envelope.payload)).toEqual([1]);
  });
});

describe('typing', () => {
  it('infers the payload type from the codec', () => {
    const message = defineMessage(uniqueTopic(), scoreCodec);
    // The annotation is the actual test: were the payload type not inferred from the codec, this
    // line would fail the type check. Each expect-error comment below works the other way round
    // and fails when its line compiles.
    const received: Envelope<{ score: number }>[] = record(subscribeToGlobalMessages(message));
    // @ts-expect-error the payload must match the codec
    publishGlobalMessage(message, { score: 'high' });
    // @ts-expect-error a definition without codec takes null
    publishGlobalMessage(defineMessage(uniqueTopic()), 'text');
    // @ts-expect-error topics read "area/event"
    defineMessage('no-area');
    // The mistyped calls also run. The 'high' score fails its codec and the other publish goes to
    // another topic, so nothing is delivered here.
    expect(received).toEqual([]);
  });
});
