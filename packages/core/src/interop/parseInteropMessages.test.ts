/*
 * Pins down which raw values the operator lets through, what they become and what is logged when a
 * text fails to parse. Each case sends values through a finite stream and compares the whole
 * output list, so a dropped value shows as an empty list.
 */
import { captureLogs } from '@zq/logger';
import { from, lastValueFrom, toArray } from 'rxjs';

import { parseInteropMessages } from '..';

/**
 * toArray emits one list on completion, even an empty one, so lastValueFrom does not reject when
 * every value is dropped.
 */
const run = (values: unknown[]) => lastValueFrom(from(values).pipe(parseInteropMessages(), toArray()));

describe('parseInteropMessages', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'parses a text message',
      '{"type":"navigate","payload":{"path":"/a"}}',
      [{ type: 'navigate', payload: { path: '/a' } }],
    ],
    ['passes an object with a type on as it is', { type: 'navigate' }, [{ type: 'navigate' }]],
    ['drops an object without a type', { kind: 'navigate' }, []],
    ['drops a text without a brace', 'type navigate', []],
    ['drops a text without the word type', '{"kind":"navigate"}', []],
    ['drops an empty text', '', []],
    ['drops null', null, []],
    ['drops false', false, []],
    ['drops a number', 42, []],
  ])('%s', async (_, value, expected) => {
    expect(await run([value])).toEqual(expected);
  });

  it('passes a text that does not parse on unparsed, with one error line that does not quote it', async () => {
    // Has a brace and the word type, so it passes the filter and fails only in JSON.parse, for
    // want of its closing braces.
    const broken = '{"type":"reduxActionDispatched","payload":{"password":"hunter2"';
    const logs = captureLogs();
    const result = await run([broken, { type: 'after' }]);
    logs.stop();
    expect(result).toEqual([broken, { type: 'after' }]);
    expect(logs.lines.map(({ method, loggerName, text }) => [method, loggerName, text])).toEqual([
      ['error', 'zq-core', '[Iframe Message] Could not parse message'],
    ]);
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });
});
