/** An ordered list that also answers to alias names: alias i reads position i. */
export type AliasScale<T, A extends string> = T[] & Partial<Record<A, T>>;

/**
 * Order matters in all these lists: a name's position is the position it reads, so inserting one
 * in the middle moves each later alias to another value.
 */
export const BREAKPOINT_ALIASES = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const;
export const FONT_SIZE_ALIASES = ['sm', 'md', 'lg', 'xl', 'xxl', 'xxxl'] as const;
export const OPACITY_ALIASES = [
  'transparent',
  'barelyVisible',
  'translucent',
  'semi',
  'seeThrough',
  'obscure',
  'opaque',
] as const;
export const SPACE_ALIASES = ['none', 'xxxs', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl', 'xxxxl'] as const;
/**
 * Positions here double as the levels passed to the zIndex accessor: "modal" is position 9, so
 * zIndex(9) and zIndices.modal read the same entry.
 */
export const Z_INDEX_ALIASES = [
  'behind',
  'fullscreen',
  'bottomnav',
  'popover',
  'helpWidget',
  'cookieMessage',
  'notification',
  'backdrop',
  'drawer',
  'modal',
  'devTool',
  'toast',
] as const;

/**
 * Derived from the lists above, so a name added there becomes a valid alias in the types as well.
 */
export type BreakpointAlias = (typeof BREAKPOINT_ALIASES)[number];
export type FontSizeAlias = (typeof FONT_SIZE_ALIASES)[number];
export type OpacityAlias = (typeof OPACITY_ALIASES)[number];
export type SpaceAlias = (typeof SPACE_ALIASES)[number];
export type ZIndexAlias = (typeof Z_INDEX_ALIASES)[number];

export type Breakpoints = AliasScale<string, BreakpointAlias>;
export type FontSizes = AliasScale<number, FontSizeAlias>;
export type Opacities = AliasScale<number, OpacityAlias>;
export type Space = AliasScale<number, SpaceAlias>;
export type ZIndices = AliasScale<number, ZIndexAlias>;

/**
 * Aliases are extra properties on a real array. Spreading or mapping the result gives a plain list
 * without them, so any later merge has to happen before this call.
 */
function withAliases<T, A extends string>(aliases: readonly A[], list: readonly T[]): AliasScale<T, A> {
  // Copied first, so the alias properties do not end up on the caller's list.
  const scale = [...list] as AliasScale<T, A>;
  aliases.forEach((alias, index) => {
    // For two breakpoints only xs and sm are set; without this check the other aliases would exist
    // as keys holding undefined.
    if (index < list.length) {
      // The value is copied, so a later write to scale[1] does not change the alias for position
      // 1.
      (scale as Partial<Record<A, T>>)[alias] = list[index];
    }
  });
  return scale;
}

export const BreakpointsWithAliases = (list: readonly string[]): Breakpoints => withAliases(BREAKPOINT_ALIASES, list);
export const FontSizesWithAliases = (list: readonly number[]): FontSizes => withAliases(FONT_SIZE_ALIASES, list);
export const OpacityWithAliases = (list: readonly number[]): Opacities => withAliases(OPACITY_ALIASES, list);
export const SpaceWithAliases = (list: readonly number[]): Space => withAliases(SPACE_ALIASES, list);
export const ZIndicesWithAliases = (list: readonly number[]): ZIndices => withAliases(Z_INDEX_ALIASES, list);
