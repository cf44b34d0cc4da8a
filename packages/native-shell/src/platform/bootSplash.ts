import { lazyNativeLibrary } from '@zq/env';

import type { HideBootSplash } from './bootSplash.types';

type Library = typeof import('react-native-bootsplash');

export const NOT_LINKED_MESSAGE = 'The boot-splash module (react-native-bootsplash) is not linked in this build';

// loaded at first use, so a build without the module fails the call and names what is missing
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = lazyNativeLibrary(() => (require('react-native-bootsplash') as Library).default, NOT_LINKED_MESSAGE);

export const hideBootSplash: HideBootSplash = async () => load().hide({ fade: true });
