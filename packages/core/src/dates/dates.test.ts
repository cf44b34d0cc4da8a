/*
 * Checks that lengths of time are counted on the calendar and worded back from it, and that date
 * text becomes midnight UTC of the day written. The duration tests share one fixed start, because
 * the minutes in a month or year depend on where counting begins.
 */
import { captureLogs } from '@zq/logger';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { getDurationFromMinutes, getDurationInMinute, parseUTCDate } from './index';

describe('durations', () => {
  // a leap year lies ahead: two years from here are 731 days
  const start = new Date(2027, 5, 15, 12, 0);

  it.each<[number, string, number]>([
    [2, 'year', 731 * 24 * 60],
    [2, 'years', 731 * 24 * 60],
    // to the same clock time on 15 December, whatever daylight saving does between
    [6, 'month', (new Date(2027, 11, 15, 12, 0).getTime() - start.getTime()) / 60_000],
    [1, 'week', 7 * 24 * 60],
    [3, 'day', 3 * 24 * 60],
    [90, 'minute', 90],
  ])('%d %s from the start', (amount, unit, minutes) => {
    expect(getDurationInMinute(start, amount, unit)).toBe(minutes);
  });

  it('logs an unknown unit and counts it as none', () => {
    const logs = captureLogs();
    expect(getDurationInMinute(start, 2, 'fortnight')).toBe(0);
    // Matches only the level and the logger's name, so the message can be reworded freely.
    expect(logs.lines).toEqual([expect.objectContaining({ method: 'error', loggerName: 'zq-core' })]);
    logs.stop();
  });

  it.each<[number, string, string, Locale | undefined]>([
    [2, 'year', '2 years', enUS],
    [2, 'year', '2 ans', fr],
    [6, 'month', '6 months', enUS],
    [1, 'day', '1 day', undefined],
  ])('%d %s worded from the same start read back as %s', (amount, unit, text, locale) => {
    // Two years from this start are 1,052,640 minutes, which come back as two years only because
    // the same start is used again.
    expect(getDurationFromMinutes(getDurationInMinute(start, amount, unit), locale, start)).toBe(text);
  });

  it('reads the calendar from the start it is given', () => {
    // 731 days are two years from this start, but two years and a day from one without a leap day ahead
    const twoLeapYears = getDurationInMinute(start, 2, 'year');
    // From June 2029 two years take 730 days, so one of the 731 is left over.
    expect(getDurationFromMinutes(twoLeapYears, enUS, new Date(2029, 5, 15, 12, 0))).toBe('2 years 1 day');
  });

  it('words minutes that are no whole unit in parts', () => {
    expect(getDurationFromMinutes(24 * 60 + 90, enUS, start)).toBe('1 day 1 hour 30 minutes');
  });

  // NaN fails the finite check; zero and negative amounts fail the one after it.
  it.each([0, -5, Number.NaN])('words %d minutes as nothing', (minutes) => {
    expect(getDurationFromMinutes(minutes, enUS, start)).toBe('');
  });
});

describe('parseUTCDate', () => {
  // A day that does not exist gives an invalid date: 29 February 2001 does not roll over into
  // March.
  it.each<[string, string | null]>([
    ['2001-02-03', '2001-02-03T00:00:00.000Z'],
    ['2001-02-03T23:30:00+05:00', '2001-02-03T00:00:00.000Z'],
    [' 2004-02-29 ', '2004-02-29T00:00:00.000Z'],
    ['2001-02-29', null],
    ['2001-13-01', null],
    ['03/02/2001', null],
    ['', null],
  ])('%j', (text, iso) => {
    const date = parseUTCDate(text);
    if (iso === null) {
      expect(Number.isNaN(date.getTime())).toBe(true);
    } else {
      expect(date.toISOString()).toBe(iso);
    }
  });
});
