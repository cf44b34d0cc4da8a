import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { ConsentPolicyContext, consentPolicyContextDefaultValue } from '@zq/consent';
import type { ConsentPolicyContextValue } from '@zq/consent';
import { coreReducer } from '@zq/core';
import { createStore } from '@zq/store';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

export const CONSENT_IDS: ConfigLayer = {
  core: {
    privacySettings: {
      purposeIDs: { performanceMeasure: 'perf' },
      vendorIDs: { datadog: 'rum', fullstory: 'rec' },
    },
  },
};

export function consentTo(vendors: string[]): ConsentPolicyContextValue {
  return {
    isConsentPolicyEnabled: true,
    purposesConsent: { enabled: ['perf'], disabled: [] },
    vendorsConsent: { enabled: vendors, disabled: [] },
  };
}

/** Store, configuration and a consent record that the test can change. */
export function createTrackingFixture(config: ConfigLayer, initialConsent = consentPolicyContextDefaultValue) {
  const store = createStore({ reducers: { core: coreReducer } });
  const merged = mergeConfigs(mergeConfigs(defaultConfig, CONSENT_IDS), config);
  let setConsent: (value: ConsentPolicyContextValue) => void = () => undefined;
  function Wrapper({ children }: { children?: ReactNode }) {
    const [consent, setValue] = useState(initialConsent);
    setConsent = setValue;
    return (
      <Provider store={store}>
        <ConfigContext.Provider value={merged}>
          <ConsentPolicyContext.Provider value={consent}>{children}</ConsentPolicyContext.Provider>
        </ConfigContext.Provider>
      </Provider>
    );
  }
  return { store, Wrapper, setConsent: (value: ConsentPolicyContextValue) => { setConsent(value); } };
}
