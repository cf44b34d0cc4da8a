const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The calendar day of an ISO date text ("2001-02-03", or the date part of a date-time) at midnight
 * UTC, so the day does not move with the device's time zone. An invalid day gives an invalid date.
 */
export function parseUTCDate(text: string): Date {
  const match = CALENDAR_DATE.exec(text.trim());
  if (match === null) {
    return new Date(Number.NaN);
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2001-02-30 over to March: such a day does not exist
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : new Date(Number.NaN);
}
