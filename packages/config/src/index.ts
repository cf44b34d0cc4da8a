export { defaultConfig } from './defaults';
export type * from './defaults';
export type { ConfigLayer, Layer } from './layer';
import type { DeployEnv } from '@zq/env';
import type { ConfigLayer } from './layer';
/** One layer per deploy environment; a missing entry means no override. */
export type DeployEnvOverrideTable = Partial<Record<DeployEnv, ConfigLayer>>;
