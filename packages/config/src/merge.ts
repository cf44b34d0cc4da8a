import type { Layer } from './layer';

type PlainRecord = Record<string, unknown>;

/** A record of plain data: no list, no class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Defined rather than assigned so that a key such as "__proto__" stays an ordinary key.
function setKey(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** How a layer's list meets the list below it: replaced whole, or merged entry by entry. */
export type ListMerge = 'replace' | 'byPosition';

// `current` is undefined or a record or list this module created, so merging into it is safe; the
// result shares no record or list with `value`. An unset (undefined) entry keeps what is below it.
function mergeValue(current: unknown, value: unknown, lists: ListMerge): unknown {
  if (Array.isArray(value)) {
    const target: unknown[] = lists === 'byPosition' && Array.isArray(current) ? current : [];
    value.forEach((item: unknown, index) => {
      if (item !== undefined || index >= target.length) {
        setKey(target, String(index), mergeValue(target[index], item, lists));
      }
    });
    return target;
  }
  if (isPlainRecord(value)) {
    const target: PlainRecord = isPlainRecord(current) ? current : {};
    for (const key of Object.keys(value)) {
      const item = value[key];
      const present = Object.hasOwn(target, key);
      // unset keeps what a lower layer set, and stays distinct from a missing key
      if (item !== undefined || !present) {
        setKey(target, key, mergeValue(present ? target[key] : undefined, item, lists));
      }
    }
    return target;
  }
  return value;
}

/**
 * A new record with each layer merged over the ones before it: records merge key by key, lists
 * follow `lists`, an unset (undefined) value keeps the lower one, anything else replaces it (null
 * too). No layer is changed, and the result shares no record or list with them.
 */
export function mergeDeep(lists: ListMerge, ...layers: readonly unknown[]): Record<string, unknown> {
  let result: PlainRecord = {};
  for (const layer of layers) {
    // a missing layer (no overrides) adds nothing
    if (isPlainRecord(layer)) {
      result = mergeValue(result, layer, lists) as PlainRecord;
    }
  }
  return result;
}

/**
 * A new record with `upper` merged over `lower`: records merge key by key, lists are replaced
 * whole, an unset (undefined) value keeps the lower one, anything else replaces it (null too).
 * Neither argument is changed, and the result shares no record or list with them.
 */
export function mergeConfigs<T extends object>(lower: T, upper: NoInfer<Layer<T>>): T;
export function mergeConfigs(lower: object, upper: object): Record<string, unknown>;
export function mergeConfigs(lower: object, upper: object): Record<string, unknown> {
  return mergeDeep('replace', lower, upper);
}

/** `mergeConfigs` over several layers, lowest first: the lower record is copied once, not once per layer. */
export function mergeLayers<T extends object>(lower: T, ...layers: NoInfer<Layer<T>>[]): T {
  return mergeDeep('replace', lower, ...layers) as T;
}
