/** What the stand-in backend kept of the analytics it received (its dev-only records path). */
export interface BackendRecords {
  trackingEvents: { body: Record<string, unknown>; receivedAt: number }[];
  tagManagerRequests: { name: string; payload: unknown; receivedAt: number }[];
  analyticsIds: { id: string; receivedAt: number }[];
}

export const BACKEND_RECORDS_PATH = '/__dev/records';

/** The stand-in backend's address, as the preview's network overwrite gives it to the shell. */
export function backendUrl(): string | null {
  const overwrite = (window as { overwriteConfig?: { apiUrl?: unknown } }).overwriteConfig;
  return typeof overwrite?.apiUrl === 'string' ? overwrite.apiUrl : null;
}

/**
 * When this page began to load, on the backend's clock (both run on this machine): the stand-in backend
 * keeps what every earlier page sent it, and everything this page makes it receive comes later.
 */
const PAGE_START = Math.floor(performance.timeOrigin);

/** Only what the backend received from `start` on. */
function recordsSince(records: BackendRecords, start: number): BackendRecords {
  const isLater = (entry: { receivedAt: number }) => entry.receivedAt >= start;
  return {
    trackingEvents: records.trackingEvents.filter(isLater),
    tagManagerRequests: records.tagManagerRequests.filter(isLater),
    analyticsIds: records.analyticsIds.filter(isLater),
  };
}

/** What the backend received since this page began to load; null when it cannot be asked. */
export async function fetchBackendRecords(): Promise<BackendRecords | null> {
  const base = backendUrl();
  if (base === null) {
    return null;
  }
  try {
    const answer = await fetch(`${base}${BACKEND_RECORDS_PATH}`);
    return answer.ok ? recordsSince((await answer.json()) as BackendRecords, PAGE_START) : null;
  } catch {
    return null;
  }
}
