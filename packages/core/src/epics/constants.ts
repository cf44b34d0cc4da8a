/** Operator API endpoints under `network.apiUrl`. */
export const SHELL_PARAMETERS_ENDPOINT = '/Ajax/GetShellParameters.ashx';
export const DATABASE_ROUTES_ENDPOINT = '/Ajax/V3Routes';

/** Reconnection attempts allowed again when the app comes back to the foreground. */
export const FOREGROUND_RECONNECT_ATTEMPTS = 50;
