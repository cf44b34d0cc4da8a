/** What the stand-in backend kept of the analytics it received (its dev-only records path). */
export interface BackendRecords {
  trackingEvents: { body: Record<string, unknown>; receivedAt: number }[];
  tagManagerRequests: { name: string; payload: unknown; receivedAt: number }[];
  analyticsIds: { id: string; receivedAt: number }[];
}

/**
 * The preview server's relay of the backend's records: the backend's development routes answer no
 * page, so the preview's server asks for them as a command-line tool does.
 */
export const PREVIEW_BACKEND_RECORDS_PATH = '/__preview/backend-records';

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
  try {
    const answer = await fetch(PREVIEW_BACKEND_RECORDS_PATH, { cache: 'no-store' });
    return answer.ok ? recordsSince((await answer.json()) as BackendRecords, PAGE_START) : null;
  } catch {
    return null;
  }
}
