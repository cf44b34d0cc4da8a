import getLuminance from 'polished/lib/color/getLuminance';
import type { ViewStyle } from 'react-native';
import { parseShadows } from './shadows';
import type { FontSizeAlias, OpacityAlias, SpaceAlias } from './scales';
import type { Theme, WeightName } from './types';

import { getTheme } from './getTheme';

export { getTheme };

export interface ThemeProps {
  theme: Theme;
}

/** A lookup deferred until a styled component renders with the current theme. */
export type ThemeLookup<T> = (props: ThemeProps) => T;

const FALLBACK_COLOR = 'transparent';

const px = (value: number | undefined): string => `${value ?? 0}px`;

/** Colour of a theme key; `index` picks an entry of a palette list (entry 0 when omitted). */
export const colors =
  (key: string, options: { index?: number } = {}): ThemeLookup<string> =>
  ({ theme }) => {
    const value: string | string[] | undefined = theme.colors[key];
    if (Array.isArray(value)) {
      return value[options.index ?? 0] ?? FALLBACK_COLOR;
    }
    return value ?? FALLBACK_COLOR;
  };

/** Length of a space alias, in pixels; the number 0 is a zero length. */
export const spaces =
  (alias: SpaceAlias | 0): ThemeLookup<string> =>
  ({ theme }) =>
    alias === 0 ? '0px' : px(theme.space[alias]);

export const fontSizes =
  (alias: FontSizeAlias): ThemeLookup<string> =>
  ({ theme }) =>
    px(theme.fontSizes[alias]);

/** Font family and weight of the content font set, as a style fragment. */
export const fontWeight =
  (name: WeightName): ThemeLookup<string> =>
  ({ theme }) =>
    `font-family: "${theme.fontFamilies.content[name]}"; font-weight: ${theme.fontWeights.content[name]};`;

/** The same fragment as a style object, for places that style without CSS text. */
export const fontWeightStyle = (theme: Theme, name: WeightName): { fontFamily: string; fontWeight: string } => ({
  fontFamily: theme.fontFamilies.content[name],
  fontWeight: theme.fontWeights.content[name],
});

export interface ElevationOptions {
  noBorder?: boolean;
  noShadow?: boolean;
}

/**
 * Elevation as a style object (apply it through a `style` property, never as CSS text):
 * the level's shadow, and a content border from `options.elevationBorderLevel` upwards.
 */
export const elevation =
  (level: 0 | 1 | 2 | 3 | 4, { noBorder = false, noShadow = false }: ElevationOptions = {}): ThemeLookup<ViewStyle> =>
  ({ theme }) => {
    const borderLevel = theme.options.elevationBorderLevel;
    let border: ViewStyle = {};
    if (noBorder) {
      border = { borderWidth: 0 };
    } else if (borderLevel !== null && level >= borderLevel) {
      border = {
        borderWidth: parseFloat(theme.options.contentBorderWidth) || 0,
        borderStyle: 'solid',
        borderColor: colors('contentBorder')({ theme }),
      };
    }
    return { ...border, boxShadow: noShadow ? [] : parseShadows(theme.shadows[level]) };
  };

export const opacity =
  (alias: OpacityAlias): ThemeLookup<number> =>
  ({ theme }) =>
    theme.opacity[alias] ?? 1;

/** Stacking value: the z-index scale's entry at `level`, raised by `offset` within that layer. */
export const zIndex =
  (level: number, offset = 0): ThemeLookup<number> =>
  ({ theme }) =>
    (theme.zIndices[level] ?? 0) + offset;

// Same threshold as the readable-colour choice, so a "dark" colour gets light text.
const DARK_LUMINANCE = 0.179;

export function isColorDark(color: string): boolean {
  // no colour of its own: the surface beneath decides
  if (color === 'transparent') {
    return false;
  }
  try {
    return getLuminance(color) <= DARK_LUMINANCE;
  } catch {
    return false;
  }
}

export const themeAccessors = { getTheme, colors, spaces, fontSizes, fontWeight, elevation, opacity, zIndex, isColorDark };
