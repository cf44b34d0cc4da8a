import type { HideBootSplash } from '../bootSplash.types';

// Tests read the calls with jest.mocked(hideBootSplash)
export const hideBootSplash = jest.fn<ReturnType<HideBootSplash>, []>(() => Promise.resolve());
