import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window's metrics before the provider's view has measured: the phone's native module knows
 * them at start; the browser has no such module, so the window's size without insets.
 */
export function startingSafeAreaMetrics(known: Metrics | null = initialWindowMetrics): Metrics {
  if (known !== null) {
    return known;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

/**
 * The app's safe-area provider. Started from the window's metrics, it draws its children in the
 * first commit instead of drawing nothing until measured; the measurement then corrects them.
 */
export function AppSafeAreaProvider({ children }: { children?: ReactNode }) {
  const [initialMetrics] = useState(() => startingSafeAreaMetrics());
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
