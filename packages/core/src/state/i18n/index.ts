import * as i18nActions from './actions';

export { switchLocale } from './actions';
export { I18nProvider } from './I18nProvider';
export type { I18nProviderProps, I18nProviderValue } from './I18nProvider';
export { i18nReducer, i18nReducer as reducer, initialState } from './reducer';
export {
  currentWebSocketLocaleSelector,
  switchLocaleRequestStateSelector,
  whitelistedLanguagesSelector,
} from './selectors';
export type { I18nCoreRootState, I18nCoreState } from './types';

/** Every action creator of this slice, for the core action barrel. */
export { i18nActions };
