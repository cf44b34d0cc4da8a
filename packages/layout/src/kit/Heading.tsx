/*
 * Renders a heading whose level selects a block of text styles, with the first four levels driven
 * by theme options and h5 by the theme's scales. The caller's spacing and alignment props are
 * applied after that block, so mt overrides a level's own top margin.
 */
import { Platform } from 'react-native';
import styled, { css } from 'styled-components/native';
import { compose, justifyContent, space, textAlign } from 'styled-system';
import type { JustifyContentProps, SpaceProps, TextAlignProps } from 'styled-system';
import { themeAccessors } from '../theme/accessors';
import type { ThemeProps } from '../theme/accessors';

const { colors, fontSizes, fontWeight, spaces } = themeAccessors;

export type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

export type HeadingProps = SpaceProps & JustifyContentProps & TextAlignProps & { level?: HeadingLevel | (string & {}) };

type OptionLevel = 1 | 2 | 3 | 4;

/**
 * The level number completes the option names, so 2 reads heading2FontSize. The weight accessor is
 * called by hand because its key is only known once the theme is.
 */
const optionLevel = (level: OptionLevel, marginTop: ((props: ThemeProps) => string) | null) => css`
  ${({ theme }) => fontWeight(theme.options[`heading${level}FontWeight`])({ theme })}
  font-size: ${({ theme }) => theme.options[`heading${level}FontSize`]};
  text-transform: ${({ theme }) => (theme.options[`heading${level}Uppercase`] ? 'uppercase' : 'none')};
  ${marginTop ? css`margin-top: ${marginTop};` : ''}
`;

const LEVEL_STYLES = {
  h1: optionLevel(1, null),
  h2: optionLevel(2, spaces('md')),
  h3: optionLevel(3, spaces('md')),
  h4: optionLevel(4, spaces('sm')),
  h5: css`
    ${fontWeight('light')}
    font-size: ${fontSizes('lg')};
    margin-top: ${spaces('sm')};
  `,
};

/**
 * A missing or unknown level such as h6 adds no styles. The own-key test also keeps inherited
 * names like toString from matching.
 */
const levelStyle = ({ level }: HeadingProps) =>
  level !== undefined && Object.hasOwn(LEVEL_STYLES, level) ? LEVEL_STYLES[level as HeadingLevel] : '';

// In the browser a flex text lays its words out as one flex item, which `text-align` cannot move.
const flexDisplay = () => (Platform.OS === 'web' ? '' : 'display: flex;');

export const Heading = styled.Text<HeadingProps>`
  ${flexDisplay}
  align-items: center;
  color: ${colors('heading')};
  ${levelStyle}
  ${compose(space, justifyContent, textAlign)}
`;
