import { themeAccessors } from '../theme/accessors';

// Elevation is a style object (shadows never go through CSS text), so it enters through `style`.
export const flatSurface = themeAccessors.elevation(0, { noBorder: true, noShadow: true });
