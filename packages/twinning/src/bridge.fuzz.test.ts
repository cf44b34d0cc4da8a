// Property test of the bridge; Jest runs it as *.test.ts once the installed fast-check loads under this Node.
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { captureLogs } from '@zq/logger';
import * as fc from 'fast-check';
import type { Observer, Subscribable } from 'rxjs';

import { NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES, connectTwinningBridge, twinning } from './index';
import type { TwinnedAction } from './index';

/**
 * The tag is the expected outcome: a good action must reach the reducer, a bad value must leave
 * one log line and nothing else.
 */
type Input = { kind: 'good'; action: UnknownAction } | { kind: 'bad'; value: unknown };

// a hand-held source, so that a throw inside the bridge reaches the caller instead of the stream's error reporter
function manualSource() {
  // Undefined before the bridge subscribes and again after it unsubscribes.
  let observer: Partial<Observer<unknown>> | undefined;
  const source: Subscribable<unknown> = {
    subscribe(next) {
      observer = next;
      return {
        unsubscribe: () => {
          observer = undefined;
        },
      };
    },
  };
  // Runs the bridge's handler on the caller's stack, so dispatches and log lines of one value are
  // complete when this returns. Without an observer it does nothing.
  return { source, feed: (value: unknown) => observer?.next?.(value) };
}

/**
 * Builds a fresh instance, store and source, so nothing recorded in one run is counted in the
 * next.
 */
function harness() {
  const instance = twinning(NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES);
  const reduced: UnknownAction[] = [];
  const posted: TwinnedAction[] = [];
  const store = configureStore({
    reducer: (_state: null | undefined, action: UnknownAction) => {
      // Redux's own init action has this prefix; without the filter it would stand first in
      // `reduced` and break the exact comparisons.
      if (!action.type.startsWith('@@redux/')) {
        reduced.push(action);
      }
      return null;
    },
    // The second property dispatches dates, maps and cycles on purpose, which the toolkit's
    // serialisability check would report on its own account.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(instance.middleware),
  });
  const { source, feed } = manualSource();
  connectTwinningBridge({ twinning: instance, post: (action) => posted.push(action), incoming$: source, isReady: () => true });
  return { store, reduced, posted, feed };
}

/**
 * Keeps the catch-all generator to values that fail on their type. Objects with a text type come
 * from the other generators, which pair it with a known fault.
 */
const hasTextType = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

// mirrored families and others; the recorder below counts all of them
const type = fc
  .tuple(fc.constantFrom('core/', 'analytics/', 'other/', ''), fc.string({ maxLength: 12 }))
  .map(([family, rest]) => `${family}fuzz-${rest}`);
/**
 * An empty id counts as missing and our own id is refused, so either would turn a good input into
 * a bad one.
 */
const foreignId = fc.string({ minLength: 1, maxLength: 10 }).filter((id) => id !== NATIVE_DISPATCHER_ID);
/**
 * JSON loses or changes each of these: the function vanishes, a map becomes {}, NaN becomes null,
 * [undefined] becomes [null], and a big integer throws.
 */
const nonPlain = fc.oneof(
  fc.constant(() => undefined),
  fc.date(),
  fc.constant(new Map()),
  fc.constant(Number.NaN),
  fc.bigInt(),
  fc.constant([undefined]),
);

/**
 * An undefined payload leaves the key out, while a null payload stays in, as JSON can carry it.
 */
const good: fc.Arbitrary<Input> = fc
  .record({ type, payload: fc.option(fc.jsonValue(), { nil: undefined }), id: foreignId })
  .map(({ type: actionType, payload, id }) => ({
    kind: 'good',
    action: { type: actionType, ...(payload === undefined ? {} : { payload }), meta: { dispatcherId: id } },
  }));

/**
 * The fault decides whether the line is an error (malformed) or a warning (missing or own id), so
 * the property counts lines and not their level.
 */
const bad: fc.Arbitrary<Input> = fc
  .oneof(
    // anything at all without a text type
    fc.anything({ withDate: true, withMap: true, withSet: true, withBigInt: true, withNullPrototype: true }).filter(
      (value) => !hasTextType(value),
    ),
    fc.string().map((text) => `{"type":${JSON.stringify(text)}}`),
    fc.record({ type, meta: fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.constant({}), fc.array(fc.string())) }),
    fc.record({ type, meta: fc.record({ dispatcherId: fc.oneof(fc.integer(), fc.constant(null), fc.boolean()) }) }),
    fc.record({ type, meta: fc.record({ dispatcherId: fc.constantFrom('', NATIVE_DISPATCHER_ID) }) }),
    fc.record({ type }),
    fc.record({ type, payload: nonPlain, meta: fc.record({ dispatcherId: foreignId }) }),
  )
  .map((value) => ({ kind: 'bad', value }));

