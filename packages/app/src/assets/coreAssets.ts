import { CoreNativeAssetsContext, generateAssetsContextValue } from '@zq/assets-management';
import type { ImageSourcePropType } from 'react-native';

// Each picture is registered with the packager's asset registry when it is first read (a notice or
// an error screen draws it), not at start: a picture's module registers it as it loads.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The four core pictures, one for every language. */
export const coreAssets = generateAssetsContextValue(CoreNativeAssetsContext)({
  get logo(): ImageSourcePropType {
    return require('./images/core/logos/logo.png') as ImageSourcePropType;
  },
  get failure(): ImageSourcePropType {
    return require('./images/core/failed.png') as ImageSourcePropType;
  },
  get genericError(): ImageSourcePropType {
    return require('./images/core/generic_error.png') as ImageSourcePropType;
  },
  get networkError(): ImageSourcePropType {
    return require('./images/core/network_error.png') as ImageSourcePropType;
  },
});
/* eslint-enable @typescript-eslint/no-require-imports */
