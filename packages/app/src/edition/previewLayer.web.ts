import type { DeployEnvOverrideTable } from '@zq/config';

// The browser preview's own layer, over the edition's environments: geolocation runs in the local
// environment, against the preview's stand-in SDK and backend (a phone's local build keeps it off).
export const previewConfigLayers: DeployEnvOverrideTable = {
  local: { core: { geoComply: { activated: true } } },
};
