import type { Layer } from './layer';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Defined rather than assigned so that a key such as "__proto__" stays an ordinary key.
function setKey(target: PlainRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

// Lists keep their elements but never their identity, so the result shares nothing with a layer.
function copyList(list: readonly unknown[]): unknown[] {
  return list.map((item) => {
    if (Array.isArray(item)) {
      return copyList(item);
    }
    return isPlainRecord(item) ? mergeInto({}, item) : item;
  });
}

// `target` only ever holds records this module created, so merging into them is safe.
function mergeInto(target: PlainRecord, source: PlainRecord): PlainRecord {
  for (const key of Object.keys(source)) {
    const value = source[key];
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (Array.isArray(value)) {
      setKey(target, key, copyList(value));
    } else if (isPlainRecord(value)) {
      setKey(target, key, mergeInto(isPlainRecord(current) ? current : {}, value));
    } else if (value === undefined) {
      // unset keeps what a lower layer set, and stays distinct from a missing key
      if (!Object.hasOwn(target, key)) {
        setKey(target, key, undefined);
      }
    } else {
      setKey(target, key, value);
    }
  }
  return target;
}

/**
 * A new record with `upper` merged over `lower`: records merge key by key, lists are replaced
 * whole, an unset (undefined) value keeps the lower one, anything else replaces it (null too).
 * Neither argument is changed, and the result shares no record or list with them.
 */
export function mergeConfigs<T extends object>(lower: T, upper: NoInfer<Layer<T>>): T;
export function mergeConfigs(lower: object, upper: object): Record<string, unknown>;
export function mergeConfigs(lower: object, upper: object): Record<string, unknown> {
  const result = mergeInto({}, lower as PlainRecord);
  return mergeInto(result, upper as PlainRecord);
}

/** `mergeConfigs` over several layers, lowest first: the lower record is copied once, not once per layer. */
export function mergeLayers<T extends object>(lower: T, ...layers: NoInfer<Layer<T>>[]): T {
  const result = mergeInto({}, lower as PlainRecord);
  for (const layer of layers) {
    mergeInto(result, layer as PlainRecord);
  }
  return result as T;
}
