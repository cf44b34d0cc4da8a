import type { History, Location as HistoryLocation } from 'history';
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { isRecord } from '@zq/env';

import type { HistoryAction, Location } from './codecs';

interface AddressRouterValue {
  readonly history: History;
  readonly location: Location;
}

const AddressRouterContext = createContext<AddressRouterValue | null>(null);
AddressRouterContext.displayName = 'AddressRouterContext';

/** The history library's location in the shape the rest of the app exchanges. */
export function toLocation(location: HistoryLocation): Location {
  return {
    pathname: location.pathname,
    search: location.search,
    hash: location.hash,
    state: isRecord(location.state) ? location.state : null,
    key: location.key,
  };
}

export function toHistoryAction(action: string): HistoryAction {
  return action === 'PUSH' || action === 'REPLACE' ? action : 'POP';
}

/** Follows one history object (browser or memory) and gives its location to the routing hooks below it. */
export function AddressRouter({ history, children }: { history: History; children?: ReactNode }) {
  const current = useSyncExternalStore(
    (onChange) => history.listen(onChange),
    () => history.location,
  );
  const value = useMemo(() => ({ history, location: toLocation(current) }), [history, current]);
  return <AddressRouterContext.Provider value={value}>{children}</AddressRouterContext.Provider>;
}

function useAddressRouter(): AddressRouterValue {
  const value = useContext(AddressRouterContext);
  if (value === null) {
    throw new Error('[Routing] The routing hooks need an AddressRouter above them');
  }
  return value;
}

export function useRouterLocation(): Location {
  return useAddressRouter().location;
}

export function useRouterHistory(): History {
  return useAddressRouter().history;
}

/** Pushes a path or a location; the state of a location travels as the history entry's state. */
export function pushLocation(history: History, target: string | Location): void {
  if (typeof target === 'string') {
    history.push(target);
    return;
  }
  history.push({ pathname: target.pathname, search: target.search, hash: target.hash }, target.state ?? null);
}
