import { lazyNativeLibrary } from '@zq/env';

import type { PromptForLocationServices } from './locationPrompt.types';

type Library = typeof import('react-native-android-location-enabler');

export const NOT_LINKED_MESSAGE = 'the location-settings module (react-native-android-location-enabler) is not linked';

// The library binds its native module when it loads: loaded at the first prompt, from this
// Android-only file, so that no other platform's bundle ever loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = lazyNativeLibrary(() => require('react-native-android-location-enabler') as Library, NOT_LINKED_MESSAGE);

export const promptForLocationServices: PromptForLocationServices = async (options) =>
  load().promptForEnableLocationIfNeeded({ interval: options.interval });
