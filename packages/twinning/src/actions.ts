import * as t from 'io-ts';
import { isRecord } from '@zq/env';

import { NATIVE_DISPATCHER_ID, SECRET_CARRYING_ACTION_TYPES, TWINNED_SECRET_FIELDS } from './constants';

export interface TwinnedActionMeta {
  dispatcherId: string;
}

/** A store action as twinning sees it: a text type, and anything else. */
export interface TwinnableAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  [key: string]: unknown;
}

/** The copy that leaves for the other store: its `meta` names the dispatcher. */
export interface TwinnedAction extends TwinnableAction {
  meta: TwinnedActionMeta;
}

/** Wire shape of a twinned action: a text `type` and, when `meta` is there, a text `meta.dispatcherId`. */
export const twinnedActionCodec = t.intersection(
  [t.type({ type: t.string }), t.partial({ payload: t.unknown, meta: t.type({ dispatcherId: t.string }) })],
  'TwinnedAction',
);
export type IncomingTwinnedAction = t.TypeOf<typeof twinnedActionCodec>;

export type WhitelistPredicate = (type: string) => boolean;

/** Whitelist test: a list matches by plain prefix (an empty list matches nothing); no list matches everything. */
export function startsWithAction(whitelist?: readonly string[]): WhitelistPredicate {
  if (whitelist === undefined) {
    return () => true;
  }
  const prefixes = [...whitelist];
  return (type) => prefixes.some((prefix) => type.startsWith(prefix));
}

export function isActionLike(value: unknown): value is TwinnableAction {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function dispatcherIdOf(action: unknown): unknown {
  if (typeof action !== 'object' || action === null) {
    return undefined;
  }
  const meta: unknown = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as { dispatcherId?: unknown }).dispatcherId : undefined;
}

/** The dispatcher id an action carries, or undefined when it has none (or an empty one). */
export function getDispatcherId(action: unknown): string | undefined {
  const id = dispatcherIdOf(action);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** True when the action names a dispatcher, not empty, other than `ownId`. */
export function isExternalAction(ownId: string, action: unknown): boolean {
  const id = getDispatcherId(action);
  return id !== undefined && id !== ownId;
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Written out with index and key loops: this runs on every mirrored action, and the array and
// iterator helpers cost more than the walk itself. `path` holds the lists and records above the
// value (a few at most), so a linear search beats a set.
function isPlainValue(value: unknown, inArray: boolean, path: object[]): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      // NaN and the infinities would arrive as null
      return Number.isFinite(value);
    case 'undefined':
      // a record field without value is simply left out; a list slot would turn into null
      return !inArray;
    case 'object': {
      if (value === null) {
        return true;
      }
      if (path.includes(value)) {
        return false;
      }
      path.push(value);
      let plain = true;
      if (Array.isArray(value)) {
        const list = value as unknown[];
        // a hole reads as undefined here, and so counts as a value without a plain form
        for (let index = 0; plain && index < list.length; index += 1) {
          plain = isPlainValue(list[index], true, path);
        }
      } else if (isPlainRecord(value)) {
        const record = value as Record<string, unknown>;
        for (const key in record) {
          if (Object.hasOwn(record, key) && !isPlainValue(record[key], false, path)) {
            plain = false;
            break;
          }
        }
      } else {
        plain = false;
      }
      path.pop();
      return plain;
    }
    default:
      return false;
  }
}

/** True when the value survives a trip through JSON unchanged: plain records, lists, texts, finite numbers, booleans, null. */
export function isPlainSerialisable(value: unknown): boolean {
  try {
    return isPlainValue(value, false, []);
  } catch {
    // a getter that throws, a revoked proxy...
    return false;
  }
}

const SECRET_FIELDS: ReadonlySet<string> = new Set(TWINNED_SECRET_FIELDS);
const SECRET_CARRYING_TYPES: ReadonlySet<string> = new Set(SECRET_CARRYING_ACTION_TYPES);

/**
 * The value with every listed field blanked, at any depth of its plain records and lists. Only the
 * records and lists on the way to a credential are copied; the rest is shared. Anything else (an
 * instance, a value that holds itself) is left as it is, for the plain-value check to refuse.
 */
function blankSecrets(value: unknown, path: object[]): unknown {
  if (typeof value !== 'object' || value === null || path.includes(value)) {
    return value;
  }
  if (Array.isArray(value)) {
    const list = value as unknown[];
    path.push(list);
    let copy: unknown[] | undefined;
    for (let index = 0; index < list.length; index += 1) {
      const item = list[index];
      const blanked = blankSecrets(item, path);
      if (blanked !== item) {
        copy ??= Array.from(list);
        copy[index] = blanked;
      }
    }
    path.pop();
    return copy ?? list;
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const record = value as Record<string, unknown>;
  path.push(record);
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const blanked = SECRET_FIELDS.has(key) ? '' : blankSecrets(item, path);
    if (blanked !== item) {
      copy ??= { ...record };
      copy[key] = blanked;
    }
  }
  path.pop();
  return copy ?? record;
}

function isBatch(action: TwinnableAction): action is TwinnableAction & { payload: unknown[] } {
  return isRecord(action.meta) && action.meta.batch === true && Array.isArray(action.payload);
}

// the batch's entries are reduced on the other side one by one, so a login inside one is still a login;
// most actions are neither and leave as they are, without a walk
function withBlankedPayload(action: TwinnableAction, path?: Set<object>): TwinnableAction {
  if (!('payload' in action)) {
    return action;
  }
  if (SECRET_CARRYING_TYPES.has(action.type)) {
    return { ...action, payload: blankSecrets(action.payload, []) };
  }
  if (!isBatch(action) || path?.has(action) === true) {
    // a batch that holds itself is refused as a whole by the plain-value check
    return action;
  }
  const batches = path ?? new Set<object>();
  batches.add(action);
  const payload = Array.from(action.payload, (entry: unknown) => (isActionLike(entry) ? withBlankedPayload(entry, batches) : entry));
  batches.delete(action);
  return { ...action, payload };
}

/**
 * The copy sent to the other store: its `meta` keeps the receiving store's markers (a batch's, for one)
 * and names the dispatcher. The shell's copies go into a page, so they carry blanks for credentials,
 * batches included; the web app's copies keep them, since the shell alone posts them to the backend.
 * The action itself is untouched.
 */
export function createTwinnedCopy(action: TwinnableAction, dispatcherId: string): TwinnedAction {
  // Object.assign rather than a spread with an added field: the same record, several times faster
  const meta: TwinnedActionMeta = isRecord(action.meta) ? Object.assign({}, action.meta, { dispatcherId }) : { dispatcherId };
  const source = dispatcherId === NATIVE_DISPATCHER_ID ? withBlankedPayload(action) : action;
  return { ...source, meta };
}
