import { recordPreviewCall } from '@zq/env';

import type { AttributionSdk } from './appsFlyer.types';

const SERVICE = 'attribution';

// The preview has no install to attribute: it records what the SDK would be told and never answers a conversion.
export const attributionSdk: AttributionSdk = {
  onInstallConversionData: () => () => undefined,
  onInstallConversionFailure: () => () => undefined,
  initSdk: ({ devKey: _devKey, ...options }) => {
    recordPreviewCall(SERVICE, 'initSdk', options);
    return Promise.resolve('preview');
  },
  setCustomerUserId: (id) => {
    recordPreviewCall(SERVICE, 'setCustomerUserId', { id });
    return Promise.resolve();
  },
  logEvent: (name, values) => {
    recordPreviewCall(SERVICE, 'logEvent', { name, values });
    return Promise.resolve('preview');
  },
};
