import type { Theme } from './types';

declare module 'styled-components/native' {
  // The kit's theme is the provider's theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmentation by interface merge
  export interface DefaultTheme extends Theme {}
}
