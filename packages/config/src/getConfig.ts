import { getDeployEnv } from '@zq/env';
import type { DeployEnv } from '@zq/env';

import { defaultConfig } from './defaults';
import type { Config } from './defaults';
import type { ConfigLayer } from './layer';
import { mergeLayers } from './merge';
import { getOverwriteConfigByServerEnv } from './serverOverwrite';

/** One layer per deploy environment; a missing entry means no override. */
export type DeployEnvOverrideTable = Partial<Record<DeployEnv, ConfigLayer>>;

/**
 * A new, complete configuration: the package defaults, the app layer, the current deploy
 * environment's override, then the hosting page's network overwrite, lowest first.
 */
export function getConfig(appLayer: ConfigLayer = {}, overrideTable?: DeployEnvOverrideTable): Config {
  return mergeLayers<Config>(
    defaultConfig,
    appLayer,
    overrideTable?.[getDeployEnv()] ?? {},
    getOverwriteConfigByServerEnv(),
  );
}
