/*
 * Gives the components below it the app's core pictures.
 */
import { GlobalAssetsProvider } from '@zq/assets-management';
import type { ReactNode } from 'react';
import { coreAssets } from './coreAssets';

/**
 * Built outside the component so that every render passes the same array.
 */
const CONTEXT_VALUES = [coreAssets];

export function AssetsProvider({ children }: { children?: ReactNode }) {
  return <GlobalAssetsProvider contextValues={CONTEXT_VALUES}>{children}</GlobalAssetsProvider>;
}
