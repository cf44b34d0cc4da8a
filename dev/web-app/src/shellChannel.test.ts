/*
 * Exercises both directions of the channel between the page and the shell. Incoming texts go
 * through handleShellMessage with recording handlers, which show who was called, in what order and
 * with what value. Outgoing messages go through postToShell against a replaced window object.
 * Several malformed texts carry the word "secret", and the captured log is searched for it, so a
 * payload that reaches a log line fails the test.
 */
import { captureLogs } from '@zq/logger';

import { handleShellMessage, postToShell } from './shellChannel';
import type { ShellMessageHandlers } from './shellChannel';

function makeHandlers() {
  // All handlers write to this one list, so the order of calls across different handlers can be
  // compared too.
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => {
    calls.push([name, value]);
  };
  const handlers: ShellMessageHandlers = {
    onMessage: record('message'),
    onTwinnedAction: record('twinned'),
    onBusEnvelope: record('bus'),
    onNavigate: record('navigate'),
    onBlacklistedRoutes: record('blacklisted'),
    // Takes no argument, so undefined is recorded to fit the same [handler, payload] comparison as
    // the other rows.
    onExitFullscreenLocation: () => {
      calls.push(['exitFullscreen', undefined]);
    },
  };
  return { handlers, calls };
}

const envelope = { channel: 'global', topic: 'app/state', payload: 'active', timestamp: 1, meta: { origin: 'native' } };
const action = { type: 'core/dummy', meta: { dispatcherId: 'zq-native' } };

describe('handleShellMessage', () => {
  it.each([
    ['a twinned action', { type: 'reduxActionDispatched', payload: action }, 'twinned', action],
    ['a bus envelope', { type: 'messageBus', payload: envelope }, 'bus', envelope],
    ['a navigation', { type: 'navigate', payload: { method: 'replace', path: '/en' } }, 'navigate', { method: 'replace', path: '/en' }],
    ['the native-screen patterns', { type: 'blacklistedRoutes', payload: ['/^login/i'] }, 'blacklisted', ['/^login/i']],
    ['the end of a full-screen page', { type: 'exitFullscreenLocation' }, 'exitFullscreen', undefined],
  ])('hands %s to its handler, once', (_name, message, handler, payload) => {
    const { handlers, calls } = makeHandlers();
    handleShellMessage(JSON.stringify(message), handlers);
    // Comparing the whole list also catches a second call or a wrong handler. The type comes first
    // because onMessage runs before the payload is looked at.
    expect(calls).toEqual([
      ['message', message.type],
      [handler, payload],
    ]);
  });

  it('hands on only the type of a message it has no handler for', () => {
    const { handlers, calls } = makeHandlers();
    handleShellMessage(JSON.stringify({ type: 'changeConnectionType', payload: {} }), handlers);
    expect(calls).toEqual([['message', 'changeConnectionType']]);
  });

  it.each([
    ['a twinned action without type', { type: 'reduxActionDispatched', payload: { password: 'secret' } }],
    ['a twinned action with a numeric dispatcher id', { type: 'reduxActionDispatched', payload: { type: 'core/x', meta: { dispatcherId: 1 } } }],
    ['an envelope without timestamp', { type: 'messageBus', payload: { channel: 'global', topic: 'app/state', payload: 'secret' } }],
    ['a navigation of another method', { type: 'navigate', payload: { method: 'pop', path: '/en' } }],
    ['patterns that are no texts', { type: 'blacklistedRoutes', payload: [1] }],
  ])('drops %s with one error line naming only the type', (_name, message) => {
    const { handlers, calls } = makeHandlers();
    const logs = captureLogs();
    handleShellMessage(JSON.stringify(message), handlers);
    logs.stop();
    // The type is still reported: onMessage runs before the payload check that drops the message.
    expect(calls).toEqual([['message', message.type]]);
    expect(logs.texts('error')).toEqual(['[Interop] Malformed message dropped:']);
    // Whole log lines are serialised, so values passed beside the text are searched as well.
    expect(JSON.stringify(logs.lines)).not.toContain('secret');
  });

  it.each([
    ['a text that is no JSON', '{"type": secret'],
    ['JSON without a type', '{"payload":"secret"}'],
    ['a numeric type', '{"type":1}'],
    ['JSON null', 'null'],
  ])('ignores %s with one warning, handing nothing on', (_name, text) => {
    const { handlers, calls } = makeHandlers();
    const logs = captureLogs();
    handleShellMessage(text, handlers);
    logs.stop();
    expect(calls).toEqual([]);
    // The line gives the text's length instead of its content: 15 characters for the first row.
    expect(logs.texts('warn')).toHaveLength(1);
    expect(JSON.stringify(logs.lines)).not.toContain('secret');
  });
});

describe('postToShell', () => {
  const holder = globalThis as { window?: unknown };
  // postToShell reads window on each call, so swapping it inside a test is enough, and the
  // original has to return afterwards.
  const original = holder.window;
  afterEach(() => {
    holder.window = original;
  });
  const message = { type: 'openBrowser', payload: { url: 'https://example.org/' } };

  it('posts the JSON text of the message to the web view', () => {
    const posted: string[] = [];
    holder.window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    expect(postToShell(message)).toBe(true);
    expect(posted).toEqual([JSON.stringify(message)]);
  });

  it('sends nothing without a shell', () => {
    // An empty object rather than undefined: reading a property of an undefined window would throw
    // before the shell check.
    holder.window = {};
    expect(postToShell(message)).toBe(false);
  });

  it('reports a failing web view with the type alone', () => {
    holder.window = {
      ReactNativeWebView: {
        postMessage: () => {
          throw new Error('gone');
        },
      },
    };
    const logs = captureLogs();
    expect(postToShell(message)).toBe(false);
    logs.stop();
    // Compares the fixed text and the first value, which is the type; the error's own message
    // follows as a later value.
    expect(logs.lines.filter((line) => line.method === 'error').map((line) => [line.text, line.values[0]])).toEqual([
      ['[Interop] Could not post message:', 'openBrowser'],
    ]);
  });
});
