import { createContext, useContext } from 'react';

import { defaultConfig } from './defaults';
import type { Config } from './defaults';

/** Outside every provider, readers see the bare package defaults. */
export const ConfigContext = createContext<Config>(defaultConfig);
ConfigContext.displayName = 'ConfigContext';

export function useConfig(): Config {
  return useContext(ConfigContext);
}
