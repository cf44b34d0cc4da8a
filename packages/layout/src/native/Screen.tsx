import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps, ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ScreenContent } from './ScreenContent';
import { flatSurface } from './screenSurface';

const ScrollContainer = styled(ScrollView)`
  flex-grow: 1;
`;

const FixedContainer = styled(View)`
  flex-grow: 1;
`;

export type ScreenProps = (ScrollViewProps | ViewProps) & { scrollable?: boolean; children?: ReactNode };

function ScreenBase({ scrollable = true, style, ...rest }: ScreenProps) {
  const theme = useTheme();
  const surfaceStyle = [flatSurface({ theme }), style];
  if (scrollable) {
    // a tap reaches the control under the finger while the keyboard stays open
    return (
      <ScrollContainer
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        {...(rest)}
        style={surfaceStyle}
      />
    );
  }
  return <FixedContainer {...(rest)} style={surfaceStyle} />;
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

// `Content` is read when it is drawn: the content box's module loads then, not with the screen's
export const Screen = Object.defineProperty(ScreenBase as typeof ScreenBase & { readonly Content: typeof ScreenContent }, 'Content', {
  enumerable: true,
  get: () => ScreenContent,
});
