export { AssetsProvider } from './AssetsProvider';
export { coreAssets } from './coreAssets';
