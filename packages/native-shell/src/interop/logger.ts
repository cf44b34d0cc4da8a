import { createLogger } from '@zq/logger';

export const nativeShellLogger = createLogger('zq-native-shell');

/** Every line of the shell side of the web-view channel starts with this tag. */
export const INTEROP_LOG_TAG = '[Interop]';
