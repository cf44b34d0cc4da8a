/*
 * Lets the user request a geolocation run and watch its outcome. The button publishes a message on
 * the geolocation channel and writes nothing to the store itself. Results arrive separately, as
 * store changes that the five subscriptions pick up and the list displays. A request needs a user
 * id, so the button stays disabled until the store has one.
 */
import {
  GeolocationReason,
  MESSAGE_BUS_GEOLOCATION_CHANNEL,
  currentGeolocationSelector,
  decryptGeolocationRequestStateSelector,
  geolocationRequestStateSelector,
  geolocationTroubleshootersSelector,
  requestGeolocationMessage,
  userIdSelector,
} from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { publishMessage } from '@zq/message-bus';
import type { ExtendedStore } from '@zq/store';
import { useCallback, useSyncExternalStore } from 'react';

const publishGeolocation = publishMessage(MESSAGE_BUS_GEOLOCATION_CHANNEL);

/**
 * The code is tested against undefined, not for truthiness, so a code of 0 is still shown. A
 * status of "failure" with code 7 reads "failure 7"; without a code it reads just "failure".
 */
function requestText(state: { status: string; errorCode?: number }): string {
  return state.errorCode === undefined ? state.status : `${state.status} ${String(state.errorCode)}`;
}

/**
 * The geolocation road as the operator's web app drives it: it asks the shell for a run over the
 * bus, and shows what the shared geolocation state holds (the run and the packet check come back
 * by twinning, the backend's answers from its own epics).
 */
export function GeolocationPanel({ store }: { store: ExtendedStore<CoreRootState> }) {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  // Builds a snapshot function for a selector. A new function on each render does no harm, since
  // React compares the values returned, but a selector that built a new object or array on every
  // call would make React render without end.
  const read = <T,>(selector: (state: CoreRootState) => T) => () => selector(store.getState());
  const userId = useSyncExternalStore(subscribe, read(userIdSelector));
  const run = useSyncExternalStore(subscribe, read(geolocationRequestStateSelector));
  const check = useSyncExternalStore(subscribe, read(decryptGeolocationRequestStateSelector));
  const location = useSyncExternalStore(subscribe, read(currentGeolocationSelector));
  const troubleshooters = useSyncExternalStore(subscribe, read(geolocationTroubleshootersSelector));

  return (
    <section>
      <h3>Geolocation</h3>
      <button
        type="button"
        data-testid="webapp-geolocation-request"
        disabled={userId === undefined}
        onClick={() => {
          // Repeats the button's disabled condition because TypeScript needs the narrowing here to
          // pass userId as defined.
          if (userId !== undefined) {
            publishGeolocation(requestGeolocationMessage, { reason: GeolocationReason.Login, userId });
          }
        }}
      >
        Ask the shell for a geolocation
      </button>
      <dl>
        <dt>Device run</dt>
        <dd data-testid="webapp-geolocation-run">{requestText(run)}</dd>
        <dt>Packet check</dt>
        <dd data-testid="webapp-geolocation-check">{requestText(check)}</dd>
        <dt>Location valid</dt>
        <dd data-testid="webapp-geolocation-valid">{location === null ? 'unknown' : String(location.IsValid)}</dd>
        <dt>Troubleshooters</dt>
        <dd data-testid="webapp-geolocation-troubleshooters">
          {troubleshooters.length === 0 ? 'none' : troubleshooters.map(({ Rule }) => Rule ?? '?').join(' ')}
        </dd>
      </dl>
    </section>
  );
}
