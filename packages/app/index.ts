// The platform's entry: the standard URL and the deploy environment are in place before any
// package of the app loads, then the root component is registered to load when first asked for.
import './src/standardUrl';
import './src/entryEnv';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/appName';

AppRegistry.registerComponent(APP_NAME, () => {
  // loaded lazily, after the environment above is in place
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./src/App') as typeof import('./src/App')).App;
});
