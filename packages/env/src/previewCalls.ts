/** The window event that announces a vendor call recorded by a browser variant ({detail: PreviewCall}). */
export const PREVIEW_CALL_EVENT = 'zq:vendor-call';

export interface PreviewCall {
  /** The outside service, e.g. "rum" or "analytics". */
  readonly service: string;
  readonly operation: string;
  readonly detail?: unknown;
  readonly at: number;
}

const PREVIEW_CALLS_GLOBAL = '__zqPreviewCalls';
/** A preview left open for hours would otherwise keep every call it ever made. */
export const MAX_PREVIEW_CALLS = 300;

function callLog(): PreviewCall[] {
  const holder = globalThis as Record<string, unknown>;
  const existing = holder[PREVIEW_CALLS_GLOBAL];
  if (Array.isArray(existing)) {
    return existing as PreviewCall[];
  }
  const created: PreviewCall[] = [];
  holder[PREVIEW_CALLS_GLOBAL] = created;
  return created;
}

/**
 * What a browser variant of a vendor SDK would have sent on a phone: kept for the preview's panel
 * and its tests, never sent anywhere. Callers pass what the SDK would receive, secrets left out.
 */
export function recordPreviewCall(service: string, operation: string, detail?: unknown): void {
  const call: PreviewCall = { service, operation, detail, at: Date.now() };
  const log = callLog();
  log.push(call);
  if (log.length > MAX_PREVIEW_CALLS) {
    log.splice(0, log.length - MAX_PREVIEW_CALLS);
  }
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function' && typeof CustomEvent === 'function') {
    window.dispatchEvent(new CustomEvent(PREVIEW_CALL_EVENT, { detail: call }));
  }
}

/** The latest calls, oldest first: `MAX_PREVIEW_CALLS` at most. */
export function readPreviewCalls(): readonly PreviewCall[] {
  return [...callLog()];
}
