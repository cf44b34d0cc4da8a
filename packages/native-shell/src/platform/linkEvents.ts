/*
 * Passes React Native's URL links to the app as plain strings, and the function returned on
 * subscribing removes that one subscription.
 */
import { Linking } from 'react-native';

import type { LinkEvents } from './linkEvents.types';

export const linkEvents: LinkEvents = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      listener(url);
    });
    return () => {
      subscription.remove();
    };
  },
};
