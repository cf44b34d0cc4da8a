/*
 * A jest mock that shares nothing and resolves at once.
 */
import type { SharedPage } from '../share.types';

export const sharePage = jest.fn<Promise<unknown>, [SharedPage]>(() => Promise.resolve());
