/** Minimum height of a button; size and corner radius of an icon button (px). */
export const MIN_TAP_TARGET_SIZE = 44;
/** Default wait before a loader shows (ms). */
export const LOADER_DELAY_IN_MS = 500;
/** Minimum height and corner radius of a block link (px). */
export const APP_LINK_MIN_HEIGHT_IN_PX = 44;
