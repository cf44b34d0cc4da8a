/**
 * Names the store slices and sets a time limit of thirty seconds; the epics read their state under
 * the first name.
 */
export const STORE_SLICE_NAME = 'analytics';
export const STORE_API_SLICE_NAME = 'analytics_api';
export const PLAYER_TRACKING_TIMEOUT_IN_MS = 30_000;
