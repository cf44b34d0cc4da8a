import { FirebaseAnalyticsEventsManager } from './FirebaseAnalyticsEventsManager';
import { PlayerTrackingManager } from './PlayerTrackingManager';
import { useIsGtmEnabled } from './useFirebaseAnalytics';

/** The app's analytics: nothing runs without a tag-manager container id. */
export function AnalyticsWatchers() {
  const isGtmEnabled = useIsGtmEnabled();
  if (!isGtmEnabled) {
    return null;
  }
  return (
    <>
      <FirebaseAnalyticsEventsManager />
      <PlayerTrackingManager />
    </>
  );
}
