import { getWrapperEnv, NATIVE_WRAPPER_ENV } from '@zq/env';
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';

import { ConsentPolicyContext } from './context';
import type { ConsentPolicyContextValue } from './context';
import { openMobileConsentPolicyModal } from './messages';
import { isConsentGranted, isPurposeConsented, isVendorConsented } from './policy';
import { ConsentRecordSourceContext } from './source';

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

/** The latest record: the provider's, which may be newer than the last render, else the rendered one. */
function useLatestRecord(): () => ConsentPolicyContextValue {
  const source = useContext(ConsentRecordSourceContext);
  const rendered = useContext(ConsentPolicyContext);
  const renderedRef = useRef(rendered);
  // after each commit: the getter is read in events, never while rendering
  useLayoutEffect(() => {
    renderedRef.current = rendered;
  });
  return useCallback(() => source?.getRecord() ?? renderedRef.current, [source]);
}

/**
 * One integration's gate, read when it is called: a refusal that has arrived closes it at once,
 * even before the next render (an event in the same task as the refusal does not pass).
 */
export function useConsentCheck(purposeId: string | null | undefined, vendorId: string | null | undefined): () => boolean {
  const latest = useLatestRecord();
  return useCallback(() => isConsentGranted(latest(), purposeId, vendorId), [latest, purposeId, vendorId]);
}

/**
 * Calls `onChange` with the gate's new answer as soon as a record that changes it arrives, before
 * any render: for an outside service that must stop at once. Nothing is called without a provider.
 */
export function useConsentGateChange(
  purposeId: string | null | undefined,
  vendorId: string | null | undefined,
  onChange: (isGranted: boolean) => void,
): void {
  const source = useContext(ConsentRecordSourceContext);
  const onGateChange = useEffectEvent(onChange);
  useEffect(() => {
    if (source === null) {
      return undefined;
    }
    let last = isConsentGranted(source.getRecord(), purposeId, vendorId);
    return source.subscribe(() => {
      const next = isConsentGranted(source.getRecord(), purposeId, vendorId);
      if (next !== last) {
        last = next;
        onGateChange(next);
      }
    });
  }, [source, purposeId, vendorId]);
}
