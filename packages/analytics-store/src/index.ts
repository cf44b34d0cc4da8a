export { analyticsActions } from './actions';
export { dataBlockCodec, getGoogleTagManagerSuccessResponse, gtmKeyValueEventCodec } from './codecs';
export type { GtmEvent } from './codecs';
export { STORE_API_SLICE_NAME, STORE_SLICE_NAME } from './constants';
export { createNTC2Variables, datedAnalyticsEvent$ } from './datedAnalyticsEvent';
export type { DatedAnalyticsEvent } from './datedAnalyticsEvent';
export { analyticsEpics } from './epics';
export { formatGTMEvents } from './formatGTMEvents';
export {
  analyticsReducer,
  getGoogleTagManagerRequestStateSelector,
  googleTagManagerTrackingPlacedRequestStateSelector,
  gtmEventsSelector,
  initialState,
  isGtmScriptLoadedSelector,
  utmTagsSelector,
} from './reducer';
export type { AnalyticsRootState, AnalyticsState } from './reducer';
export {
  registerAnalyticsAPIStore,
  registerAnalyticsStore,
  withAnalyticsAPIStoreSlice,
  withAnalyticsStoreSlice,
} from './register';
export { trackingSessionAPI, usePostWebEventsMutation } from './trackingSessionAPI';
export type { PostWebEventsArgument, WebEvent } from './trackingSessionAPI';
