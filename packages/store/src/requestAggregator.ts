import { debounceTime, filter, merge, scan } from 'rxjs';
import type { Observable } from 'rxjs';

/** Wait without a new list before the gathered payloads are emitted. */
export const REQUEST_AGGREGATOR_WAIT_IN_MS = 10;

export interface AggregatedItem<P> {
  topic?: string | null;
  payload?: P;
}

/**
 * Gathers the payloads of both streams into one running list that an item without a topic empties;
 * the list is emitted once it has stayed unchanged for a short while.
 */
export function requestAggregator<P>(
  first$: Observable<AggregatedItem<P> | null | undefined>,
  second$: Observable<AggregatedItem<P> | null | undefined>,
): Observable<P[]> {
  return merge(first$, second$).pipe(
    scan<AggregatedItem<P> | null | undefined, P[]>((list, item) => {
      const topic = item?.topic;
      if (typeof topic === 'string' && topic !== '') {
        return [...list, item?.payload as P];
      }
      return [];
    }, []),
    filter((list) => list.length > 0),
    debounceTime(REQUEST_AGGREGATOR_WAIT_IN_MS),
  );
}
