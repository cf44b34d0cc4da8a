/**
 * The browser preview's SDK announces each run with this window event ({detail: the run, or null
 * once answered}) ...
 */
export const PREVIEW_SDK_RUN_EVENT = 'zq:geolocation-sdk-run';
/** ... and is answered with this one: {detail: {packet}} for a success, {detail: {code, message}} for a failure. */
export const PREVIEW_SDK_ANSWER_EVENT = 'zq:geolocation-sdk-answer';
