import { getWrapperEnv, NATIVE_WRAPPER_ENV } from '@zq/env';
import { useCallback, useContext, useMemo } from 'react';

import { ConsentPolicyContext } from './context';
import { openMobileConsentPolicyModal } from './messages';
import { isConsentGranted, isPurposeConsented, isVendorConsented } from './policy';

export interface ConsentPolicy {
  getUserConsentStatusForPurpose: (id: string | null | undefined) => boolean;
  getUserConsentStatusForVendor: (id: string | null | undefined) => boolean;
  isConsentPolicyEnabled: boolean;
  openConsentPolicy: () => void;
}

export function useConsentPolicy(): ConsentPolicy {
  const value = useContext(ConsentPolicyContext);
  const { openConsentPolicyModal } = value;

  const openConsentPolicy = useCallback(() => {
    // inside the shell the native side may show its own dialog; the request crosses the bus bridge
    if (getWrapperEnv() === NATIVE_WRAPPER_ENV) {
      openMobileConsentPolicyModal();
    }
    openConsentPolicyModal?.();
  }, [openConsentPolicyModal]);

  return useMemo(
    () => ({
      getUserConsentStatusForPurpose: (id) => isPurposeConsented(value, id),
      getUserConsentStatusForVendor: (id) => isVendorConsented(value, id),
      isConsentPolicyEnabled: value.isConsentPolicyEnabled,
      openConsentPolicy,
    }),
    [value, openConsentPolicy],
  );
}

/** One integration's gate: its purpose and its vendor, both consented under the current record. */
export function useConsentGate(purposeId: string | null | undefined, vendorId: string | null | undefined): boolean {
  return isConsentGranted(useContext(ConsentPolicyContext), purposeId, vendorId);
}
