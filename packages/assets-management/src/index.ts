export { AppImage, ImageLocaleContext } from './AppImage';
export type { AppImageProps } from './AppImage';
export {
  CoreNativeAssetsContext,
  GlobalAssetsProvider,
  generateAssetsContextValue,
  useGetAssetsSource,
  useGetCoreAssetsSource,
} from './assets';
export type {
  AssetEntry,
  AssetsContext,
  AssetsContextValue,
  AssetsRecord,
  CoreNativeAssets,
  ImageSource,
  LocalisedSource,
  PictureSource,
} from './assets';
