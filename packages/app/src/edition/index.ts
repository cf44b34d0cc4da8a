import type { ConfigLayer, DeployEnvOverrideTable } from '@zq/config';

import { buildSettings } from '../buildSettings';
import { createBaseConfig } from './baseConfig';
import { createConfigOverwrite } from './configOverwrite';
import { createEditionValues } from './editionValues';

export { LOCAL_API_URL, LOCAL_SITE_URL, LOCAL_WS_URL } from './configOverwrite';
export type { EditionValues } from './editionValues';

/** The brand values that the root component hands to the language provider. */
export const editionValues = createEditionValues(buildSettings);

export const baseConfig: ConfigLayer = createBaseConfig(buildSettings);
export const configOverwrite: DeployEnvOverrideTable = createConfigOverwrite(buildSettings);
