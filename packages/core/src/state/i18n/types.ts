import type { RequestState } from '@zq/network';

export interface I18nCoreState {
  requests: { switchLocale: RequestState };
  /** The locale in which the backend WebSocket speaks to this player. */
  webSocketLocale: string;
  /** Languages the operator allows for this site, from the shell parameters. */
  whitelistedLanguages: string[];
}

/** The part of the root state that the locale selectors read. */
export interface I18nCoreRootState {
  core: { i18n: I18nCoreState };
}
