import { useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

import type { ExtendedStore } from '../types';

/** The extended store of the surrounding store provider. */
export function useLazyStore<S = Record<string, unknown>>(): ExtendedStore<S> {
  return useStore() as unknown as ExtendedStore<S>;
}

/** A stream of the selected value: the current one at once for each subscriber, then each change. */
export function useSelector$<T>(selector: (state: never) => T): Observable<T> {
  const value = useSelector(selector as (state: unknown) => T);
  const [subject] = useState(() => new BehaviorSubject<T>(value));

  useEffect(() => {
    if (!subject.closed) {
      subject.next(value);
    }
  }, [subject, value]);

  // closed without completion: subscribers just hear nothing more
  useEffect(
    () => () => {
      subject.unsubscribe();
    },
    [subject],
  );

  return useMemo(() => subject.pipe(distinctUntilChanged()), [subject]);
}

/** A stream of the whole state: at subscription, then after every dispatch the store notifies. */
export function useState$<S = Record<string, unknown>>(): Observable<S> {
  const store = useStore();
  return useMemo(
    () =>
      new Observable<S>((subscriber) => {
        subscriber.next(store.getState() as S);
        return store.subscribe(() => {
          subscriber.next(store.getState() as S);
        });
      }),
    [store],
  );
}
