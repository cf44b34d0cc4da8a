import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps, ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Box } from '../kit/Box';
import type { BoxProps } from '../kit/Box';
import { themeAccessors } from '../theme/accessors';

const { elevation, spaces } = themeAccessors;

// Elevation is a style object (shadows never go through CSS text), so it enters through `style`.
const flatSurface = elevation(0, { noBorder: true, noShadow: true });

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

export type ScreenContentProps = BoxProps & ViewProps & { noPadding?: boolean };

const ContentBox = styled(Box)<{ noPadding?: boolean }>`
  flex: 1;
  ${({ noPadding, theme }) =>
    noPadding
      ? 'padding: 0;'
      : `padding: 0 ${spaces('xs')({ theme })} ${spaces('xs')({ theme })} ${spaces('xs')({ theme })};`}
`;

function ScreenContent({ noPadding = false, style, ...rest }: ScreenContentProps) {
  const theme = useTheme();
  return <ContentBox noPadding={noPadding} {...rest} style={[flatSurface({ theme }), style]} />;
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export const Screen = Object.assign(ScreenBase, { Content: ScreenContent });
