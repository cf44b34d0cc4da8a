/*
 * Provides a view that stacks its children in a column and takes its styling from props. Those
 * props follow the defaults in the template, so flexDirection set to row overrides the column.
 */
import styled from 'styled-components/native';
import { color, compose, flexbox, fontSize, layout, space, typography, width } from 'styled-system';
import type { ColorProps, FlexboxProps, FontSizeProps, LayoutProps, SpaceProps, TypographyProps, WidthProps } from 'styled-system';

export type BoxProps = SpaceProps & WidthProps & FontSizeProps & ColorProps & LayoutProps & FlexboxProps & TypographyProps;

// spacing, width, font size, colour, layout, flex, typography: later groups win
export const boxStyleProps = compose(space, width, fontSize, color, layout, flexbox, typography);

export const Box = styled.View<BoxProps>`
  display: flex;
  flex-direction: column;
  ${boxStyleProps}
`;
