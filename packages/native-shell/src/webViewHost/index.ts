export { AppWebViewScreen } from './AppWebViewScreen';
export { cacheVersion } from './cacheVersion';
export { PREVIEW_LOAD_REQUEST_KEY, PREVIEW_SCRIPT_KEY } from './previewBridge';
export { SwitchConfigContext } from './SwitchConfigContext';
export type { SwitchConfigContextValue } from './SwitchConfigContext';
