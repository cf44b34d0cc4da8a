import type { ShowShortToast } from '../toast.types';

// Tests read the shown texts with jest.mocked(showShortToast)
export const showShortToast = jest.fn<ReturnType<ShowShortToast>, Parameters<ShowShortToast>>();
