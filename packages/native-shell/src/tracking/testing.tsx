/*
 * Provides the consent ids, consent records, provider wrapper and probe that tracking tests build
 * on. The fixture puts its record straight into ConsentPolicyContext, so a test changes consent
 * through setConsent without a provider that receives policies. The probe, rendered below it,
 * exposes the tracking value to code outside React.
 */
import { ConfigContext, defaultConfig, mergeConfigs } from '@zq/config';
import type { ConfigLayer } from '@zq/config';
import { ConsentPolicyContext, consentPolicyContextDefaultValue } from '@zq/consent';
import type { ConsentPolicyContextValue } from '@zq/consent';
import { coreReducer } from '@zq/core';
import { createStore } from '@zq/store';
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useTracking } from './tracking';
import type { TrackingContextValue } from './tracking';

/**
 * These ids must match the ones passed to consentTo: 'rum' opens monitoring and 'rec' recording,
 * while consentTo enables 'perf' itself.
 */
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
  // Does nothing until Wrapper has rendered, so a consent change made before that is lost.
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
  // Looks the setter up at call time; returning the variable itself would hand out the initial
  // no-op for good.
  return { store, Wrapper, setConsent: (value: ConsentPolicyContextValue) => { setConsent(value); } };
}

/** A component that keeps the tracking value it last rendered with, for the test to call. */
export function createTrackingProbe() {
  let seen: TrackingContextValue | undefined;
  function TrackingProbe() {
    const value = useTracking();
    // Having no dependency list, this runs after each commit of the probe, so the kept value is
    // one that was really committed.
    useLayoutEffect(() => {
      seen = value;
    });
    return null;
  }
  return {
    TrackingProbe,
    // A getter, so each read gives the latest value; destructuring it once would freeze an old
    // one.
    get tracking(): TrackingContextValue {
      if (seen === undefined) throw new Error('the tracking probe has not rendered');
      return seen;
    },
  };
}
