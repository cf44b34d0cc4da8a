import type { DeployEnvOverrideTable } from '@zq/config';

// A phone's build has no preview layer: its own environments decide everything.
export const previewConfigLayers: DeployEnvOverrideTable = {};
