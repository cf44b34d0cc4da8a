import { getDeployEnv } from '@zq/env';
import type { DeployEnv } from '@zq/env';

import { defaultConfig } from './defaults';
import type { Config } from './defaults';
import type { ConfigLayer } from './layer';
import { mergeConfigs } from './merge';
import { getOverwriteConfigByServerEnv } from './serverOverwrite';

/** One layer per deploy environment; a missing entry means no override. */
export type DeployEnvOverrideTable = Partial<Record<DeployEnv, ConfigLayer>>;

/**
 * A new, complete configuration: the package defaults, the app layer, the current deploy
 * environment's override, then the hosting page's network overwrite, lowest first.
 */
export function getConfig(appLayer: ConfigLayer = {}, overrideTable?: DeployEnvOverrideTable): Config {
  const withApp = mergeConfigs(defaultConfig, appLayer);
  const withEnv = mergeConfigs(withApp, overrideTable?.[getDeployEnv()] ?? {});
  return mergeConfigs<Config>(withEnv, getOverwriteConfigByServerEnv());
}
