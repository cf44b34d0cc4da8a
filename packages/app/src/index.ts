export { App } from './App';
export { APP_NAME } from './appName';
export { config, config$, overwriteNativeConfig } from './appConfig';
export { buildSettings } from './buildSettings';
export type { BuildSettingName, BuildSettings } from './buildSettings';
export { LOCAL_API_URL, LOCAL_SITE_URL, LOCAL_WS_URL, editionValues } from './edition';
export type { EditionValues } from './edition';
export { theme } from './theme';
export { AssetsProvider, coreAssets } from './assets';
