import { createDefaultOverrides, defaultSimpleTheme } from './defaults';
import {
  BreakpointsWithAliases,
  FontSizesWithAliases,
  OpacityWithAliases,
  SpaceWithAliases,
  ZIndicesWithAliases,
} from './scales';
import type { FullSimpleTheme, SimpleTheme, Theme, ThemeOverridesFunction } from './types';

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Deep merge into a new value. `listsByPosition` merges lists entry by entry (the base layering);
 * otherwise a later list replaces the earlier one whole (the override layering).
 */
function mergeValue(earlier: unknown, later: unknown, listsByPosition: boolean): unknown {
  if (later === undefined) {
    return clone(earlier);
  }
  if (Array.isArray(later)) {
    if (listsByPosition && Array.isArray(earlier)) {
      const merged: unknown[] = earlier.map((entry) => clone(entry));
      later.forEach((entry, index) => {
        merged[index] = mergeValue(merged[index], entry, true);
      });
      return merged;
    }
    return later.map((entry) => clone(entry));
  }
  if (isRecord(later)) {
    const result: Plain = isRecord(earlier) ? (clone(earlier) as Plain) : {};
    for (const [key, value] of Object.entries(later)) {
      result[key] = mergeValue(result[key], value, listsByPosition);
    }
    return result;
  }
  return later;
}

function clone(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((entry) => clone(entry));
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, clone(entry)]));
  }
  return value;
}

function mergeAll(sources: unknown[], listsByPosition: boolean): Plain {
  return sources.reduce<Plain>((merged, source) => mergeValue(merged, source, listsByPosition) as Plain, {});
}

/** Layers a brand's simple theme and overrides over the defaults; the inputs stay untouched. */
export function getTheme(simpleTheme: SimpleTheme = {}, overrides?: ThemeOverridesFunction): Theme {
  const base = mergeAll([defaultSimpleTheme, simpleTheme], true) as unknown as FullSimpleTheme;
  const full = mergeAll([base, createDefaultOverrides(base), overrides ? overrides(base) : {}], false);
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
