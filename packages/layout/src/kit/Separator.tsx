/*
 * Draws a horizontal rule, split in two around a label when one is given. The lines and the label
 * share one colour, either the caller's or a neutral from the theme.
 */
import styled from 'styled-components/native';
import { Box } from './Box';
import type { BoxProps } from './Box';
import { themeAccessors } from '../theme/accessors';
import type { ThemeProps } from '../theme/accessors';

const { colors, fontSizes, fontWeight, spaces } = themeAccessors;

interface HrColorProps {
  hrColor?: string;
}

/**
 * The theme accessor returns a function of the props, so it is called here by hand with the theme.
 */
const hrColor = ({ hrColor: given, theme }: HrColorProps & ThemeProps) =>
  given ?? colors('neutrals', { index: 2 })({ theme });

export const SeparatorHr = styled.View<HrColorProps>`
  height: 1px;
  flex: 1;
  background-color: ${hrColor};
`;

/**
 * The minus sign is put before the resolved size, so 12px would become -12px and pull the label
 * upwards.
 */
export const SeparatorSpan = styled.Text<HrColorProps>`
  margin-top: ${({ theme }) => `-${fontSizes('sm')({ theme })}`};
  padding-left: ${spaces('md')};
  padding-right: ${spaces('md')};
  font-size: ${fontSizes('md')};
  color: ${hrColor};
  ${fontWeight('light')}
`;

export type SeparatorProps = BoxProps & HrColorProps & { label?: string; testID?: string };

export function Separator({ label, hrColor: color, ...rest }: SeparatorProps) {
  return (
    <Box flexDirection="row" {...rest}>
      <SeparatorHr hrColor={color} />
      {label ? <SeparatorSpan hrColor={color}>{label}</SeparatorSpan> : null}
      <SeparatorHr hrColor={color} />
    </Box>
  );
}
