import { createContext } from 'react';

export interface SwitchConfigContextValue {
  config?: unknown;
  configName?: string;
  updateConfig: (configName: string, config: unknown) => void;
}

/** A configuration switch; the shell mounts no provider, so the host reads this default. */
export const SwitchConfigContext = createContext<SwitchConfigContextValue>({
  config: undefined,
  configName: undefined,
  updateConfig: () => undefined,
});
SwitchConfigContext.displayName = 'SwitchConfigContext';
