import { isCodecGuardError } from '@zq/network';
import { decodeIframeMessage } from '@zq/core';
import type { InteropMessage } from '@zq/core';

import { INTEROP_LOG_TAG, nativeShellLogger } from '../../logger';
import { parseHttpOrigin } from './origin';

/** Where a message event came from, as the web view (not the message) reports it. */
export interface InteropMessageSender {
  /** The posting window's origin (a browser message event's `origin`). */
  origin?: string;
  /** The posting page's address (the native web view's message event `url`). */
  url?: string;
  /** True only when the message came from the page's top frame. */
  isTopFrame: boolean;
}

/** A parse failure of the message text, with a message of our own: the parser's quotes the text. */
export class InteropParseError extends Error {
  constructor() {
    super('Message text is not valid JSON');
    this.name = 'InteropParseError';
  }
}

/** Parses a message text and checks it against the envelope codec; throws on either failure. */
export function messageDecoder(text: string): InteropMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new InteropParseError();
  }
  return decodeIframeMessage(parsed);
}

function senderOrigin(sender: InteropMessageSender): string | null {
  // the event's origin when the platform gives one, else the page address it reports
  const reported = sender.origin ?? sender.url;
  return reported === undefined ? null : parseHttpOrigin(reported);
}

/** Whether the sender is the top frame of the page at the expected origin. */
export function isTrustedSender(sender: InteropMessageSender, expectedOrigin: string | null): boolean {
  if (!sender.isTopFrame || expectedOrigin === null) {
    return false;
  }
  const expected = parseHttpOrigin(expectedOrigin);
  return expected !== null && senderOrigin(sender) === expected;
}

function errorMessage(error: unknown): string {
  if (isCodecGuardError(error)) {
    return error.message;
  }
  return error instanceof Error ? error.message : '';
}

/**
 * The interop message in a web-view message event, or null. Only the top frame of the web app's
 * own origin may talk to the shell; anything else, and anything that is not an interop message,
 * is dropped with one error line that never quotes the data.
 */
export function decodeInteropMessage(
  data: unknown,
  sender: InteropMessageSender,
  expectedOrigin: string | null,
): InteropMessage | null {
  if (!isTrustedSender(sender, expectedOrigin)) {
    nativeShellLogger.error(
      `${INTEROP_LOG_TAG} Message from an unexpected sender dropped. Sender origin: ${senderOrigin(sender) ?? 'unknown'}, top frame: ${sender.isTopFrame ? 'yes' : 'no'}`,
    );
    return null;
  }
  try {
    if (typeof data !== 'string') {
      throw new TypeError('Message data is not a text');
    }
    return messageDecoder(data);
  } catch (error: unknown) {
    nativeShellLogger.error(`${INTEROP_LOG_TAG} Cannot decode message from webview. Err: ${errorMessage(error)}`);
    return null;
  }
}
