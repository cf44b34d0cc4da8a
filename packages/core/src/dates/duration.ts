import type { Duration, Locale } from 'date-fns';
import { add } from 'date-fns/add';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';

import { logger } from '../epics/logger';

const DURATION_UNITS = new Map<string, keyof Duration>([
  ['minute', 'minutes'],
  ['hour', 'hours'],
  ['day', 'days'],
  ['week', 'weeks'],
  ['month', 'months'],
  ['year', 'years'],
]);

function durationKey(unit: string): keyof Duration | undefined {
  // the configuration may write the unit in the singular or the plural
  return DURATION_UNITS.get(unit.endsWith('s') ? unit.slice(0, -1) : unit);
}

/**
 * Whole minutes from `start` to `start` plus `amount` units, counted on the calendar, so a month
 * or a year holds as many days as it does from that start.
 */
export function getDurationInMinute(start: Date, amount: number, unit: string): number {
  const key = durationKey(unit);
  if (key === undefined || !Number.isFinite(amount)) {
    logger.error('[Dates] Unknown duration, counted as none', { amount, unit });
    return 0;
  }
  return differenceInMinutes(add(start, { [key]: amount }), start);
}

/**
 * The minutes worded in the locale ("2 years"). Worded from the same start date the minutes were
 * counted from, the calendar lengths cancel out: two years stay two years, not "2 years 1 day".
 */
export function getDurationFromMinutes(minutes: number, locale?: Locale, start: Date = new Date()): string {
  if (!Number.isFinite(minutes) || minutes <= 0) {
    return '';
  }
  const end = new Date(start.getTime() + Math.round(minutes) * 60_000);
  return formatDuration(intervalToDuration({ start, end }), locale === undefined ? {} : { locale });
}
