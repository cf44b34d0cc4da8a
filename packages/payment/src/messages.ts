/*
 * Ties the bonus-enabled message to the wallet channel through one shared buffer, offers a hook
 * that turns it into a boolean, and passes on the core's payment messages and channel names.
 */
import { MESSAGE_BUS_PAYMENT_CHANNEL, MESSAGE_BUS_WALLET_CHANNEL, bonusEnabledMessage } from '@zq/core';
import { createMessageBuffer } from '@zq/message-bus';
import { useEffect, useState } from 'react';

export {
  bonusEnabledMessage,
  paymentDepositCanProceedMessage,
  paymentDepositDoneMessage,
  paymentDepositSubmittedMessage,
} from '@zq/core';

export const PAYMENT_MESSAGE_CHANNEL = MESSAGE_BUS_PAYMENT_CHANNEL;
export const WALLET_CHANNEL_NAME = MESSAGE_BUS_WALLET_CHANNEL;

export const bonusEnabledMessageBuffer = createMessageBuffer(bonusEnabledMessage, WALLET_CHANNEL_NAME);

/** False until the wallet first says bonuses are on; then true for the life of the component. */
export function useBonusEnabledMessageBuffer(): boolean {
  const [isBonusEnabled, setIsBonusEnabled] = useState(false);
  // Subscribes once per mount. No path sets the flag back to false, so repeated messages change
  // nothing.
  useEffect(() => {
    const subscription = bonusEnabledMessageBuffer.observable$.subscribe(() => {
      setIsBonusEnabled(true);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);
  return isBonusEnabled;
}
