import { filter } from 'rxjs';
import type { OperatorFunction } from 'rxjs';

/** What the operator needs of a runtime codec: its type test. */
export interface TypeTest<A> {
  is: (value: unknown) => value is A;
}

/** Lets through, unchanged and in order, the values that pass the codec's type test; drops the rest. */
export function filterByCodec<A>(codec: TypeTest<A>): OperatorFunction<unknown, A> {
  return filter((value: unknown): value is A => codec.is(value));
}
