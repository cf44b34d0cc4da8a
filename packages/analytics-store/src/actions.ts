import { createAction } from '@reduxjs/toolkit';
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import type { FailurePayload } from '@zq/network';

import type { GtmEvent } from './codecs';

interface AnalyticsAsyncAction<Name extends string, RequestPayload, SuccessPayload> {
  request: PayloadActionCreator<RequestPayload, `analytics/${Name}_request`>;
  success: PayloadActionCreator<SuccessPayload, `analytics/${Name}_success`>;
  failure: PayloadActionCreator<FailurePayload, `analytics/${Name}_failure`>;
}

function createAnalyticsAsyncAction<RequestPayload = undefined, SuccessPayload = undefined>() {
  return <Name extends string>(name: Name): AnalyticsAsyncAction<Name, RequestPayload, SuccessPayload> => ({
    request: createAction<RequestPayload, `analytics/${Name}_request`>(`analytics/${name}_request`),
    success: createAction<SuccessPayload, `analytics/${Name}_success`>(`analytics/${name}_success`),
    failure: createAction<FailurePayload, `analytics/${Name}_failure`>(`analytics/${name}_failure`),
  });
}

export const dummyAction = createAction('analytics/dummy');
export const getGTMEvents = createAnalyticsAsyncAction<undefined, GtmEvent[]>()('get_gtm_events');
export const markGTMEventsAsSent = createAnalyticsAsyncAction<string[], string[]>()('mark_gtm_events_as_sent');
export const markAnalyticsIdAsSent = createAnalyticsAsyncAction<string, string>()('mark_analytics_ids_as_sent');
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
