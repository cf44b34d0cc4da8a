import { recordPreviewCall } from '@zq/env';

import type { RumSdk } from './rum.types';

const SERVICE = 'rum';

// as the SDK does, nothing is sent while the player's consent is withdrawn
let isGranted = true;

function record(operation: string, detail?: unknown): Promise<void> {
  recordPreviewCall(SERVICE, isGranted ? operation : `${operation} withheld (no consent)`, detail);
  return Promise.resolve();
}

// The browser has no monitoring SDK: the preview shows what it would be sent.
export const rumSdk: RumSdk = {
  initialize: ({ clientToken: _clientToken, ...settings }) => record('initialize', settings),
  setTrackingConsent: (granted) => {
    isGranted = granted;
    recordPreviewCall(SERVICE, 'setTrackingConsent', { granted });
    return Promise.resolve();
  },
  addAttributes: (attributes) => record('addAttributes', attributes),
  addAction: (type, name, attributes) => record('addAction', { type, name, attributes }),
  addError: (message, source, _stack, attributes) => record('addError', { message, source, attributes }),
  log: (level, message) => record('log', { level, message }),
  startTrackingViews: (container) => {
    void record('startTrackingViews');
    // the container reference of react-navigation: each state change is a view
    const ref = container as { addListener?: (event: 'state', listener: () => void) => unknown; getCurrentRoute?: () => { name: string } | undefined };
    const startView = () => record('startView', { name: ref.getCurrentRoute?.()?.name ?? '' });
    ref.addListener?.('state', () => void startView());
    void startView();
  },
};
