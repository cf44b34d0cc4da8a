/*
 * Lets a person at the preview play the phone's location module and the geolocation SDK, by
 * exchanging custom events on the window. Listeners set up at module load record the latest SDK
 * run and location status in module variables, which outlive the component. The component
 * subscribes to the run and reads the status when it mounts. Choosing a status or pressing an
 * answer button dispatches an event for the app's side and reports a line of text through
 * onStatus. The answer buttons work only while a run is waiting.
 */
import { GeoComplyStatusCode, GeolocationCustomErrorCode } from '@zq/core';
import { PREVIEW_SDK_ANSWER_EVENT, PREVIEW_SDK_RUN_EVENT } from '@zq/geolocation';
import { PREVIEW_LOCATION_STATUS_EVENT } from '@zq/location-services';
import { useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';

import { PanelButton } from './PanelButton';

const LOCATION_STATUSES = ['not-asked', 'granted', 'denied', 'unavailable', 'restricted'] as const;
const PACKET_KINDS = ['valid', 'outside', 'unreadable'] as const;
/**
 * Pairs the bare kind, which goes into the packet, with its label: 'outside' becomes ['outside',
 * 'outside location'].
 */
const PACKET_CHOICES = PACKET_KINDS.map((kind): Choice => [kind, `${kind} location`]);

/** The failure codes the SDK may answer with, and the app's own: by name, with their number. */
const FAILURE_CODES: [string, number][] = [...Object.entries(GeoComplyStatusCode), ...Object.entries(GeolocationCustomErrorCode)].flatMap(
  ([name, code]: [string, unknown]): [string, number][] => (typeof code === 'number' && code > 0 ? [[name, code]] : []),
);
/**
 * Option values are strings, so the code is turned into text here and back into a number when
 * chosen. The shown text holds both code and name, which keeps it distinct as the option's key
 * even where two names share a code.
 */
const FAILURE_CHOICES = FAILURE_CODES.map(([name, code]): Choice => [String(code), `${String(code)} ${name}`]);

interface WaitingRun {
  reason: string | null;
  timeoutInSeconds: number;
}

/**
 * Event details are untyped, so each field is checked. Anything but an object means that no run
 * waits; an object always counts as a run, and {} gives a null reason and 0 seconds.
 */
function readRun(detail: unknown): WaitingRun | null {
  if (typeof detail !== 'object' || detail === null) {
    return null;
  }
  const { reason, timeoutInSeconds } = detail as Record<string, unknown>;
  return { reason: typeof reason === 'string' ? reason : null, timeoutInSeconds: typeof timeoutInSeconds === 'number' ? timeoutInSeconds : 0 };
}

// the status the app was last told and the SDK's waiting run, kept while the controls are closed:
// reopened, they show them
let lastLocationStatus = 'not-asked';
/**
 * Replaced only when a run event arrives. useSyncExternalStore compares snapshots by identity, so
 * building a new object on each read would make it render without end.
 */
let lastRun: WaitingRun | null = null;
const runListeners = new Set<() => void>();
// An event whose detail is null clears the waiting run, which disables the answer buttons.
window.addEventListener(PREVIEW_SDK_RUN_EVENT, (event) => {
  lastRun = readRun((event as CustomEvent<unknown>).detail);
  // Iterates over a copy, so a listener added during the calls waits for the next event.
  for (const listener of [...runListeners]) {
    listener();
  }
});

/**
 * Kept at module level so its identity is stable; React would subscribe anew on each render if it
 * were created inside the component.
 */
function subscribeToRun(listener: () => void): () => void {
  runListeners.add(listener);
  return () => {
    runListeners.delete(listener);
  };
}
// Also hears the events that the controls below dispatch, which is how a chosen status gets
// remembered. Details without a text status leave the last one in place.
window.addEventListener(PREVIEW_LOCATION_STATUS_EVENT, (event) => {
  const { locationPermissionChanged } = ((event as CustomEvent<unknown>).detail ?? {}) as { locationPermissionChanged?: unknown };
  if (typeof locationPermissionChanged === 'string') {
    lastLocationStatus = locationPermissionChanged;
  }
});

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
};

