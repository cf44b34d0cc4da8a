import { analyticsEventMessage, generateUuid } from '@zq/core';
import { MESSAGE_BUS_MARKETING_CHANNEL, subscribeToMessage } from '@zq/message-bus';
import type { Envelope, MessagePayload } from '@zq/message-bus';
import { EMPTY, mergeMap, of, share } from 'rxjs';
import type { Observable } from 'rxjs';

import { logger } from './logger';

type AnalyticsEventData = MessagePayload<typeof analyticsEventMessage>['data'];

export type DatedAnalyticsEvent = AnalyticsEventData & {
  ntc2_uid: string;
  ntc2_timestamp: string;
};

export interface Ntc2Variables {
  ntc2_uid: string;
  ntc2_timestamp: string;
}

export interface Ntc2Clock {
  now: () => number;
  /** UTC minus local time, in minutes, for the present moment. */
  timezoneOffsetInMinutes: () => number;
  uuid: () => string;
}

const deviceClock: Ntc2Clock = {
  now: () => Date.now(),
  timezoneOffsetInMinutes: () => new Date().getTimezoneOffset(),
  // the phone's engine has no crypto.randomUUID
  uuid: () => generateUuid(),
};

// The local wall-clock time written as if it were UTC: what the tracking back end expects.
function localTimeAsUtc(milliseconds: number, clock: Ntc2Clock): string | undefined {
  const shifted = new Date(milliseconds - clock.timezoneOffsetInMinutes() * 60_000);
  return Number.isNaN(shifted.getTime()) ? undefined : shifted.toISOString();
}

/** A new event id and the local time stamp of `timestamp` (now when absent, 0 or not representable). */
export function createNTC2Variables(timestamp?: number, clock: Ntc2Clock = deviceClock): Ntc2Variables {
  const given = timestamp === undefined || timestamp === 0 ? undefined : localTimeAsUtc(timestamp, clock);
  const ntc2_timestamp = given ?? localTimeAsUtc(clock.now(), clock) ?? new Date(clock.now()).toISOString();
  return { ntc2_uid: clock.uuid(), ntc2_timestamp };
}

export function dateAnalyticsEvents(
  envelope$: Observable<Envelope<MessagePayload<typeof analyticsEventMessage>>>,
  clock: Ntc2Clock = deviceClock,
): Observable<DatedAnalyticsEvent> {
  return envelope$.pipe(
    // one bad envelope is dropped on its own: the shared stream serves the app for its whole life
    mergeMap((envelope) => {
      try {
        return of({ ...envelope.payload.data, ...createNTC2Variables(envelope.timestamp, clock) });
      } catch (error: unknown) {
        logger.error(`[Analytics] Analytics event could not be dated and was dropped: ${error instanceof Error ? error.name : 'unknown error'}`);
        return EMPTY;
      }
    }),
    share(),
  );
}

/** Every analytics event published on the bus, dated once and shared, so all its consumers see the same id. */
export const datedAnalyticsEvent$ = dateAnalyticsEvents(
  subscribeToMessage(MESSAGE_BUS_MARKETING_CHANNEL)(analyticsEventMessage),
);
