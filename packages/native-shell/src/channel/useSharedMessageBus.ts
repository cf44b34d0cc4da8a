import { appStateMessage } from '@zq/core';
import type { Envelope } from '@zq/message-bus';
import { getMessageBusPluginHelpers } from '@zq/message-bus';
import { useCallback, useEffect, useState } from 'react';
import { interopMessages, messageBusMessageCodec } from '@zq/core';
import type { MessageBusMessage } from '@zq/core';

import { nativeShellLogger } from '../logger';
import { useCommandDecoder } from './useCommandDecoder';
import { useDocumentMessage, usePostWebviewMessage } from './hooks';
import { NATIVE_BUS_ORIGIN } from './busOrigin';

const BRIDGE_LOG_TAG = '[MessageBus bridge]';

// taken once: the bus's own streams, envelopes fed in from the web app and those published here
const { input$, output$ } = getMessageBusPluginHelpers();

// "area/event": a topic without its area reaches nobody here, so it is dropped
const TOPIC_PATTERN = /^[^/]+\/./;

export function isRelayableTopic(topic: string): boolean {
  return TOPIC_PATTERN.test(topic);
}

// a state, not an event: each page of the web app hears the latest one, once
const CURRENT_STATE_TOPICS: ReadonlySet<string> = new Set([appStateMessage.topic]);

function isFromOtherRuntime(envelope: Envelope): boolean {
  return envelope.meta?.origin !== undefined;
}

/**
 * Joins the native bus and the web app's: envelopes from the web app are fed into the native bus
 * as they came; envelopes published natively go to the web app marked with the native origin
 * (the app's state as each page's current one). Envelopes that carry an origin came from the web
 * app and never go back.
 */
export function useSharedMessageBus(): void {
  const post = usePostWebviewMessage();
  const [currentState, setCurrentState] = useState<MessageBusMessage | null>(null);
  useDocumentMessage(currentState);

  const onEnvelope = useCallback((message: MessageBusMessage) => {
    const envelope = message.payload;
    if (!isRelayableTopic(envelope.topic)) {
      nativeShellLogger.error(`${BRIDGE_LOG_TAG} Envelope from the web app without an "area/event" topic dropped`);
      return;
    }
    input$.next(envelope);
  }, []);
  useCommandDecoder(interopMessages.messageBus, messageBusMessageCodec, onEnvelope);

  useEffect(() => {
    const subscription = output$.subscribe((envelope) => {
      if (isFromOtherRuntime(envelope)) {
        return;
      }
      const message: MessageBusMessage = {
        type: interopMessages.messageBus,
        payload: { ...envelope, meta: { ...envelope.meta, origin: NATIVE_BUS_ORIGIN } },
      };
      if (CURRENT_STATE_TOPICS.has(envelope.topic)) {
        setCurrentState(message);
        return;
      }
      post(message);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [post]);
}
