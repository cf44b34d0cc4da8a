import { PREVIEW_CALL_EVENT, readPreviewCalls } from '@zq/env';
import type { PreviewCall } from '@zq/env';
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';

import { fetchBackendRecords } from './backendRecords';
import type { BackendRecords } from './backendRecords';
import { dockPartStyle } from './dockStyle';
import { IntegrationsStatus } from './IntegrationsStatus';
import { PanelButton } from './PanelButton';

/**
 * The newest calls kept on an update; the button's count is taken from this list, so it stays at
 * 200 from there on.
 */
const MAX_SHOWN = 200;
/**
 * In characters of the JSON text: 400 are shown whole, 401 are cut to 400 and an ellipsis.
 */
const MAX_DETAIL_LENGTH = 400;
const BACKEND_POLL_MS = 1500;

const styles: Record<string, CSSProperties> = {
  panel: { ...dockPartStyle, width: 'min(420px, 100%)', marginLeft: 'auto' },
  list: { maxHeight: '25vh', overflowY: 'auto', margin: '6px 0 0', padding: 0, listStyle: 'none' },
  item: { padding: '2px 0', borderTop: '1px solid rgba(255, 255, 255, 0.15)', wordBreak: 'break-all' },
};

function detailText(detail: unknown): string {
  // JSON.stringify gives undefined for undefined, and reading its length below would throw.
  if (detail === undefined) {
    return '';
  }
  let text: string;
  try {
    // functions and symbols have no JSON text
    text = typeof detail === 'function' || typeof detail === 'symbol' ? typeof detail : JSON.stringify(detail);
  } catch {
    // JSON.stringify throws on circular objects and on BigInt values; one such detail must not
    // break the whole panel's render.
    text = '(not serialisable)';
  }
  return text.length > MAX_DETAIL_LENGTH ? `${text.slice(0, MAX_DETAIL_LENGTH)}…` : text;
}

/** What the vendor SDKs would have been sent on a phone, as the browser variants recorded it. */
export function VendorCallsPanel() {
  const [calls, setCalls] = useState<readonly PreviewCall[]>(() => readPreviewCalls());
  const [isOpen, setIsOpen] = useState(false);
  const [records, setRecords] = useState<BackendRecords | null>(null);

  useEffect(() => {
    const onCall = () => {
      // With 250 recorded calls this keeps the 51st to the 250th, oldest first.
      setCalls(readPreviewCalls().slice(-MAX_SHOWN));
    };
    window.addEventListener(PREVIEW_CALL_EVENT, onCall);
    // Read once more after subscribing, to catch calls recorded between the first render and this
    // effect.
    onCall();
    return () => {
      window.removeEventListener(PREVIEW_CALL_EVENT, onCall);
    };
  }, []);

  // what the stand-in backend received, polled while the panel is open
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    // Cleared on cleanup, so an answer that arrives after closing or unmounting is dropped.
    let isCurrent = true;
    const poll = () => {
      void fetchBackendRecords().then((next) => {
        if (isCurrent) {
          // Each answer replaces the previous one whole; a failed fetch gives null, which empties
          // the list until a later poll succeeds.
          setRecords(next);
        }
      });
    };
    // The interval first fires after 1500 ms, so this call fills the list on opening.
    poll();
    const timer = setInterval(poll, BACKEND_POLL_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [isOpen]);

  // Three kinds of record are brought to one shape and sorted by arrival, oldest first. The sort
  // works on the new array and leaves the state untouched.
  const backendEntries = records === null ? [] : [
    ...records.trackingEvents.map((entry) => ({ what: 'POST /events', detail: entry.body, at: entry.receivedAt })),
    ...records.tagManagerRequests.map((entry) => ({ what: entry.name, detail: entry.payload, at: entry.receivedAt })),
    ...records.analyticsIds.map((entry) => ({ what: 'metadata analyticsSessionId', detail: entry.id, at: entry.receivedAt })),
  ].sort((first, second) => first.at - second.at);

  return (
    <div style={styles.panel} data-testid="preview-calls-panel">
      <PanelButton
        data-testid="preview-calls-toggle"
        aria-expanded={isOpen}
        onClick={() => {
          setIsOpen((open) => !open);
        }}
      >
        What would be sent ({calls.length})
      </PanelButton>
      {isOpen ? <IntegrationsStatus /> : null}
      {isOpen ? (
        <ul style={styles.list} data-testid="preview-calls">
          {calls.length === 0 ? <li style={styles.item}>Nothing yet</li> : null}
          {calls.map((call, index) => (
            <li key={`${String(call.at)}-${String(index)}`} style={styles.item} data-testid="preview-call">
              <strong>
                {call.service} · {call.operation}
              </strong>{' '}
              {detailText(call.detail)}
            </li>
          ))}
        </ul>
      ) : null}
      {isOpen ? (
        <ul style={styles.list} data-testid="preview-backend-records" aria-label="Stand-in backend received">
          <li style={styles.item}>
            <strong>Stand-in backend received since this page opened</strong>
          </li>
          {backendEntries.map((entry, index) => (
            <li key={`${String(entry.at)}-${String(index)}`} style={styles.item} data-testid="preview-backend-record">
              <strong>{entry.what}</strong> {detailText(entry.detail)}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
