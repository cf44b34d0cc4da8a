import { act, renderHook } from '@testing-library/react-native';
import { getMessageBusPluginHelpers, subscribeToMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';

import { ConsentPolicyProvider } from './ConsentPolicyProvider';
import { ConsentPolicyContext, consentPolicyContextDefaultValue } from './context';
import { CONSENT_MANAGEMENT_BUS_CHANNEL, showConsentModalMessage, userConsentMessage } from './messages';
import { useConsentGate, useConsentPolicy } from './useConsentPolicy';

const { input$ } = getMessageBusPluginHelpers();

async function fromWebApp(topic: string, payload: unknown): Promise<void> {
  await act(() => {
    input$.next({ channel: CONSENT_MANAGEMENT_BUS_CHANNEL, topic, payload, timestamp: 1, meta: { origin: 'web' } });
  });
}

const refusal = {
  isConsentPolicyEnabled: true,
  purposesConsent: { enabled: ['perf'], disabled: [] },
  vendorsConsent: { enabled: [], disabled: ['rum'] },
};

describe('useConsentPolicy', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).ZQ_WRAPPER_ENV;
  });

  it('follows the records the web app publishes and ignores malformed ones', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ConsentPolicyProvider>{children}</ConsentPolicyProvider>;
    const { result } = await renderHook(() => useConsentPolicy(), { wrapper });
    expect(result.current.getUserConsentStatusForVendor('rum')).toBe(true);

    await fromWebApp(userConsentMessage.topic, refusal);
    expect(result.current.isConsentPolicyEnabled).toBe(true);
    expect(result.current.getUserConsentStatusForPurpose('perf')).toBe(true);
    expect(result.current.getUserConsentStatusForVendor('rum')).toBe(false);

    // a payload that fails the record's codec keeps the last good record
    await fromWebApp(userConsentMessage.topic, { isConsentPolicyEnabled: false });
    expect(result.current.getUserConsentStatusForVendor('rum')).toBe(false);

    await fromWebApp(userConsentMessage.topic, { ...refusal, vendorsConsent: { enabled: ['rum'], disabled: [] } });
    expect(result.current.getUserConsentStatusForVendor('rum')).toBe(true);
  });

  it.each([
    ['inside the shell', 'zqnativewebview', true],
    ['outside any wrapper', undefined, false],
  ])('openConsentPolicy %s asks the native side: %s', async (_name, wrapperEnv, publishes) => {
    if (wrapperEnv) {
      (globalThis as Record<string, unknown>).ZQ_WRAPPER_ENV = wrapperEnv;
    }
    const shown: unknown[] = [];
    const subscription = subscribeToMessage(CONSENT_MANAGEMENT_BUS_CHANNEL)(showConsentModalMessage).subscribe((envelope) => {
      shown.push(envelope.payload);
    });
    const openConsentPolicyModal = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConsentPolicyContext.Provider value={{ ...consentPolicyContextDefaultValue, openConsentPolicyModal }}>
        {children}
      </ConsentPolicyContext.Provider>
    );
    const { result } = await renderHook(() => useConsentPolicy(), { wrapper });
    await act(() => {
      result.current.openConsentPolicy();
    });
    subscription.unsubscribe();
    expect(shown).toEqual(publishes ? [null] : []);
    expect(openConsentPolicyModal).toHaveBeenCalledTimes(1);
  });

  it('without a provider and outside a wrapper, opening does nothing', async () => {
    const { result } = await renderHook(() => useConsentPolicy());
    expect(() => {
      result.current.openConsentPolicy();
    }).not.toThrow();
  });
});

describe('useConsentGate', () => {
  it.each([
    ['both consented', ['perf'], ['rum'], true],
    ['the vendor refused', ['perf'], [], false],
    ['the purpose refused', [], ['rum'], false],
  ])('%s: %s', async (_name, purposes, vendors, expected) => {
    const record = {
      isConsentPolicyEnabled: true,
      purposesConsent: { enabled: purposes, disabled: [] },
      vendorsConsent: { enabled: vendors, disabled: [] },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConsentPolicyContext.Provider value={record}>{children}</ConsentPolicyContext.Provider>
    );
    const { result } = await renderHook(() => useConsentGate('perf', 'rum'), { wrapper });
    expect(result.current).toBe(expected);
  });
});
