import * as t from 'io-ts';

import { SECRET_CARRYING_ACTION_TYPES, TWINNED_SECRET_FIELDS } from './constants';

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

/** The copy that leaves for the other store: its `meta` names the dispatcher and nothing else. */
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

function isPlainValue(value: unknown, inArray: boolean, path: Set<object>): boolean {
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
      if (path.has(value)) {
        return false;
      }
      const isList = Array.isArray(value);
      if (!isList && !isPlainRecord(value)) {
        return false;
      }
      path.add(value);
      // Array.from reads holes as undefined, where every() would skip them
      const items: unknown[] = isList ? Array.from(value as unknown[]) : Object.values(value);
      const plain = items.every((item) => isPlainValue(item, isList, path));
      path.delete(value);
      return plain;
    }
    default:
      return false;
  }
}

/** True when the value survives a trip through JSON unchanged: plain records, lists, texts, finite numbers, booleans, null. */
export function isPlainSerialisable(value: unknown): boolean {
  try {
    return isPlainValue(value, false, new Set());
  } catch {
    // a getter that throws, a revoked proxy...
    return false;
  }
}

function blankSecrets(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return payload;
  }
  const copy: Record<string, unknown> = { ...(payload as Record<string, unknown>) };
  for (const field of TWINNED_SECRET_FIELDS) {
    if (Object.hasOwn(copy, field)) {
      copy[field] = '';
    }
  }
  return copy;
}

/** The copy sent to the other store: `meta` replaced whole, credentials blanked; the action itself is untouched. */
export function createTwinnedCopy(action: TwinnableAction, dispatcherId: string): TwinnedAction {
  const copy: TwinnedAction = { ...action, meta: { dispatcherId } };
  if (SECRET_CARRYING_ACTION_TYPES.includes(action.type) && 'payload' in action) {
    copy.payload = blankSecrets(action.payload);
  }
  return copy;
}
