import { nativeShellLogger } from '../../interop';

export const decoderLogger = nativeShellLogger;

/** Every line of the web app's commands starts with this tag. */
export const NATIVE_APP_LOG_TAG = '[Native app]';
