/*
 * Creates the actions that connect the analytics epics with the reducer. A request starts an epic,
 * which answers with the success or failure of the same creator. In the async creators the first
 * type is the request's payload and the second the success's.
 */
import { createAction } from '@reduxjs/toolkit';
import { createAsyncActions } from '@zq/store';

import type { GtmEvent } from './codecs';

export const dummyAction = createAction('analytics/dummy');
export const getGTMEvents = createAsyncActions<undefined, GtmEvent[]>()('analytics/get_gtm_events');
/**
 * Success repeats the ids of the request, so the reducer can remove just the batch that was
 * placed.
 */
export const markGTMEventsAsSent = createAsyncActions<string[], string[]>()('analytics/mark_gtm_events_as_sent');
export const markAnalyticsIdAsSent = createAsyncActions<string, string>()('analytics/mark_analytics_ids_as_sent');
export const storeUTMTags = createAction<unknown>('analytics/store_utm_tags');
export const setIsGtmScriptLoaded = createAction<boolean>('analytics/set_is_gtm_script_loaded');

export const analyticsActions = Object.freeze({
  dummyAction,
  getGTMEvents,
  markGTMEventsAsSent,
  markAnalyticsIdAsSent,
  storeUTMTags,
  setIsGtmScriptLoaded,
});