/** A choice's value and the text it shows. */
type Choice = readonly [value: string, text: string];

/**
 * The picker holds no state: the parent owns the value, which should be one of the choices' first
 * elements. canAnswer only governs the button, so a choice can be made before any run waits.
 */
interface AnswerPickerProps {
  label: string;
  choiceTestId: string;
  choices: readonly Choice[];
  value: string;
  onChoose: (value: string) => void;
  answerTestId: string;
  answerText: string;
  canAnswer: boolean;
  onAnswer: () => void;
}

/** One way the SDK may answer a waiting run: what to answer with, and the button that answers. */
function AnswerPicker({ label, choiceTestId, choices, value, onChoose, answerTestId, answerText, canAnswer, onAnswer }: AnswerPickerProps) {
  return (
    <>
      <select
        style={styles.select}
        aria-label={label}
        data-testid={choiceTestId}
        value={value}
        onChange={(event) => {
          onChoose(event.target.value);
        }}
      >
        {choices.map(([choice, text]) => (
          <option key={text} value={choice}>
            {text}
          </option>
        ))}
      </select>
      <PanelButton data-testid={answerTestId} disabled={!canAnswer} onClick={onAnswer}>
        {answerText}
      </PanelButton>
    </>
  );
}

/**
 * The phone's location and the geolocation SDK, which the browser lacks: the location status that
 * the app's module would report, and the answer of the SDK to a run that waits for one.
 */
export function GeolocationControls({ onStatus }: { onStatus: (text: string) => void }) {
  // Read once at mount, so reopened controls start from the remembered status.
  const [locationStatus, setLocationStatus] = useState<string>(() => lastLocationStatus);
  const run = useSyncExternalStore(subscribeToRun, () => lastRun);
  const [packetKind, setPacketKind] = useState<string>('valid');
  const [failureCode, setFailureCode] = useState<number>(GeoComplyStatusCode.CLNT_ERROR_NETWORK_CONNECTION);
  // A ref, since the number is not shown and needs no render. It starts again from 0 when the
  // controls are mounted anew.
  const packetCount = useRef(0);

  // Window events are delivered synchronously, so the SDK side's listeners have run before the
  // status text is reported. The run itself is not cleared here; the display follows the next run
  // event.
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
      <AnswerPicker
        label="Packet"
        choiceTestId="preview-control-packet-kind"
        choices={PACKET_CHOICES}
        value={packetKind}
        onChoose={setPacketKind}
        answerTestId="preview-control-sdk-packet"
        answerText="Answer with packet"
        canAnswer={run !== null}
        onAnswer={() => {
          // Counted up first, so the first valid packet is 'preview-packet:valid:1' and an outside
          // one after it ends in 'outside:2'. Repeated answers of one kind thus differ.
          packetCount.current += 1;
          answer({ packet: `preview-packet:${packetKind}:${String(packetCount.current)}` }, `SDK answered with a packet (${packetKind} location)`);
        }}
      />
      <AnswerPicker
        label="Failure code"
        choiceTestId="preview-control-failure-code"
        choices={FAILURE_CHOICES}
        value={String(failureCode)}
        onChoose={(value) => {
          // Back to a number, because the lookup by strict equality and the answer's code both
          // need one.
          setFailureCode(Number(value));
        }}
        answerTestId="preview-control-sdk-failure"
        answerText="Answer with failure"
        canAnswer={run !== null}
        onAnswer={() => {
          // Takes the first name listed for the code; the fallback covers a code that is not in
          // the list.
          const name = FAILURE_CODES.find(([, code]) => code === failureCode)?.[0] ?? 'failure';
          answer({ code: failureCode, message: name }, `SDK answered with the failure ${String(failureCode)}`);
        }}
      />
    </div>
  );
}
