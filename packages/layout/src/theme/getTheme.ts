import { mergeDeep } from '@zq/config';

import { createDefaultOverrides, defaultSimpleTheme } from './defaults';
import {
  BreakpointsWithAliases,
  FontSizesWithAliases,
  OpacityWithAliases,
  SpaceWithAliases,
  ZIndicesWithAliases,
} from './scales';
import type { FullSimpleTheme, SimpleTheme, Theme, ThemeOverridesFunction } from './types';

/** Layers a brand's simple theme and overrides over the defaults; the inputs stay untouched. */
export function getTheme(simpleTheme: SimpleTheme = {}, overrides?: ThemeOverridesFunction): Theme {
  // a brand's simple theme refines the default scales entry by entry; overrides replace lists whole
  const base = mergeDeep('byPosition', defaultSimpleTheme, simpleTheme) as unknown as FullSimpleTheme;
  const full = mergeDeep('replace', base, createDefaultOverrides(base), overrides ? overrides(base) : {});
  return {
    ...(full as unknown as Theme),
    breakpoints: BreakpointsWithAliases(simpleTheme.breakpoints ?? base.breakpoints),
    fontSizes: FontSizesWithAliases(base.fontSizes),
    opacity: OpacityWithAliases(base.opacity),
    space: SpaceWithAliases(base.space),
    zIndices: ZIndicesWithAliases(base.zIndices),
  };
}

export const defaultTheme = getTheme(defaultSimpleTheme);
