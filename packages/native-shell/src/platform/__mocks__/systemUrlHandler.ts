import type { OpenWithSystemHandler } from '../systemUrlHandler.types';

// handed over at once; tests read the URLs with jest.mocked(openWithSystemHandler)
export const openWithSystemHandler = jest.fn<ReturnType<OpenWithSystemHandler>, Parameters<OpenWithSystemHandler>>(() => Promise.resolve());
