import { useState } from 'react';

/**
 * The value this instance had before its last change; nothing until it first changes. It follows
 * changes, not renders: a render for another reason keeps what it gives.
 */
export function usePrevious<T>(value: T): T | undefined {
  const [seen, setSeen] = useState<{ value: T; previous: T | undefined }>({ value, previous: undefined });
  if (Object.is(seen.value, value)) {
    return seen.previous;
  }
  // adjusted while rendering, so no render shows a stale pair
  setSeen({ value, previous: seen.value });
  return seen.value;
}
