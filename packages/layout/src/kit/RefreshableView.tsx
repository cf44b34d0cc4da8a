/*
 * Wraps a scroll view with a pull-to-refresh control in the top bar's colours. The caller owns the
 * refreshing state: a pull calls onReload, and the spinner follows isRefreshing.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * The refresh control is left out of the accepted properties because the component builds its own.
 */
export type RefreshableViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  isEnabled?: boolean;
  isRefreshing?: boolean;
  onReload: () => void;
  testID?: string;
  children?: ReactNode;
};

export function RefreshableView({
  isEnabled = false,
  isRefreshing = false,
  onReload,
  testID = 'refreshable-screen',
  children,
  ...rest
}: RefreshableViewProps) {
  const theme = useTheme();
  const { topBarBackground, topBarText } = theme.colors;
  // The remaining properties are spread last, so a caller's style or contentContainerStyle
  // replaces the one set here and is not merged with it.
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: topBarBackground }}
      contentContainerStyle={styles.content}
      bounces={isEnabled}
      refreshControl={
        <RefreshControl
          testID={`${testID}-refresh-control`}
          enabled={isEnabled}
          refreshing={isRefreshing}
          onRefresh={() => {
            // The control's enabled property acts on Android, so the handler checks the flag
            // itself for the other platforms.
            if (isEnabled) onReload();
          }}
          // Android draws the spinner on a disc, iOS on the view itself
          colors={[topBarBackground]}
          progressBackgroundColor={topBarText}
          tintColor={topBarText}
        />
      }
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
