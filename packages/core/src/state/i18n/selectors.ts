/*
 * Reads the locale part of the root state: the memoized selectors share one plain input selector
 * and return stored values, so an unchanged slice gives identical references.
 */
import { createSelector } from 'reselect';

import type { I18nCoreRootState, I18nCoreState } from './types';

const selectI18n = (state: I18nCoreRootState): I18nCoreState => state.core.i18n;

export const currentWebSocketLocaleSelector = createSelector([selectI18n], (i18n) => i18n.webSocketLocale);
export const switchLocaleRequestStateSelector = createSelector([selectI18n], (i18n) => i18n.requests.switchLocale);
export const whitelistedLanguagesSelector = createSelector([selectI18n], (i18n) => i18n.whitelistedLanguages);
