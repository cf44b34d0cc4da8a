import { getConfig } from '@zq/config';
import type { Config, ConfigLayer } from '@zq/config';
import { getEnvVariable } from '@zq/env';
import { BehaviorSubject } from 'rxjs';

import { baseConfig, configOverwrite } from './edition';

/** Values that apply to the shell only, over the edition's base; none in this edition. */
export const overwriteNativeConfig: ConfigLayer = {};

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function setKey(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

// A deep copy of `lower` with `upper` over it; unlike the layer merge, lists combine item by item.
function mergeByPosition(lower: unknown, upper: unknown): unknown {
  if (Array.isArray(upper)) {
    const base: unknown[] = Array.isArray(lower) ? lower.map((item) => mergeByPosition(undefined, item)) : [];
    upper.forEach((item: unknown, index) => {
      if (item !== undefined || index >= base.length) {
        setKey(base, index, mergeByPosition(base[index], item));
      }
    });
    return base;
  }
  if (isPlainRecord(upper)) {
    const base: PlainRecord = {};
    if (isPlainRecord(lower)) {
      for (const key of Object.keys(lower)) {
        setKey(base, key, mergeByPosition(undefined, lower[key]));
      }
    }
    for (const key of Object.keys(upper)) {
      const value = upper[key];
      if (value !== undefined || !Object.hasOwn(base, key)) {
        setKey(base, key, mergeByPosition(Object.hasOwn(base, key) ? base[key] : undefined, value));
      }
    }
    return base;
  }
  return upper === undefined ? lower : upper;
}

function deepFreeze<T>(value: T): T {
  if (Array.isArray(value) || isPlainRecord(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const appLayer = mergeByPosition(mergeByPosition(undefined, baseConfig), overwriteNativeConfig) as ConfigLayer;
const resolved = getConfig(appLayer, configOverwrite);

/** Resolved once at load and never changed; development builds freeze it so a stray write fails loudly. */
export const config: Config = getEnvVariable('nodeEnv') === 'development' ? deepFreeze(resolved) : resolved;

/** Hands `config` to every subscriber at once; it never publishes another value. */
export const config$ = new BehaviorSubject(config).asObservable();
