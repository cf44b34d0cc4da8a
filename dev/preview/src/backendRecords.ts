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

export async function fetchBackendRecords(): Promise<BackendRecords | null> {
  const base = backendUrl();
  if (base === null) {
    return null;
  }
  try {
    const answer = await fetch(`${base}${BACKEND_RECORDS_PATH}`);
    return answer.ok ? ((await answer.json()) as BackendRecords) : null;
  } catch {
    return null;
  }
}
