/*
 * Checks how events get their id and local time stamp, first for single values and then for a
 * stream. A hand-made clock fixes the time, the offset and the ids, so results do not depend on
 * the machine's time zone. The stream tests push envelopes through a subject and read what the
 * subscribers got synchronously.
 */
import type { Envelope } from '@zq/message-bus';
import { Subject } from 'rxjs';

import { createNTC2Variables, dateAnalyticsEvents } from './datedAnalyticsEvent';
import type { Ntc2Clock } from './datedAnalyticsEvent';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOON_UTC = Date.UTC(2026, 5, 1, 12, 0, 0);

const clock = (offsetInMinutes: number, now = NOON_UTC): Ntc2Clock => {
  // The counter belongs to one clock: its first id is uid-1, and a second call would show up as
  // uid-2.
  let count = 0;
  return {
    now: () => now,
    timezoneOffsetInMinutes: () => offsetInMinutes,
    uuid: () => `uid-${String((count += 1))}`,
  };
};

describe('createNTC2Variables', () => {
  // The offset is UTC minus local time, so it is subtracted: 12:00 less 300 minutes gives 07:00,
  // and less -120 gives 14:00. The fallback to now is shifted too, as the row with 0 and offset 60
  // shows. 8.64e15 is the largest millisecond value a Date can hold.
  it.each<[string, number | undefined, number, string]>([
    ['five hours behind UTC reads local time marked Z', NOON_UTC, 300, '2026-06-01T07:00:00.000Z'],
    ['east of UTC', NOON_UTC, -120, '2026-06-01T14:00:00.000Z'],
    ['no timestamp: now', undefined, 0, '2026-06-01T12:00:00.000Z'],
    ['0: now', 0, 60, '2026-06-01T11:00:00.000Z'],
    ['out of the representable range: now', 8.64e15 + 1, 0, '2026-06-01T12:00:00.000Z'],
    ['not a number: now', Number.NaN, 0, '2026-06-01T12:00:00.000Z'],
  ])('%s', (_name, timestamp, offset, expected) => {
    expect(createNTC2Variables(timestamp, clock(offset))).toEqual({ ntc2_uid: 'uid-1', ntc2_timestamp: expected });
  });
});

describe('dated analytics events', () => {
  const envelope = (data: Record<string, unknown>, timestamp = NOON_UTC) =>
    ({ channel: 'marketing', topic: 'analytics/push-event', payload: { data }, timestamp }) as Envelope<{
      data: { event: string };
    }>;

  it('dates each event once and hands every subscriber the same object', () => {
    const source = new Subject<ReturnType<typeof envelope>>();
    const dated$ = dateAnalyticsEvents(source, clock(0));
    const first: unknown[] = [];
    const second: unknown[] = [];
    dated$.subscribe((event) => first.push(event));
    dated$.subscribe((event) => second.push(event));
    // The event brings its own ntc2_uid, which must lose: the generated variables are spread after
    // the event's data.
    source.next(envelope({ event: 'login_success', ntc2_uid: 'forged' }));
    expect(first).toEqual([{ event: 'login_success', ntc2_uid: 'uid-1', ntc2_timestamp: '2026-06-01T12:00:00.000Z' }]);
    // Identity, not equality: without sharing, the second subscriber would get its own object with
    // uid-2.
    expect(second[0]).toBe(first[0]);
  });

  it('a failing element is dropped and the stream goes on', () => {
    const source = new Subject<ReturnType<typeof envelope>>();
    // Only the first id request throws, so event 'a' is lost and event 'b' shows that the
    // subscription survived.
    const failing: Ntc2Clock = { ...clock(0), uuid: jest.fn().mockImplementationOnce(() => { throw new Error('no entropy'); }).mockReturnValue('uid-ok') };
    const seen: unknown[] = [];
    dateAnalyticsEvents(source, failing).subscribe((event) => seen.push(event.ntc2_uid));
    source.next(envelope({ event: 'a' }));
    source.next(envelope({ event: 'b' }));
    expect(seen).toEqual(['uid-ok']);
  });
});
