import { recordPreviewCall } from '@zq/env';

import type { RumSdk } from './rum.types';

const SERVICE = 'rum';

function record(operation: string, detail?: unknown): Promise<void> {
  recordPreviewCall(SERVICE, operation, detail);
  return Promise.resolve();
}

// The browser has no monitoring SDK: the preview shows what it would be sent.
export const rumSdk: RumSdk = {
  initialize: ({ clientToken: _clientToken, ...settings }) => record('initialize', settings),
  setTrackingConsent: (granted) => record('setTrackingConsent', { granted }),
  addAttributes: (attributes) => record('addAttributes', attributes),
  addAction: (type, name, attributes) => record('addAction', { type, name, attributes }),
  addError: (message, source, _stack, attributes) => record('addError', { message, source, attributes }),
  log: (level, message) => record('log', { level, message }),
  startTrackingViews: (container) => {
    recordPreviewCall(SERVICE, 'startTrackingViews');
    // the container reference of react-navigation: each state change is a view
    const ref = container as { addListener?: (event: 'state', listener: () => void) => unknown; getCurrentRoute?: () => { name: string } | undefined };
    ref.addListener?.('state', () => {
      recordPreviewCall(SERVICE, 'startView', { name: ref.getCurrentRoute?.()?.name ?? '' });
    });
    recordPreviewCall(SERVICE, 'startView', { name: ref.getCurrentRoute?.()?.name ?? '' });
  },
};
