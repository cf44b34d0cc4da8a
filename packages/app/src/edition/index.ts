import type { ConfigLayer, DeployEnvOverrideTable } from '@zq/config';

// Filled with the edition's values.
export const baseConfig: ConfigLayer = {};
export const configOverwrite: DeployEnvOverrideTable = {};
