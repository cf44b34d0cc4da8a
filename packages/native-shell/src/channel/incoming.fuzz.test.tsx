import { render } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import * as fc from 'fast-check';

import {
  openBrowserMessageCodec,
  openExternalLinkViewMessageCodec,
  reduxActionTwinningMessageCodec,
  toggleGoBackMessageCodec,
} from '@zq/core';
import { useLayoutEffect } from 'react';
import type { InteropMessageSender } from './protocol/decode';
import type { WebViewContextValue } from './context';
import { useWebview, useWebviewMessageCallback } from './hooks';
import { TestProviders, createTestStore } from './testing';

jest.mock('../platform/bootSplash');

const APP = 'http://localhost:23859';
const TRUSTED: InteropMessageSender = { origin: APP, isTopFrame: true };
const SECRET = 'hunter2';

const handled: { codec: string; message: unknown }[] = [];
let context: WebViewContextValue;

function Handlers() {
  const value = useWebview();
  useLayoutEffect(() => {
    context = value;
  });
  useWebviewMessageCallback(openBrowserMessageCodec, (message) => handled.push({ codec: 'openBrowser', message }));
  useWebviewMessageCallback(toggleGoBackMessageCodec, (message) => handled.push({ codec: 'toggleGoBack', message }));
  useWebviewMessageCallback(reduxActionTwinningMessageCodec, (message) => handled.push({ codec: 'twinning', message }));
  useWebviewMessageCallback(openExternalLinkViewMessageCodec, (message) => handled.push({ codec: 'externalLink', message }));
  return null;
}

const wellFormed = (sequence: number) => JSON.stringify({ type: 'openBrowser', payload: { url: `seq-${sequence}` }, password: SECRET });

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};
const hasTextType = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

type Item =
  | { kind: 'valid' }
  // dropped with one line each
  | { kind: 'logged'; data: unknown; sender: InteropMessageSender }
  // a known type with a bad payload: passes the envelope, reaches no handler, silently
  | { kind: 'silent'; data: string };

const foreignSender = fc.constantFrom<InteropMessageSender>(
  { origin: APP, isTopFrame: false },
  { origin: 'http://localhost:23860', isTopFrame: true },
  { url: 'http://localhost:23859@evil.net/', isTopFrame: true },
  { origin: 'null', isTopFrame: true },
  { isTopFrame: true },
);

const item: fc.Arbitrary<Item> = fc.oneof(
  fc.constant<Item>({ kind: 'valid' }),
  // texts that are not JSON
  fc
    .string({ unit: 'binary', maxLength: 40 })
    .filter((text) => !isJson(text))
    .map((data): Item => ({ kind: 'logged', data, sender: TRUSTED })),
  // a valid message cut short, with its secret inside
  fc
    .nat()
    .map((cut): Item => {
      const text = wellFormed(0);
      return { kind: 'logged', data: text.slice(0, cut % text.length), sender: TRUSTED };
    }),
  // JSON that is no object with a text type
  fc
    .jsonValue({ maxDepth: 3 })
    .filter((value) => !hasTextType(value))
    .map((value): Item => ({ kind: 'logged', data: JSON.stringify(value), sender: TRUSTED })),
  // data that is no text at all
  fc
    .anything({ maxDepth: 2 })
    .filter((value) => typeof value !== 'string')
    .map((data): Item => ({ kind: 'logged', data, sender: TRUSTED })),
  // a well-formed message from the wrong sender
  foreignSender.map((sender): Item => ({ kind: 'logged', data: wellFormed(0), sender })),
  // known types with payloads their codecs refuse
  fc
    .tuple(
      fc.constantFrom('openBrowser', 'toggleGoBack', 'reduxActionDispatched', 'openExternalLinkView'),
      fc.jsonValue({ maxDepth: 2 }),
    )
    .filter(([type, payload]) => {
      const codec = {
        openBrowser: openBrowserMessageCodec,
        toggleGoBack: toggleGoBackMessageCodec,
        reduxActionDispatched: reduxActionTwinningMessageCodec,
        openExternalLinkView: openExternalLinkViewMessageCodec,
      }[type];
      return !codec.is({ type, payload });
    })
    .map(([type, payload]): Item => ({ kind: 'silent', data: JSON.stringify({ type, payload }) })),
);

describe('incoming messages under random input', () => {
  beforeAll(async () => {
    const { store } = createTestStore();
    await render(
      <TestProviders store={store}>
        <Handlers />
      </TestProviders>,
    );
  });

  it('never throws, lets only well-formed messages through in order, and logs each rejected one once', () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 30 }), (items) => {
        handled.length = 0;
        const logs = captureLogs();
        let sequence = 0;
        // decoding and delivery are synchronous and touch no component state
        for (const entry of items) {
          if (entry.kind === 'valid') {
            context.onMessage({ data: wellFormed(sequence), sender: TRUSTED, expectedOrigin: APP });
            sequence += 1;
          } else {
            context.onMessage({
              data: entry.data,
              sender: entry.kind === 'logged' ? entry.sender : TRUSTED,
              expectedOrigin: APP,
            });
          }
        }
        logs.stop();
        const expectedUrls = Array.from({ length: sequence }, (_, index) => `seq-${index}`);
        expect(handled.map(({ codec }) => codec)).toEqual(expectedUrls.map(() => 'openBrowser'));
        expect(handled.map(({ message }) => (message as { payload: { url: string } }).payload.url)).toEqual(expectedUrls);
        const rejected = items.filter((entry) => entry.kind === 'logged').length;
        expect(logs.lines).toHaveLength(rejected);
        expect(logs.lines.every((line) => line.method === 'error' && line.text.startsWith('[Interop] '))).toBe(true);
        expect(JSON.stringify(logs.lines)).not.toContain(SECRET);
      }),
      { numRuns: 1000 },
    );
  });
});