describe('bridge under random input', () => {
  it('drops and logs each malformed or unowned action once; the others reach the store once, in order', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof({ arbitrary: good, weight: 1 }, { arbitrary: bad, weight: 2 }), { maxLength: 40 }), (inputs) => {
        const { reduced, posted, feed } = harness();
        const logs = captureLogs();
        try {
          for (const input of inputs) {
            // Counting from here ties the lines to one input; a total for the whole run would let
            // a silent drop hide behind a doubled line.
            const before = logs.lines.length;
            feed(input.kind === 'good' ? input.action : input.value);
            const lines = logs.lines.slice(before).filter((line) => line.method !== 'debug' && line.method !== 'trace');
            expect(lines).toHaveLength(input.kind === 'good' ? 0 : 1);
          }
        } finally {
          // A failed expectation throws and fast-check runs the property again to shrink the
          // input, so the capture must end before that.
          logs.stop();
        }
        // For good A, bad, good B this expects [A, B], which checks order, loss and duplicates at
        // once.
        expect(reduced).toEqual(inputs.flatMap((input) => (input.kind === 'good' ? [input.action] : [])));
        // Some good types belong to mirrored families, yet their foreign id must keep them from
        // going back.
        expect(posted).toEqual([]);
      }),
      { numRuns: 250 },
    );
  });

  it('sends a local action only when it comes back from text unchanged; otherwise logs it once and keeps it local', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...TWINNED_ACTION_FAMILIES),
        fc.anything({ withDate: true, withMap: true, withSet: true, withBigInt: true, withSparseArray: true, withNullPrototype: true }),
        (family, payload) => {
          const { store, reduced, posted } = harness();
          const logs = captureLogs();
          const action = { type: `${family}fuzz`, payload };
          try {
            store.dispatch(action);
          } finally {
            logs.stop();
          }
          expect(reduced).toEqual([action]);
          const errors = logs.lines.filter((line) => line.method === 'error');
          // Both directions are checked: what was posted must survive the text, and what was
          // refused must not.
          if (posted.length === 1) {
            expect(errors).toHaveLength(0);
            expect(survivesTextTrip(posted[0])).toBe(true);
          } else {
            expect(posted).toHaveLength(0);
            expect(errors).toHaveLength(1);
            // The payload is wrapped because an undefined one is fine as a left-out field, but has
            // no JSON text when it stands alone.
            expect(survivesTextTrip({ payload })).toBe(false);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});

function survivesTextTrip(value: unknown): boolean {
  let received: unknown;
  try {
    received = JSON.parse(JSON.stringify(value));
  } catch {
    // cycles and big integers have no text at all
    return false;
  }
  return sameAfterTextTrip(value, received);
}

// what went in equals what came out of the text: a left-out field equals an unset one, and -0 equals 0
function sameAfterTextTrip(sent: unknown, received: unknown): boolean {
  // Strict equality refuses NaN and the infinities, which come back as null, and lets -0 match the
  // 0 it is written as.
  if (typeof sent === 'number' || typeof sent !== 'object' || sent === null) {
    return sent === received;
  }
  // The indexes are listed first because `every` on the list itself would skip holes; a hole reads
  // as undefined but comes back as null.
  if (Array.isArray(sent)) {
    return (
      Array.isArray(received) &&
      sent.length === received.length &&
      Array.from(sent, (_, index) => index).every((index) => sameAfterTextTrip(sent[index], received[index]))
    );
  }
  // A map has no keys of its own and comes back as {}, so comparing keys alone would accept it;
  // the prototype check refuses it.
  const proto: unknown = Object.getPrototypeOf(sent);
  if ((proto !== Object.prototype && proto !== null) || typeof received !== 'object' || received === null) {
    return false;
  }
  const sentRecord = sent as Record<string, unknown>;
  const receivedRecord = received as Record<string, unknown>;
  // {a: 1, b: undefined} counts as one key and matches {"a":1}. A function field is counted but
  // missing from the text, so the lengths differ.
  const keys = Object.keys(sentRecord).filter((key) => sentRecord[key] !== undefined);
  return (
    keys.length === Object.keys(receivedRecord).length &&
    keys.every((key) => Object.hasOwn(receivedRecord, key) && sameAfterTextTrip(sentRecord[key], receivedRecord[key]))
  );
}
