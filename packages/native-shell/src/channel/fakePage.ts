import type { InteropMessage } from '@zq/core';

import type { WebViewHandle } from './protocol/webViewHandle';

export interface FakePage extends WebViewHandle {
  /** What the page's window received, parsed, in order. */
  readonly received: InteropMessage[];
}

/** Runs a script the shell injects against a stand-in window; gives what the page received, parsed. */
export function runInjectedScript(script: string): InteropMessage[] {
  const received: InteropMessage[] = [];
  const window = {
    postMessage: (data: string, targetOrigin: string) => {
      if (targetOrigin !== '*') {
        throw new Error(`unexpected target origin ${targetOrigin}`);
      }
      received.push(JSON.parse(data) as InteropMessage);
    },
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the stand-in page runs what the shell injects
  (new Function('window', script) as (page: typeof window) => unknown)(window);
  return received;
}

/** A web view whose injected scripts run against a stand-in window. */
export function createFakePage(): FakePage {
  const received: InteropMessage[] = [];
  return {
    received,
    reload: () => undefined,
    injectJavaScript: (script: string) => {
      received.push(...runInjectedScript(script));
    },
  };
}
