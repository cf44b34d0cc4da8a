export { AnalyticsWatchers } from './AnalyticsWatchers';
export type { AnalyticsWatchersProps } from './AnalyticsWatchers';
export { FirebaseAnalyticsEventsManager } from './FirebaseAnalyticsEventsManager';
export { PlayerTrackingManager } from './PlayerTrackingManager';
export { useFirebaseAnalytics } from './useFirebaseAnalytics';
export type { FirebaseAnalytics } from './useFirebaseAnalytics';
export { usePushTrackingSessionsEvents } from './usePushTrackingSessionsEvents';
export type { PushTrackingSessionsEvent } from './usePushTrackingSessionsEvents';
