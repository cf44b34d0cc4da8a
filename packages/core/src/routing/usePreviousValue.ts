import { useEffect, useRef } from 'react';

/** The value at the render before this one (undefined at the first render). */
export function usePreviousValue<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}
