/**
 * The browser preview's side channel with the development helper that the preview server adds to
 * the served pages. The shell sends `{ [PREVIEW_SCRIPT_KEY]: script }` to the page's window, for
 * the helper to run, since an iframe cannot have a script injected; the helper sends
 * `{ [PREVIEW_LOAD_REQUEST_KEY]: url }` to the shell for each link the page is about to follow,
 * and the shell answers by loading the URL in the frame when its load policy allows it.
 */
export const PREVIEW_SCRIPT_KEY = 'zqShellInjectedScript';
export const PREVIEW_LOAD_REQUEST_KEY = 'zqShellLoadRequest';

export function readPreviewLoadRequest(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !(PREVIEW_LOAD_REQUEST_KEY in data)) {
    return null;
  }
  const url = (data as Record<string, unknown>)[PREVIEW_LOAD_REQUEST_KEY];
  return typeof url === 'string' ? url : null;
}
