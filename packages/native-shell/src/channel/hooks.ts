import { filterByCodec, interopMessages, locationChangedMessage } from '@zq/core';
import type { HistoryChange, InteropMessage } from '@zq/core';
import { subscribeToGlobalMessages } from '@zq/message-bus';
import type * as t from 'io-ts';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { INTEROP_LOG_TAG, nativeShellLogger } from '../logger';
import { injectMessageToWebview } from './protocol/serialize';
import type { WebViewHandle } from './protocol/webViewHandle';
import { WebViewContext } from './context';
import type { WebViewContextValue } from './context';

export function useWebview(): WebViewContextValue {
  return useContext(WebViewContext);
}

/** Calls the handler with every decoded message from the web app that passes the codec. */
export function useWebviewMessageCallback<A extends InteropMessage>(
  codec: t.Type<A, unknown>,
  handler: (message: A) => void,
): void {
  const { messages$ } = useWebview();
  useEffect(() => {
    const subscription = messages$.pipe(filterByCodec(codec)).subscribe((message) => {
      try {
        handler(message);
      } catch (error: unknown) {
        // one failing handler must not cost the others their messages
        nativeShellLogger.error(`${INTEROP_LOG_TAG} Handler of "${message.type}" failed`, error);
      }
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [codec, handler, messages$]);
}

/** Calls the handler with the payload of every "routing/location-changed" message on the global channel. */
export function useLocationChangedCallback(handler: (change: HistoryChange) => void): void {
  useEffect(() => {
    const subscription = subscribeToGlobalMessages(locationChangedMessage).subscribe((envelope) => {
      handler(envelope.payload);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [handler]);
}

function send(webview: WebViewHandle, message: InteropMessage): boolean {
  try {
    injectMessageToWebview(webview, message);
  } catch (error: unknown) {
    nativeShellLogger.error(`${INTEROP_LOG_TAG} Cannot post message`, message.type, 'Error:', error);
    return false;
  }
  // twinned actions are too many to log one by one; their type says so, no need to check them whole
  if (message.type !== interopMessages.reduxActionDispatched) {
    nativeShellLogger.debug(`${INTEROP_LOG_TAG} Posted message to the webview`, message.type);
  }
  return true;
}

function flush(webview: WebViewHandle, queue: InteropMessage[]): void {
  nativeShellLogger.debug(`${INTEROP_LOG_TAG} Webview is ready, processing enqueued messages...`);
  const pending = queue.splice(0, queue.length);
  for (const message of pending) {
    send(webview, message);
  }
  nativeShellLogger.debug(`[PostWebViewMessage] Processed ${pending.length} messages, queue is empty now`);
}

/**
 * A `post` that delivers a message to the web app now, or keeps it in this caller's own queue
 * until the web view is ready; one caller's messages arrive in the order it posted them.
 */
export function usePostWebviewMessage(): (message: InteropMessage) => void {
  const { webview, isWebviewReady } = useWebview();
  const queueRef = useRef<InteropMessage[]>([]);
  // the instance to send to, set only while ready; a post from an older render reads it too
  const targetRef = useRef<WebViewHandle | null>(null);

  useLayoutEffect(() => {
    const target = isWebviewReady ? webview : null;
    targetRef.current = target;
    if (target !== null && queueRef.current.length > 0) {
      flush(target, queueRef.current);
    }
  }, [webview, isWebviewReady]);

  useLayoutEffect(
    () => () => {
      targetRef.current = null;
    },
    [],
  );

  // a new identity whenever the instance or the readiness changes
  return useCallback(
    (message: InteropMessage) => {
      const target = targetRef.current;
      if (target === null) {
        nativeShellLogger.debug('[PostWebViewMessage] Will add message to the queue. Message:', message.type);
        queueRef.current.push(message);
        return;
      }
      if (queueRef.current.length > 0) {
        flush(target, queueRef.current);
      }
      send(target, message);
    },
    // not read inside: the identity follows the instance and the readiness, so that callers' effects run again
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the two are the identity's keys, on purpose
    [webview, isWebviewReady],
  );
}

function textOf(message: InteropMessage): string | null {
  try {
    return JSON.stringify(message);
  } catch {
    return null;
  }
}

interface Delivery {
  webview: WebViewHandle;
  document: number;
  text: string | null;
}

/**
 * Keeps the web app told of one current value (the native-screen routes, the connection type...):
 * each document of the web view gets the message once it is ready, and again when the message
 * changes. Values replaced before a document was ready are never sent; null sends nothing.
 */
export function useDocumentMessage(message: InteropMessage | null): void {
  const { webview, isWebviewReady, webviewDocument } = useWebview();
  const deliveredRef = useRef<Delivery | null>(null);
  const text = useMemo(() => (message === null ? null : textOf(message)), [message]);

  // in the same phase as the queue flushes, right after the render that made the page ready
  useLayoutEffect(() => {
    if (message === null || webview === null || !isWebviewReady) {
      return;
    }
    const delivered = deliveredRef.current;
    if (
      delivered !== null &&
      delivered.webview === webview &&
      delivered.document === webviewDocument &&
      delivered.text !== null &&
      delivered.text === text
    ) {
      return;
    }
    deliveredRef.current = { webview, document: webviewDocument, text };
    send(webview, message);
  }, [message, text, webview, isWebviewReady, webviewDocument]);
}
