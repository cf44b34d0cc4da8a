/*
 * Sets up a store and a bridge around one twinning instance for the tests. Dispatched actions land
 * in `reduced` and their mirrored copies in `posted`, while values pushed into `incoming$` take
 * the opposite way.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Subject } from 'rxjs';

import type { TwinnedAction } from './actions';
import { connectTwinningBridge } from './bridge';
import { NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES } from './constants';
import { twinning } from './twinning';

/** A store with twinning last in its chain and a bridge whose other side is recorded. */
export function makeTwinnedStore(options: { whitelist?: readonly string[]; ready?: boolean; dispatcherId?: string } = {}) {
  // Tests for the key, not its value: an explicit undefined means no whitelist, so everything is
  // mirrored, while leaving it out gives the usual families.
  const instance = twinning(options.dispatcherId ?? NATIVE_DISPATCHER_ID, 'whitelist' in options ? options.whitelist : TWINNED_ACTION_FAMILIES);
  const reduced: UnknownAction[] = [];
  const posted: TwinnedAction[] = [];
  const incoming$ = new Subject<unknown>();
  // Read again at each `isReady` call, so a test can change `state.ready` midway.
  const state = { ready: options.ready ?? true };
  const store = configureStore({
    reducer: (count: number | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) {
        reduced.push(action);
      }
      return (count ?? 0) + 1;
    },
    // the toolkit's own serialisability warning would only add noise here
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(instance.middleware),
  });
  const disconnect = connectTwinningBridge({
    twinning: instance,
    post: (action) => posted.push(action),
    incoming$,
    isReady: () => state.ready,
  });
  return { instance, store, reduced, posted, incoming$, state, disconnect };
}
