/*
 * Tests the payment package through its public index: routes under path overrides, the bonus flag
 * fed by the message buffer, and the component placeholders. The message and component tests work
 * on state shared by the module, so what they start or register is undone, by unsubscriptions in
 * one and by the reset after each test in the other.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { componentRegistry } from '@zq/components-registry';
import { I18nContext, RoutesOverwritesProvider, defaultI18nContextValue } from '@zq/core';
import { captureLogs } from '@zq/logger';
import { publishMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  WALLET_CHANNEL_NAME,
  bonusEnabledMessage,
  bonusEnabledMessageBuffer,
  paymentPublicComponentsRegistrySlice,
  usePaymentPublicComponents,
  usePaymentPublicRoutePath,
  usePaymentPublicRoutes,
  useBonusEnabledMessageBuffer,
} from '.';

function wrapperFor(overwrites: Record<string, string>) {
  return ({ children }: { children: ReactNode }) => (
    <I18nContext.Provider value={{ ...defaultI18nContextValue, currentLocale: 'en' }}>
      <RoutesOverwritesProvider routesOverwrites={overwrites}>{children}</RoutesOverwritesProvider>
    </I18nContext.Provider>
  );
}

describe('payment routes', () => {
  it('apply the path overrides to the deposit and withdrawal routes', async () => {
    // Just the deposit path is overridden, so the withdrawal route shows that others keep their
    // default.
    const wrapper = wrapperFor({ deposit: '/cashier' });
    const { result } = await renderHook(
      () => ({ routes: usePaymentPublicRoutes(), path: usePaymentPublicRoutePath() }),
      { wrapper },
    );
    expect(result.current.routes).toEqual({ deposit: { path: '/cashier' }, withdrawal: { path: '/withdrawal' } });
    // The `en` prefix comes from the locale set in the wrapper, the query from the third argument.
    expect(result.current.path('deposit', undefined, { amount: 20 })).toBe('/en/cashier?amount=20');
    expect(result.current.path('withdrawal')).toBe('/en/withdrawal');
  });
});

describe('useBonusEnabledMessageBuffer', () => {
  it('turns true at the first bonus-enabled message on the wallet channel and stays true', async () => {
    // Subscribed before anything is published and held to the end, independent of the mounted
    // components.
    const recording = bonusEnabledMessageBuffer.subscribe();
    const publishOnWallet = publishMessage(WALLET_CHANNEL_NAME);
    const { result, unmount } = await renderHook(() => useBonusEnabledMessageBuffer());
    expect(result.current).toBe(false);

    // the same message on another channel is not the wallet's
    await act(() => {
      publishMessage('payment')(bonusEnabledMessage, null);
    });
    expect(result.current).toBe(false);

    await act(() => {
      publishOnWallet(bonusEnabledMessage, null);
    });
    // The second message finds the flag already true and must leave it so.
    await act(() => {
      publishOnWallet(bonusEnabledMessage, null);
    });
    expect(result.current).toBe(true);

    // a component mounted later sees the recorded message at once
    const later = await renderHook(() => useBonusEnabledMessageBuffer());
    expect(later.result.current).toBe(true);
    await unmount();
    await later.unmount();
    recording.unsubscribe();
  });
});

describe('payment public components', () => {
  afterEach(() => {
    // Without this the button registered below would stay in the slice for later tests.
    paymentPublicComponentsRegistrySlice.reset();
  });

  it('gives placeholders of the credit namespace until the payment area registers them', async () => {
    const logs = captureLogs();
    const { DepositButton: Missing } = usePaymentPublicComponents();
    expect((await render(<Missing />)).toJSON()).toBeNull();

    // Defining `credit` again must reach the slice the hook reads, or the button would not be
    // found.
    componentRegistry.define('credit').set('DepositButton', () => <Text>deposit</Text>);
    const { DepositButton } = usePaymentPublicComponents();
    expect((await render(<DepositButton />)).getByText('deposit')).toBeTruthy();
    logs.stop();
  });
});
