import { lazyNativeLibrary } from '@zq/env';

import type { UseConnectionType } from './netInfo.types';

type Library = typeof import('@react-native-community/netinfo');

export const NOT_LINKED_MESSAGE = 'The connection-information module (@react-native-community/netinfo) is not linked in this build';

// The library throws at load without its native module: loaded at first use, so the failure names what is missing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = lazyNativeLibrary(() => require('@react-native-community/netinfo') as Library, NOT_LINKED_MESSAGE);

export const useConnectionType: UseConnectionType = () => load().useNetInfo().type;
