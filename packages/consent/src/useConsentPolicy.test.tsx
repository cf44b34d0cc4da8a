/*
 * Runs the consent hooks against a provider fed through the message bus, and against a bare
 * context value. Messages pushed into the bus input play the web app; the provider puts valid ones
 * into its source, and the hooks answer from the rendered context or straight from that source.
 * The wait tests swap the clock to show when a shut gate opens without a record. The last group
 * compares the rendered answer with the one read on call, inside a single task.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getMessageBusPluginHelpers, subscribeToMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';

import { captureLogs } from '@zq/logger';

import { CONSENT_RECORD_LONGEST_WAIT_IN_MS, CONSENT_RECORD_WAIT_IN_MS, ConsentPolicyProvider } from './ConsentPolicyProvider';
import { ConsentPolicyContext, consentPolicyContextDefaultValue } from './context';
import { CONSENT_MANAGEMENT_BUS_CHANNEL, showConsentModalMessage, userConsentMessage } from './messages';
import { useConsentCheck, useConsentGate, useConsentGateChange, useConsentPolicy } from './useConsentPolicy';

const { input$ } = getMessageBusPluginHelpers();

/**
 * Delivers one message as if the web app had sent it. It runs inside act, so the render it causes
 * is finished before the caller reads the hook's result.
 */
async function fromWebApp(topic: string, payload: unknown): Promise<void> {
  await act(() => {
    input$.next({ channel: CONSENT_MANAGEMENT_BUS_CHANNEL, topic, payload, timestamp: 1, meta: { origin: 'web' } });
  });
}

/**
 * The purpose is accepted and the vendor refused, so the gate is shut by the vendor alone;
 * replacing just the vendor lists is enough to open it.
 */
const refusal = {
  isConsentPolicyEnabled: true,
  purposesConsent: { enabled: ['perf'], disabled: [] },
  vendorsConsent: { enabled: [], disabled: ['rum'] },
};

describe('useConsentPolicy', () => {
  // The wrapper variable is global to the process: left in place, it would make the following row
  // run as if it were still inside the shell.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).ZQ_WRAPPER_ENV;
  });

  it('follows the records the web app publishes and ignores malformed ones', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ConsentPolicyProvider>{children}</ConsentPolicyProvider>;
    const { result } = await renderHook(() => useConsentPolicy(), { wrapper });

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
    // Subscribed before the dialog is asked for, so that the request is caught. The payload is
    // null, hence one request reads as [null] and no request as an empty list.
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
    // The provider's own dialog is called in both rows: the request to the native side comes in
    // addition to it, not instead.
    expect(openConsentPolicyModal).toHaveBeenCalledTimes(1);
  });

  // The default context value has no dialog of its own, so the optional call is skipped.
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
    // A bare context value is enough here, since this hook answers from the rendered record and
    // needs no live source.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConsentPolicyContext.Provider value={record}>{children}</ConsentPolicyContext.Provider>
    );
    const { result } = await renderHook(() => useConsentGate('perf', 'rum'), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('the wait for the first record', () => {
  const accepted = { ...refusal, vendorsConsent: { enabled: ['rum'], disabled: [] } };

  beforeEach(() => {
    // The provider starts its timers in effects at mount, so the fake clock has to be in place
    // before a test renders it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Log capture starts before the mount so that no line is missed; the caller has to stop it. The
  // readiness given here stays the same for the life of the view.
  async function mountProvider(isWebAppReady: boolean) {
    const capture = captureLogs();
    const wrapper = ({ children, ready }: { children: ReactNode; ready: boolean }) => (
      <ConsentPolicyProvider isWebAppReady={ready}>{children}</ConsentPolicyProvider>
    );
    const view = await renderHook(() => useConsentGate('perf', 'rum'), {
      wrapper: ({ children }: { children: ReactNode }) => wrapper({ children, ready: isWebAppReady }),
    });
    return { ...view, capture };
  }

  // The timer's fallback sets a record and so triggers a render; act lets that render finish
  // before the next expectation.
  async function wait(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('keeps every gate shut until the first record, which then decides', async () => {
    const { result, capture } = await mountProvider(true);
    expect(result.current).toBe(false);
    await fromWebApp(userConsentMessage.topic, accepted);
    expect(result.current).toBe(true);
    // Long enough for both timers to fire. Neither is cancelled when a record arrives; each finds
    // the record present and leaves it alone.
    await wait(CONSENT_RECORD_LONGEST_WAIT_IN_MS);
    // the default never replaces a record that came
    expect(result.current).toBe(true);
    // The default would open this gate too, so it is the empty log that shows it was not applied.
    expect(capture.texts('info')).toEqual([]);
    capture.stop();
  });

  it.each<[string, boolean, number, string]>([
    ['10 s after the web app is ready', true, CONSENT_RECORD_WAIT_IN_MS, 'within 10 s of its web view being ready'],
    ['30 s after the start when the web app never gets ready', false, CONSENT_RECORD_LONGEST_WAIT_IN_MS, 'within 30 s of the start'],
  ])('without a record, the default applies %s', async (_name, isReady, after, reason) => {
    const { result, capture } = await mountProvider(isReady);
    // Stops one millisecond short, at 9,999 or 29,999 ms, so the next single millisecond proves
    // the exact moment the gate opens.
    await wait(after - 1);
    expect(result.current).toBe(false);
    await wait(1);
    expect(result.current).toBe(true);
    // One line only: the ready row stops before the 30 s timer is due, and the row that is never
    // ready does not start the 10 s one.
    expect(capture.texts('info')).toEqual([`[Consent] No consent record from the web app ${reason}: the default record applies`]);
    capture.stop();
  });
});

describe('gates read when they decide', () => {
  const accepted = { ...refusal, vendorsConsent: { enabled: ['rum'], disabled: [] } };

  it('a refusal closes the gate in the task it arrives in, before any render, and tells who listens', async () => {
    const changes: boolean[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => <ConsentPolicyProvider>{children}</ConsentPolicyProvider>;
    const { result } = await renderHook(
      () => {
        // The listener starts from the shut gate of the awaiting record, so the accepted record is
        // reported as its first change, true.
        useConsentGateChange('perf', 'rum', (isGranted) => changes.push(isGranted));
        return { rendered: useConsentGate('perf', 'rum'), now: useConsentCheck('perf', 'rum') };
      },
      { wrapper },
    );
    await fromWebApp(userConsentMessage.topic, accepted);
    expect(result.current.now()).toBe(true);

    await act(() => {
      // nothing renders within this task
      input$.next({ channel: CONSENT_MANAGEMENT_BUS_CHANNEL, topic: userConsentMessage.topic, payload: refusal, timestamp: 2, meta: { origin: 'web' } });
      // React holds the render until the act callback ends, so the rendered answer is still the
      // old one, while the check reads the source, which already has the refusal.
      expect(result.current.rendered).toBe(true);
      expect(result.current.now()).toBe(false);
      expect(changes).toEqual([true, false]);
    });
    expect(result.current.rendered).toBe(false);
  });

  // With no source to ask, the check falls back to the record saved after the last commit.
  it('without a provider the gate reads the rendered record', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConsentPolicyContext.Provider value={refusal}>{children}</ConsentPolicyContext.Provider>
    );
    const { result } = await renderHook(() => useConsentCheck('perf', 'rum'), { wrapper });
    expect(result.current()).toBe(false);
  });
});
