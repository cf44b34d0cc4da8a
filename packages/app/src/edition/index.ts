/*
 * Assembles the edition once, when the module loads: the build settings feed the brand values, the
 * base layer and the environment table, and the preview's layers go on top of that table.
 */
import { mergeConfigs } from '@zq/config';
import type { ConfigLayer, DeployEnvOverrideTable } from '@zq/config';
import { DEPLOY_ENVS } from '@zq/env';

import { buildSettings } from '../buildSettings';
import { createBaseConfig } from './baseConfig';
import { createConfigOverwrite } from './configOverwrite';
import { createEditionValues } from './editionValues';
import { previewConfigLayers } from './previewLayer';

export { LOCAL_API_URL, LOCAL_SITE_URL, LOCAL_WS_URL } from './configOverwrite';
export type { EditionValues } from './editionValues';

/** The brand values that the root component hands to the language provider. */
export const editionValues = createEditionValues(buildSettings);

export const baseConfig: ConfigLayer = createBaseConfig(buildSettings);
/** Each environment's layer over another: the upper one's keys win. */
export function overEnvironments(lower: DeployEnvOverrideTable, upper: DeployEnvOverrideTable): DeployEnvOverrideTable {
  // An environment missing from either table counts as an empty layer, so the result has an entry
  // for each deploy environment.
  return Object.fromEntries(DEPLOY_ENVS.map((env) => [env, mergeConfigs<ConfigLayer>(lower[env] ?? {}, upper[env] ?? {})]));
}

/**
 * The preview table is the second argument, so its keys win.
 */
export const configOverwrite: DeployEnvOverrideTable = overEnvironments(createConfigOverwrite(buildSettings), previewConfigLayers);
