import { captureLogs } from '@zq/logger';

import { decodeInteropMessage, messageDecoder } from './decode';
import type { InteropMessageSender } from './decode';
import { parseHttpOrigin } from './origin';

const APP = 'http://localhost:23859';
const valid = '{"type":"openAppSettings"}';

describe('parseHttpOrigin', () => {
  it.each<[string, string | null]>([
    ['http://localhost:23859/?lng=en', 'http://localhost:23859'],
    ['HTTP://LocalHost:23859', 'http://localhost:23859'],
    ['https://www.op.com:443/path', 'https://www.op.com'],
    ['http://127.0.0.1:080', 'http://127.0.0.1'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    ['http://localhost:23859@evil.net/', null],
    ['http://user:pw@localhost:23859/', null],
    ['http://localhost:99999/', null],
    ['http://local host/', null],
    ['http://localhost\\@evil.net/', null],
    ['file:///index.html', null],
    ['javascript:alert(1)', null],
    ['null', null],
    ['', null],
  ])('%p has the origin %p', (url, origin) => {
    expect(parseHttpOrigin(url)).toBe(origin);
  });

  it('answers the same when asked again, in turns, across more addresses than it keeps', () => {
    const urls = ['http://a.test:1/', 'http://b.test/', 'file:///x', 'http://c.test:3/', 'https://d.test/', 'http://a.test:1/x'];
    const first = urls.map((url) => parseHttpOrigin(url));
    const again = [...urls, ...[...urls].reverse(), ...urls].map((url) => parseHttpOrigin(url));
    expect(again).toEqual([...first, ...[...first].reverse(), ...first]);
    expect(first).toEqual(['http://a.test:1', 'http://b.test', null, 'http://c.test:3', 'https://d.test', 'http://a.test:1']);
  });
});

describe('decodeInteropMessage sender check', () => {
  it.each<[string, InteropMessageSender, string | null, boolean]>([
    ['the top frame by origin', { origin: APP, isTopFrame: true }, APP, true],
    ['the top frame by page address', { url: `${APP}/en/sports?x=1`, isTopFrame: true }, `${APP}/?lng=en`, true],
    ['the same origin spelt differently', { origin: 'http://LOCALHOST:23859', isTopFrame: true }, `${APP}/`, true],
    ['a sub-frame of the same origin', { origin: APP, isTopFrame: false }, APP, false],
    ['another port', { origin: 'http://localhost:23860', isTopFrame: true }, APP, false],
    ['another scheme', { origin: 'https://localhost:23859', isTopFrame: true }, APP, false],
    ['a look-alike host', { url: 'http://localhost.evil.net:23859/', isTopFrame: true }, APP, false],
    ['user info hiding another host', { url: 'http://localhost:23859@evil.net/', isTopFrame: true }, APP, false],
    ['an opaque origin', { origin: 'null', isTopFrame: true }, APP, false],
    ['no origin at all', { isTopFrame: true }, APP, false],
    ['no expected origin yet', { origin: APP, isTopFrame: true }, null, false],
    ['a missing top-frame flag', { origin: APP } as InteropMessageSender, APP, false],
    // the event's origin outranks the page address the event also reports
    ['a foreign origin with our address', { origin: 'http://evil.net', url: `${APP}/`, isTopFrame: true }, APP, false],
  ])('%s: accepted %p', (_name, sender, expectedOrigin, accepted) => {
    const logs = captureLogs();
    const message = decodeInteropMessage(valid, sender, expectedOrigin);
    logs.stop();
    expect(message !== null).toBe(accepted);
    expect(logs.lines).toHaveLength(accepted ? 0 : 1);
  });

  it('ignores what the message claims about its origin', () => {
    const logs = captureLogs();
    const claim = JSON.stringify({ type: 'openAppSettings', origin: APP, isTopFrame: true });
    expect(decodeInteropMessage(claim, { origin: 'https://evil.net', isTopFrame: true }, APP)).toBeNull();
    logs.stop();
    expect(logs.texts('error')).toEqual([
      '[Interop] Message from an unexpected sender dropped. Sender origin: https://evil.net, top frame: yes',
    ]);
  });
});

describe('decodeInteropMessage data check', () => {
  const sender: InteropMessageSender = { origin: APP, isTopFrame: true };

  it.each<[string, unknown, string]>([
    ['a text that is not JSON', '{"type":"login","password":"hunter2"', 'Message text is not valid JSON'],
    ['a type that is not a text', '{"type":1,"password":"hunter2"}', 'Value rejected by codec IframeMessage'],
    ['JSON that is no object', '"hunter2"', 'Value rejected by codec IframeMessage'],
    ['data that is no text', { type: 'openAppSettings', password: 'hunter2' }, 'Message data is not a text'],
  ])('drops %s with one line that does not quote it', (_name, data, reason) => {
    const logs = captureLogs();
    expect(decodeInteropMessage(data, sender, APP)).toBeNull();
    logs.stop();
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toMatchObject({
      method: 'error',
      text: `[Interop] Cannot decode message from webview. Err: ${reason}`,
      values: [],
    });
  });

  it('keeps extra fields and decodes silently', () => {
    const logs = captureLogs();
    expect(decodeInteropMessage('{"type":"x","payload":[1],"extra":true}', sender, APP)).toEqual({
      type: 'x',
      payload: [1],
      extra: true,
    });
    logs.stop();
    expect(logs.lines).toEqual([]);
  });
});

describe('messageDecoder', () => {
  it('keeps a valid message with an extra field', () => {
    expect(messageDecoder('{"type":"openAppSettings","extra":1}')).toMatchObject({ type: 'openAppSettings' });
  });

  it.each([
    ['a type that is not a text', '{"type":1}', 'Value rejected by codec IframeMessage'],
    ['a text that is not JSON', "{type:'x', password: 'hunter2'}", 'Message text is not valid JSON'],
  ])('throws on %s, without quoting the text', (_name, text, message) => {
    expect(() => messageDecoder(text)).toThrow(message);
    expect(() => messageDecoder(text)).not.toThrow(/hunter2/);
  });
});
