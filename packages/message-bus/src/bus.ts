import { Subject, filter } from 'rxjs';
import type { Observable, Observer } from 'rxjs';
import { getTopicCodec } from './definition';
import type { MessageDefinition } from './definition';
import { envelopeCodec } from './envelope';
import type { Envelope } from './envelope';
import { GLOBAL_CHANNEL } from './channels';
import { busLogger } from './logger';

// Every envelope that reaches this runtime's subscribers, published here or pushed in from outside.
const delivered$ = new Subject<Envelope>();
// Only envelopes published here: relaying the ones that came in would send them straight back.
const published$ = new Subject<Envelope>();

// the definition alone fixes the payload type, so a wrong payload cannot widen it
export type PublishMessage = <P>(definition: MessageDefinition<P>, payload: NoInfer<P>) => void;

export function publishMessage(channel: string): PublishMessage {
  return (definition, payload) => {
    if (!definition.payloadCodec.is(payload)) {
      busLogger.error(`[MessageBus] Invalid payload for topic "${definition.topic}" on channel "${channel}"; message dropped`);
      return;
    }
    const envelope: Envelope = { channel, topic: definition.topic, payload, timestamp: Date.now() };
    delivered$.next(envelope);
    published$.next(envelope);
  };
}

export const publishGlobalMessage = publishMessage(GLOBAL_CHANNEL);

export type SubscribeToMessage = <P>(definition: MessageDefinition<P>) => Observable<Envelope<P>>;

export function subscribeToMessage(channel: string): SubscribeToMessage {
  return <P>(definition: MessageDefinition<P>) =>
    delivered$.pipe(
      filter((envelope): envelope is Envelope<P> => {
        if (envelope.channel !== channel || envelope.topic !== definition.topic) {
          return false;
        }
        // a second definition of the topic with another codec must not hand this subscriber a foreign payload
        if (!definition.payloadCodec.is(envelope.payload)) {
          busLogger.error(`[MessageBus] Envelope of topic "${definition.topic}" does not match its definition; skipped`);
          return false;
        }
        return true;
      }),
    );
}

export const subscribeToGlobalMessages = subscribeToMessage(GLOBAL_CHANNEL);

function receive(value: unknown): void {
  if (!envelopeCodec.is(value)) {
    busLogger.error('[MessageBus] Incoming envelope is malformed; dropped');
    return;
  }
  const codec = getTopicCodec(value.topic);
  if (codec !== undefined && !codec.is(value.payload)) {
    busLogger.error(`[MessageBus] Invalid payload for topic "${value.topic}" on incoming envelope; dropped`);
    return;
  }
  delivered$.next(value);
}

// An observer rather than a subject: a relay that errors or completes must not close the bus.
const input$: Observer<unknown> = {
  next: receive,
  error: (error: unknown) => {
    busLogger.error('[MessageBus] Incoming envelope stream failed', error);
  },
  complete: () => undefined,
};

const output$ = published$.asObservable();

export interface MessageBusPluginHelpers {
  /** Envelopes from another runtime; they reach this runtime's subscribers with their `meta` kept. */
  readonly input$: Observer<unknown>;
  /** Envelopes published on this bus, excluding those that came in through `input$`. */
  readonly output$: Observable<Envelope>;
}

const helpers: MessageBusPluginHelpers = { input$, output$ };

export function getMessageBusPluginHelpers(): MessageBusPluginHelpers {
  return helpers;
}
