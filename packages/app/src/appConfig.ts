import { getConfig, isPlainRecord, mergeDeep } from '@zq/config';
import type { Config, ConfigLayer } from '@zq/config';
import { getEnvVariable } from '@zq/env';
import { BehaviorSubject } from 'rxjs';

import { baseConfig, configOverwrite } from './edition';

/** Values that apply to the shell only, over the edition's base; none in this edition. */
export const overwriteNativeConfig: ConfigLayer = {};

function deepFreeze<T>(value: T): T {
  if (Array.isArray(value) || isPlainRecord(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// unlike the layers of getConfig, the shell's own values meet the edition's lists item by item
const appLayer = mergeDeep('byPosition', baseConfig, overwriteNativeConfig) as ConfigLayer;
const resolved = getConfig(appLayer, configOverwrite);

/** Resolved once at load and never changed; development builds freeze it so a stray write fails loudly. */
export const config: Config = getEnvVariable('nodeEnv') === 'development' ? deepFreeze(resolved) : resolved;

/** Hands `config` to every subscriber at once; it never publishes another value. */
export const config$ = new BehaviorSubject(config).asObservable();
