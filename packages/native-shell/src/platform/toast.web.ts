import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';

// the browser has no toasts: the preview shows the text in the log
export function showShortToast(text: string): void {
  nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} Toast:`, text);
}
