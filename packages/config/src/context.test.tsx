/*
 * Checks that `useConfig` returns the default config without a provider and the provided value
 * inside one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfigContext, defaultConfig, getConfig, useConfig } from '.';

describe('useConfig', () => {
  it('gives the package defaults outside every provider', async () => {
    const { result } = await renderHook(() => useConfig());
    // `toBe` compares by reference, so an equal copy would fail here.
    expect(result.current).toBe(defaultConfig);
  });

  it('gives the value of the nearest provider', async () => {
    const provided = getConfig();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigContext.Provider value={provided}>{children}</ConfigContext.Provider>
    );
    const { result } = await renderHook(() => useConfig(), { wrapper });
    expect(result.current).toBe(provided);
  });
});
