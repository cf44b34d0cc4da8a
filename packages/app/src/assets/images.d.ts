declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  // a packaged picture: a number from the native bundler, an address from the web bundler
  const picture: ImageSourcePropType;
  export default picture;
}
