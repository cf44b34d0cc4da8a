import { Linking } from 'react-native';

import type { OpenWithSystemHandler } from './systemUrlHandler.types';

export const openWithSystemHandler: OpenWithSystemHandler = (url) => Linking.openURL(url);
