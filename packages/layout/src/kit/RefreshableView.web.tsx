import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { RefreshableViewProps } from './RefreshableView';

/** The browser has no pull gesture: the preview's control bar sends this window event instead. */
export const PULL_TO_REFRESH_EVENT = 'zq:pull-to-refresh';

export function RefreshableView({
  isEnabled = false,
  // no spinner to draw without a pull gesture
  isRefreshing: _isRefreshing,
  onReload,
  testID = 'refreshable-screen',
  children,
  ...rest
}: RefreshableViewProps) {
  const theme = useTheme();
  const onPull = useEffectEvent(() => {
    if (isEnabled) onReload();
  });

  useEffect(() => {
    const listener = () => {
      onPull();
    };
    window.addEventListener(PULL_TO_REFRESH_EVENT, listener);
    return () => {
      window.removeEventListener(PULL_TO_REFRESH_EVENT, listener);
    };
  }, []);

  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: theme.colors.topBarBackground }}
      contentContainerStyle={styles.content}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
