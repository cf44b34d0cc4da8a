import type { PreferredLocalesReader } from '../deviceLocales.types';

// Tests set what the device reports with jest.mocked(getPreferredLocales).mockReturnValue(...)
export const getPreferredLocales = jest.fn<ReturnType<PreferredLocalesReader>, []>(() => ['en-US']);
