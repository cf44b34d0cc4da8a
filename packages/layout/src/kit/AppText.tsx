/*
 * Renders body text in the theme's text colour with a small top margin.
 */
import styled from 'styled-components/native';
import { compose, display, overflow, space, typography } from 'styled-system';
import type { DisplayProps, OverflowProps, SpaceProps, TypographyProps } from 'styled-system';
import { themeAccessors } from '../theme/accessors';

const { colors, spaces } = themeAccessors;

export type AppTextProps = DisplayProps & TypographyProps & SpaceProps & OverflowProps;

/**
 * The style props come last, so a caller's mt replaces the default margin.
 */
export const AppText = styled.Text<AppTextProps>`
  color: ${colors('text')};
  margin-top: ${spaces('sm')};
  ${compose(display, typography, space, overflow)}
`;
