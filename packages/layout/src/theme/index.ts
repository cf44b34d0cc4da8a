export { getTheme, defaultTheme } from './getTheme';
export { defaultSimpleTheme, createDefaultOverrides } from './defaults';
export {
  BreakpointsWithAliases,
  FontSizesWithAliases,
  OpacityWithAliases,
  SpaceWithAliases,
  ZIndicesWithAliases,
} from './scales';
export type {
  AliasScale,
  BreakpointAlias,
  Breakpoints,
  FontSizeAlias,
  FontSizes,
  OpacityAlias,
  Opacities,
  Space,
  SpaceAlias,
  ZIndexAlias,
  ZIndices,
} from './scales';
export { themeAccessors, fontWeightStyle } from './accessors';
export type { ElevationOptions, ThemeLookup, ThemeProps } from './accessors';
export { parseShadows } from './shadows';
export { SEMANTIC_COLOR_KEYS } from './types';
export type {
  FullSimpleTheme,
  Palette,
  SemanticColorKey,
  SimpleTheme,
  Theme,
  ThemeColors,
  ThemeOptions,
  ThemeOverrides,
  ThemeOverridesFunction,
  WeightName,
} from './types';
