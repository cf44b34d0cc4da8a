export { namespaces, defaultNamespace } from './namespaces';
export type { Namespace } from './namespaces';
export { getDeviceLanguage, getInitialLanguage } from './language';
export { getShellI18n } from './shellI18n';
export type { ShellI18nOptions } from './shellI18n';
export {
  AssetTranslationBackend,
  defaultAssetTranslationBackendOptions,
  getTranslationBundleFromAppAssets,
} from './backend';
export type { AssetTranslationBackendOptions } from './backend';
export { appI18nAssetPath } from './assetPath';
