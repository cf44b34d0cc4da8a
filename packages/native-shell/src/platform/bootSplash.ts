import BootSplash from 'react-native-bootsplash';

import type { HideBootSplash } from './bootSplash.types';

export const hideBootSplash: HideBootSplash = () => BootSplash.hide({ fade: true });
