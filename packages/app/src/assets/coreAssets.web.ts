import { CoreNativeAssetsContext, generateAssetsContextValue } from '@zq/assets-management';
import failure from './images/core/failed.png';
import genericError from './images/core/generic_error.png';
import logo from './images/core/logos/logo.png';
import networkError from './images/core/network_error.png';

// The browser preview's bundler gives each picture its address as the module loads: nothing is
// registered, so the pictures are plain imports here (the phone's variant reads them when drawn).
/** The four core pictures, one for every language. */
export const coreAssets = generateAssetsContextValue(CoreNativeAssetsContext)({
  logo,
  failure,
  genericError,
  networkError,
});
