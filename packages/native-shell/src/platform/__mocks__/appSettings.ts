/*
 * A jest mock that opens nothing and resolves at once.
 */
import type { OpenAppSettingsPage } from '../appSettings.types';

export const openAppSettingsPage = jest.fn<ReturnType<OpenAppSettingsPage>, []>(() => Promise.resolve());
