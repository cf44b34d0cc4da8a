import { captureLogs } from '@zq/logger';
import type { InteropMessage } from '@zq/core';

import { buildInjectionScript, injectMessageToWebview, serializeInjectableMessage } from './serialize';

/** Runs an injected script against a stand-in window and returns what it posted. */
function runInPage(script: string): { posted: unknown[][]; completion: unknown } {
  const posted: unknown[][] = [];
  const page = { postMessage: (...args: unknown[]) => posted.push(args) };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the test plays the page that evaluates it
  const run = new Function('window', `return eval(${JSON.stringify(script)});`) as (window: unknown) => unknown;
  return { posted, completion: run(page) };
}

describe('serializeInjectableMessage', () => {
  it.each<[string, unknown, string]>([
    ['plain', { a: 1 }, String.raw`'{"type":"t","payload":{"a":1}}'`],
    ['single quotes', "it's", String.raw`'{"type":"t","payload":"it\'s"}'`],
    ['backslashes', 'C:\\dir', String.raw`'{"type":"t","payload":"C:\\\\dir"}'`],
    ['an escaped quote in JSON', 'say "hi"', String.raw`'{"type":"t","payload":"say \\"hi\\""}'`],
    ['a backslash before a quote', "\\'", String.raw`'{"type":"t","payload":"\\\\\'"}'`],
    ['line separators', 'a\u2028b\u2029c', String.raw`'{"type":"t","payload":"a\u2028b\u2029c"}'`],
    ['a newline', 'a\nb', String.raw`'{"type":"t","payload":"a\\nb"}'`],
    ['emoji', 'goal ⚽ 🎉', `'{"type":"t","payload":"goal ⚽ 🎉"}'`],
  ])('quotes %s as a literal that evaluates to the JSON text', (_name, payload, literal) => {
    const message: InteropMessage = { type: 't', payload };
    const serialised = serializeInjectableMessage(message);
    expect(serialised).toBe(literal);
    expect(serialised).not.toMatch(/[\n\r\u2028\u2029]/);
    const { posted, completion } = runInPage(buildInjectionScript(serialised ?? ''));
    expect(posted).toEqual([[JSON.stringify(message), '*']]);
    expect(completion).toBe(true);
  });

  it.each<[string, () => InteropMessage]>([
    [
      'a cyclic payload',
      () => {
        const payload: Record<string, unknown> = {};
        payload.self = payload;
        return { type: 'cyclic', payload };
      },
    ],
    ['a payload without a JSON form', () => ({ type: 'bigint', payload: 1n })],
  ])('gives null for %s and logs the type only', (_name, make) => {
    const logs = captureLogs();
    const message = make();
    expect(serializeInjectableMessage(message)).toBeNull();
    logs.stop();
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toMatchObject({
      method: 'error',
      text: '[Interop] Could not stringify message',
      values: [message.type, 'Got the error', expect.any(Error)],
    });
  });
});

describe('injectMessageToWebview', () => {
  it('injects the exact script text', () => {
    const injectJavaScript = jest.fn();
    injectMessageToWebview({ injectJavaScript, reload: jest.fn() }, { type: 'navigate', payload: { method: 'push', path: "/en/o'neil" } });
    expect(injectJavaScript).toHaveBeenCalledTimes(1);
    expect(injectJavaScript).toHaveBeenCalledWith(
      `\n    window.postMessage('{"type":"navigate","payload":{"method":"push","path":"/en/o\\'neil"}}', '*');\n    true;\n  `,
    );
  });

  it('throws without injecting when the message has no JSON text', () => {
    const logs = captureLogs();
    const injectJavaScript = jest.fn();
    expect(() => {
      injectMessageToWebview({ injectJavaScript, reload: jest.fn() }, { type: 'x', payload: 2n });
    }).toThrow('[Interop] Could not inject message');
    logs.stop();
    expect(injectJavaScript).not.toHaveBeenCalled();
  });
});
