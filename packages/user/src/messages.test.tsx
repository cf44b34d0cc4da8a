/*
 * Tests the customer messages and the public component lookup through the package index. The
 * message tests publish on the bus and check what a subscriber or the buffer received, so
 * subscribing or registering has to come before the publish that is expected to arrive.
 */
import { render } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import { GLOBAL_CHANNEL, publishMessage, subscribeToMessage } from '@zq/message-bus';
import { Text } from 'react-native';

import {
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  customerPublicComponentsRegistrySlice,
  licensesApprovalChangedMessage,
  licensesApprovalChangedMessageBuffer,
  registerUserMessages,
  showMobileRestrictedAreaScreen,
  showMobileRestrictedAreaScreenMessage,
  useUserPublicComponents,
} from '.';

describe('customer messages', () => {
  // Delivery has to be synchronous here: the subscription ends right after the call, before the
  // expectation runs.
  it('shows the restricted-area screen with a null payload on the customer channel', () => {
    const received: unknown[] = [];
    const subscription = subscribeToMessage(MESSAGE_BUS_CUSTOMER_CHANNEL)(
      showMobileRestrictedAreaScreenMessage,
    ).subscribe((envelope) => received.push(envelope.payload));
    showMobileRestrictedAreaScreen();
    subscription.unsubscribe();
    expect(received).toEqual([null]);
  });

  it('records licence approvals once registered, dropping entries without Checked', () => {
    const logs = captureLogs();
    const publish = publishMessage(GLOBAL_CHANNEL);
    // Published before registration, so it must be missing from the recorded payloads and must log
    // no error.
    publish(licensesApprovalChangedMessage, [{ Name: 'early', Checked: true }]);
    const [subscription] = registerUserMessages();
    publish(licensesApprovalChangedMessage, [{ Name: 'sports', Checked: true }]);
    // The cast gets the entry without Checked past the compiler; this publish accounts for the
    // single expected error.
    publish(licensesApprovalChangedMessage, [{ Name: 'casino' }] as never);

    const recorded: unknown[] = [];
    licensesApprovalChangedMessageBuffer.observable$
      .subscribe((envelope) => recorded.push(envelope.payload))
      .unsubscribe();
    // One recorded payload, itself a list with one entry, hence the double brackets.
    expect(recorded).toEqual([[{ Name: 'sports', Checked: true }]]);
    expect(logs.texts('error')).toHaveLength(1);
    subscription.unsubscribe();
    logs.stop();
  });
});

describe('customer public components', () => {
  // The slice lives at module level, so a registration would otherwise outlast its test.
  afterEach(() => {
    customerPublicComponentsRegistrySlice.reset();
  });

  it('gives eight placeholders that render nothing, then what the customer area registers', async () => {
    const logs = captureLogs();
    // Called outside a component, which works only while the hook uses no React state or context.
    const missing = useUserPublicComponents();
    expect(Object.keys(missing)).toHaveLength(8);
    for (const Placeholder of Object.values(missing)) {
      expect((await render(<Placeholder />)).toJSON()).toBeNull();
    }

    customerPublicComponentsRegistrySlice.set('SessionTime', () => <Text>session time</Text>);
    const { SessionTime } = useUserPublicComponents();
    expect((await render(<SessionTime />)).getByText('session time')).toBeTruthy();
    logs.stop();
  });
});
