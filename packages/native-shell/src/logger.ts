import { createLogger } from '@zq/logger';

export const nativeShellLogger = createLogger('zq-native-shell');

/** Every line of the shell side of the web-view channel starts with this tag. */
export const INTEROP_LOG_TAG = '[Interop]';

/** Every line of the web app's commands starts with this tag. */
export const NATIVE_APP_LOG_TAG = '[Native app]';
