export { App } from './App';
export { APP_NAME } from './appName';
export { config, config$, overwriteNativeConfig } from './appConfig';
