import { GeoComplyStatusCode, GeolocationCustomErrorCode } from '@zq/core';
import { PREVIEW_SDK_ANSWER_EVENT, PREVIEW_SDK_RUN_EVENT } from '@zq/geolocation';
import { PREVIEW_LOCATION_STATUS_EVENT } from '@zq/location-services';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';

const LOCATION_STATUSES = ['not-asked', 'granted', 'denied', 'unavailable', 'restricted'] as const;
const PACKET_KINDS = ['valid', 'outside', 'unreadable'] as const;

/** The failure codes the SDK may answer with, and the app's own: by name, with their number. */
const FAILURE_CODES: [string, number][] = [...Object.entries(GeoComplyStatusCode), ...Object.entries(GeolocationCustomErrorCode)].flatMap(
  ([name, code]: [string, unknown]): [string, number][] => (typeof code === 'number' && code > 0 ? [[name, code]] : []),
);

interface WaitingRun {
  reason: string | null;
  timeoutInSeconds: number;
}

function readRun(detail: unknown): WaitingRun | null {
  if (typeof detail !== 'object' || detail === null) {
    return null;
  }
  const { reason, timeoutInSeconds } = detail as Record<string, unknown>;
  return { reason: typeof reason === 'string' ? reason : null, timeoutInSeconds: typeof timeoutInSeconds === 'number' ? timeoutInSeconds : 0 };
}

const styles: Record<string, CSSProperties> = {
  // a phone-wide window is narrower than the longest failure's name
  group: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    boxSizing: 'border-box',
    padding: '2px 6px',
    border: '1px solid rgba(255, 255, 255, 0.25)',
    borderRadius: 4,
  },
  select: { font: 'inherit', maxWidth: '100%' },
  button: { font: 'inherit', padding: '2px 8px', cursor: 'pointer' },
};

/**
 * The phone's location and the geolocation SDK, which the browser lacks: the location status that
 * the app's module would report, and the answer of the SDK to a run that waits for one.
 */
export function GeolocationControls({ onStatus }: { onStatus: (text: string) => void }) {
  const [locationStatus, setLocationStatus] = useState<string>('not-asked');
  const [run, setRun] = useState<WaitingRun | null>(null);
  const [packetKind, setPacketKind] = useState<string>('valid');
  const [failureCode, setFailureCode] = useState<number>(GeoComplyStatusCode.CLNT_ERROR_NETWORK_CONNECTION);
  const packetCount = useRef(0);

  useEffect(() => {
    const onRun = (event: Event) => {
      setRun(readRun((event as CustomEvent<unknown>).detail));
    };
    window.addEventListener(PREVIEW_SDK_RUN_EVENT, onRun);
    return () => {
      window.removeEventListener(PREVIEW_SDK_RUN_EVENT, onRun);
    };
  }, []);

  const answer = (detail: object, text: string) => {
    window.dispatchEvent(new CustomEvent(PREVIEW_SDK_ANSWER_EVENT, { detail }));
    onStatus(text);
  };

  return (
    <div style={styles.group} data-testid="preview-geolocation">
      <label>
        Location{' '}
        <select
          style={styles.select}
          data-testid="preview-control-location-status"
          value={locationStatus}
          onChange={(event) => {
            const status = event.target.value;
            setLocationStatus(status);
            window.dispatchEvent(new CustomEvent(PREVIEW_LOCATION_STATUS_EVENT, { detail: { locationPermissionChanged: status } }));
            onStatus(`Location status: ${status}`);
          }}
        >
          {LOCATION_STATUSES.map((status) => (
            <option key={status} value={status}>
              {status}
            </option>
          ))}
        </select>
      </label>
      <span data-testid="preview-geolocation-run">
        {run === null ? 'No SDK run waiting' : `SDK run waiting (${run.reason ?? 'no reason'}, ${String(run.timeoutInSeconds)} s)`}
      </span>
      <select
        style={styles.select}
        aria-label="Packet"
        data-testid="preview-control-packet-kind"
        value={packetKind}
        onChange={(event) => {
          setPacketKind(event.target.value);
        }}
      >
        {PACKET_KINDS.map((kind) => (
          <option key={kind} value={kind}>
            {kind} location
          </option>
        ))}
      </select>
      <button
        type="button"
        style={styles.button}
        data-testid="preview-control-sdk-packet"
        disabled={run === null}
        onClick={() => {
          packetCount.current += 1;
          answer({ packet: `preview-packet:${packetKind}:${String(packetCount.current)}` }, `SDK answered with a packet (${packetKind} location)`);
        }}
      >
        Answer with packet
      </button>
      <select
        style={styles.select}
        aria-label="Failure code"
        data-testid="preview-control-failure-code"
        value={failureCode}
        onChange={(event) => {
          setFailureCode(Number(event.target.value));
        }}
      >
        {FAILURE_CODES.map(([name, code]) => (
          <option key={name} value={code}>
            {code} {name}
          </option>
        ))}
      </select>
      <button
        type="button"
        style={styles.button}
        data-testid="preview-control-sdk-failure"
        disabled={run === null}
        onClick={() => {
          const name = FAILURE_CODES.find(([, code]) => code === failureCode)?.[0] ?? 'failure';
          answer({ code: failureCode, message: name }, `SDK answered with the failure ${String(failureCode)}`);
        }}
      >
        Answer with failure
      </button>
    </div>
  );
}
