// The padded content box of a screen, apart from the screen itself: its styled box brings the
// style-prop library, which the web view's screen (drawn without it) does not need at start.
import type { ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Box } from '../kit/Box';
import type { BoxProps } from '../kit/Box';
import { themeAccessors } from '../theme/accessors';
import { flatSurface } from './screenSurface';

const { spaces } = themeAccessors;

export type ScreenContentProps = BoxProps & ViewProps & { noPadding?: boolean };

const ContentBox = styled(Box)<{ noPadding?: boolean }>`
  flex: 1;
  ${({ noPadding, theme }) =>
    noPadding
      ? 'padding: 0;'
      : `padding: 0 ${spaces('xs')({ theme })} ${spaces('xs')({ theme })} ${spaces('xs')({ theme })};`}
`;

export function ScreenContent({ noPadding = false, style, ...rest }: ScreenContentProps) {
  const theme = useTheme();
  return <ContentBox noPadding={noPadding} {...rest} style={[flatSurface({ theme }), style]} />;
}
