/** The type of the core action that returns every slice to its initial state. */
export const RESET_STATES_ACTION_NAME = 'core/reset_states';

/** A request within this window after the last one that passed is dropped. */
export const THROTTLE_TIME_IN_MS = 500;
/** Time the app must stay in the background before the WebSocket is disconnected. */
export const TIME_BEFORE_WEBSOCKET_DISCONNECTION_APP_BACKGROUND_IN_MS = 10000;
/** A longer stay in the background makes the web app test its connection on return. */
export const MIN_BACKGROUND_DURATION_BEFORE_RECONNECT_IN_MS = 3000;
/** Wait for the server's answer to that test before the WebSocket is disconnected. */
export const PING_TIMEOUT_IN_MS = 1500;
