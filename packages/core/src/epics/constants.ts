/** Operator API endpoints under `network.apiUrl`. */
export const SHELL_PARAMETERS_ENDPOINT = '/Ajax/GetShellParameters.ashx';
export const DATABASE_ROUTES_ENDPOINT = '/Ajax/V3Routes';

/** Reconnection attempts allowed again when the app comes back to the foreground. */
export const FOREGROUND_RECONNECT_ATTEMPTS = 50;

/** The operator's AJAX handler; the operation is named by the `action` query parameter. */
export const AJAX_HANDLER_ENDPOINT = '/Ajax/AjaxHandler.ashx';
/** The login gives up sooner than other requests: the form waits on it. */
export const LOGIN_TIMEOUT_IN_MS = 10000;
/** Shown when the birth date typed in the login form cannot be read in the configured format. */
export const BAD_BIRTH_DATE_MESSAGE = 'core:error.badBirthDate';
export const LOGOUT_ENDPOINT = '/Ajax/LogoutHandler.ashx';
export const IMPERSONATE_ENDPOINT = '/Ajax/Impersonate.ashx';
/** The separate login server's session endpoints, under `network.loginServerUrl`. */
export const LOGIN_SERVER_TOKEN_ENDPOINT = '/getAuthenticationToken';
export const LOGIN_SERVER_KEEP_ALIVE_ENDPOINT = '/isPlayerSessionValid';
export const LOGIN_SERVER_LOGOUT_ENDPOINT = '/logout';
