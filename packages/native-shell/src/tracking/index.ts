export { DEFAULT_TRACKING_CONTEXT, ErrorSource, RumActionType, TrackingContext, useTracking } from './tracking';
export type { TrackedError, TrackingAttributes, TrackingContextValue, TrackingLogLevel } from './tracking';
