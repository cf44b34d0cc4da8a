/*
 * Passes on the customer messages and codecs of the core package, adds a buffer for licence
 * approval changes and a helper that publishes the restricted-area message. The buffer is created
 * on load but records only after registerUserMessages has run.
 */
import {
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  licensesApprovalChangedMessage,
  showMobileRestrictedAreaScreenMessage,
} from '@zq/core';
import { createMessageBuffer, publishMessage } from '@zq/message-bus';
import type { Subscription } from 'rxjs';

export {
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  automaticRegistrationSuccessMessage,
  licenseApprovalCodec,
  licensesApprovalChangedMessage,
  licensesApprovalCodec,
  restrictedAreaScreenCodec,
  showMobileRestrictedAreaScreenMessage,
} from '@zq/core';
export type { LicenseApproval } from '@zq/core';

// No channel given: the buffer records on its default, the global channel.
export const licensesApprovalChangedMessageBuffer = createMessageBuffer(licensesApprovalChangedMessage);

export function showMobileRestrictedAreaScreen(): void {
  publishMessage(MESSAGE_BUS_CUSTOMER_CHANNEL)(showMobileRestrictedAreaScreenMessage, null);
}

/**
 * The caller owns the returned subscription and ends the recording by unsubscribing.
 */
export function registerUserMessages(): [licensesApprovalChanged: Subscription] {
  return [licensesApprovalChangedMessageBuffer.subscribe()];
}
