import type { Middleware } from '@reduxjs/toolkit';
import { coreActions } from '@zq/core';
import { getDispatcherId } from '@zq/twinning';

import { WEB_DISPATCHER_ID } from './shellChannel';

const MAX_ENTRIES = 50;

/** What the page shows of its traffic with the shell, for a person and for the end-to-end tests. */
export interface Activity {
  /** Types of the interop messages received, oldest first. */
  messageTypes: readonly string[];
  /** Types of the actions of another store dispatched here, oldest first. */
  receivedActions: readonly string[];
  receivedDummyCount: number;
  sentDummyCount: number;
  blacklistedRoutes: readonly string[] | null;
}

let activity: Activity = {
  messageTypes: [],
  receivedActions: [],
  receivedDummyCount: 0,
  sentDummyCount: 0,
  blacklistedRoutes: null,
};
const listeners = new Set<() => void>();

function update(change: (current: Activity) => Activity): void {
  activity = change(activity);
  for (const listener of listeners) {
    listener();
  }
}

const append = (list: readonly string[], item: string) => [...list, item].slice(-MAX_ENTRIES);

export const activityStore = {
  get: (): Activity => activity,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  messageReceived(type: string): void {
    update((current) => ({ ...current, messageTypes: append(current.messageTypes, type) }));
  },
  blacklistedRoutesReceived(patterns: readonly string[]): void {
    update((current) => ({ ...current, blacklistedRoutes: patterns }));
  },
};

const DUMMY_TYPE = coreActions.dummyAction.type;

/** Sees each action on its way to the reducers: who dispatched it is read from its `meta`. */
export const activityProbe: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action && typeof action.type === 'string') {
    const { type } = action;
    const dispatcherId = getDispatcherId(action);
    const isForeign = dispatcherId !== undefined && dispatcherId !== WEB_DISPATCHER_ID;
    if (isForeign) {
      update((current) => ({
        ...current,
        receivedActions: append(current.receivedActions, type),
        receivedDummyCount: current.receivedDummyCount + (type === DUMMY_TYPE ? 1 : 0),
      }));
    } else if (type === DUMMY_TYPE) {
      update((current) => ({ ...current, sentDummyCount: current.sentDummyCount + 1 }));
    }
  }
  return next(action);
};
