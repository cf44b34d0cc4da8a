/*
 * Mounts the two analytics managers, which display nothing, once a container id is configured, and
 * passes the web app's page number to the tracking one.
 */
import { FirebaseAnalyticsEventsManager } from './FirebaseAnalyticsEventsManager';
import { PlayerTrackingManager } from './PlayerTrackingManager';
import type { PlayerTrackingManagerProps } from './PlayerTrackingManager';
import { useIsGtmEnabled } from './gtmEnabled';

export type AnalyticsWatchersProps = PlayerTrackingManagerProps;

/** The app's analytics: nothing runs without a tag-manager container id. */
export function AnalyticsWatchers({ webAppPage }: AnalyticsWatchersProps) {
  const isGtmEnabled = useIsGtmEnabled();
  // If the id goes away later, both managers unmount and their cleanups end the subscriptions.
  if (!isGtmEnabled) {
    return null;
  }
  return (
    <>
      <FirebaseAnalyticsEventsManager />
      <PlayerTrackingManager webAppPage={webAppPage} />
    </>
  );
}
