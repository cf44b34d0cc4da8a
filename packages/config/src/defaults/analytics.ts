export interface AnalyticsConfig {
  googleSiteVerification: string | null;
  /** Tag-manager container id; the tag manager runs only when it is set. */
  gtmId: string | null;
  /** Base address of the player-tracking service; events are posted under it. */
  playerTrackingUrl: string | null;
}

export const defaultAnalyticsConfig: AnalyticsConfig = {
  googleSiteVerification: null,
  gtmId: null,
  playerTrackingUrl: null,
};
