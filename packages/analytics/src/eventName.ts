import type { DatedAnalyticsEvent } from '@zq/analytics-store';

type AnalyticsEvent = Readonly<Record<string, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Firebase names an event by `event`, or by `action` when `event` is empty. */
export function firebaseEventName(event: AnalyticsEvent): string {
  return text(event.event) || text(event.action);
}

/** The tracking service names it by `event`, then `name`, then `action`. */
export function trackingEventName(event: DatedAnalyticsEvent | AnalyticsEvent): string {
  return text(event.event) || text(event.name) || text(event.action);
}
