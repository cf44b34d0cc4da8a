/*
 * Reads the connection type from the browser's navigator and re-renders the component when a
 * change event reports another one. A missing navigator, connection or type gives "unknown".
 */
import { useSyncExternalStore } from 'react';

import type { UseConnectionType } from './netInfo.types';

interface NetworkInformation {
  type?: string;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

const UNKNOWN = 'unknown';

function getConnection(): NetworkInformation | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as { connection?: NetworkInformation }).connection;
}

function read(): string {
  return getConnection()?.type ?? UNKNOWN;
}

/**
 * Declared outside the hook so its identity stays the same and React does not subscribe again on
 * every render. The connection is held, so removal reaches the object that was subscribed to.
 */
function subscribe(onChange: () => void): () => void {
  const connection = getConnection();
  connection?.addEventListener?.('change', onChange);
  return () => {
    connection?.removeEventListener?.('change', onChange);
  };
}

/** The browser's connection type where it reports one (few desktop browsers do), else "unknown". */
export const useConnectionType: UseConnectionType = () => useSyncExternalStore(subscribe, read, read);
