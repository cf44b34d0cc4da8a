/**
 * The browser preview's side channel with the development helper that the preview server adds to
 * the served pages. The shell sends `{ [PREVIEW_SCRIPT_KEY]: script }` to the page's window, for
 * the helper to run, since an iframe cannot have a script injected; the helper sends
 * `{ [PREVIEW_LOAD_REQUEST_KEY]: url }` to the shell for each link the page is about to follow,
 * and the shell answers by loading the URL in the frame when its load policy allows it. For a new
 * document that it does not ask for (a reload, a history step) the helper sends
 * `{ [PREVIEW_LOAD_START_KEY]: url }` as it starts, as a phone's web view reports a load's start.
 */
export const PREVIEW_SCRIPT_KEY = 'zqShellInjectedScript';
export const PREVIEW_LOAD_REQUEST_KEY = 'zqShellLoadRequest';
export const PREVIEW_LOAD_START_KEY = 'zqShellLoadStart';

/**
 * The frame's sandbox, as a phone's web view behaves: no navigation of the page around it and no
 * further windows (new windows go through the link policy, asked by the helper).
 */
export const PREVIEW_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

export function readPreviewLoadRequest(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !(PREVIEW_LOAD_REQUEST_KEY in data)) {
    return null;
  }
  const url = (data as Record<string, unknown>)[PREVIEW_LOAD_REQUEST_KEY];
  return typeof url === 'string' ? url : null;
}

/** The address a load-start report gives (null when the page could not tell), or undefined for another message. */
export function readPreviewLoadStart(data: unknown): string | null | undefined {
  if (typeof data !== 'object' || data === null || !(PREVIEW_LOAD_START_KEY in data)) {
    return undefined;
  }
  const url = (data as Record<string, unknown>)[PREVIEW_LOAD_START_KEY];
  return typeof url === 'string' ? url : null;
}
