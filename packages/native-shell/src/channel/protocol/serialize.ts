import type { InteropMessage } from '@zq/core';

import { INTEROP_LOG_TAG, nativeShellLogger } from '../../logger';
import type { WebViewHandle } from './webViewHandle';

// what a single-quoted literal must escape; most messages hold none of it
const NEEDS_ESCAPE = /[\\'\n\r\u2028\u2029]/;
// JSON text never holds a raw line break, but U+2028/2029 pass through it and end a line in older engines
const LINE_BREAKS = /[\n\r\u2028\u2029]/g;
const LINE_BREAK_ESCAPES: Record<string, string> = {
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

function toJsonText(message: InteropMessage): string | null {
  try {
    // undefined when the value has no JSON form (a function, a symbol, undefined)
    const text = JSON.stringify(message) as string | undefined;
    if (text === undefined) {
      throw new TypeError('The message has no JSON form');
    }
    return text;
  } catch (error: unknown) {
    nativeShellLogger.error(`${INTEROP_LOG_TAG} Could not stringify message`, message.type, 'Got the error', error);
    return null;
  }
}

/** The message's JSON text as a single-quoted script literal, or null when it has no JSON text. */
export function serializeInjectableMessage(message: InteropMessage): string | null {
  const json = toJsonText(message);
  if (json === null) {
    return null;
  }
  if (!NEEDS_ESCAPE.test(json)) {
    return `'${json}'`;
  }
  const escaped = json
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(LINE_BREAKS, (lineBreak) => LINE_BREAK_ESCAPES[lineBreak] ?? lineBreak);
  return `'${escaped}'`;
}

/** The script that posts a serialised message to the page's own window. */
export function buildInjectionScript(literal: string): string {
  return `\n    window.postMessage(${literal}, '*');\n    true;\n  `;
}

export function injectMessageToWebview(webview: WebViewHandle, message: InteropMessage): void {
  const literal = serializeInjectableMessage(message);
  if (literal === null) {
    throw new Error(`${INTEROP_LOG_TAG} Could not inject message`);
  }
  webview.injectJavaScript(buildInjectionScript(literal));
}
