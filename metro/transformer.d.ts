/**
 * Types the Babel transformer's two entry points: the cache key and the transform itself.
 */
export function getCacheKey(options: { projectRoot?: string; enableBabelRCLookup?: boolean }): string;
export function transform(args: unknown): unknown;
