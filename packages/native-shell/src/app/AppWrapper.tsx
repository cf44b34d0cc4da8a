/*
 * Runs the deep-link and app-state hooks while mounted and renders its children unchanged.
 */
import type { ReactNode } from 'react';

import { useAppStateMessage } from './useAppStateMessage';
import { useDeeplinking } from '../routing/useDeeplinking';

export function AppWrapper({ children }: { children?: ReactNode }) {
  useDeeplinking();
  useAppStateMessage();
  return <>{children}</>;
}
