import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';
import type { ShowShortToast } from './toast.types';

// the browser has no toasts: the preview shows the text in the log
export const showShortToast: ShowShortToast = (text) => {
  nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} Toast:`, text);
};
