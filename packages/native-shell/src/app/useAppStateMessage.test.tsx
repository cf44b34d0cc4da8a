/*
 * Drives the hook through a replaced AppState listener and collects what reaches the global
 * channel. The bus subscription opens before the hook mounts, because the first state is published
 * in the mount effect and would otherwise be missed.
 */
import { renderHook } from '@testing-library/react-native';
import { appStateMessage } from '@zq/core';
import { subscribeToGlobalMessages } from '@zq/message-bus';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useAppStateMessage } from './useAppStateMessage';

describe('useAppStateMessage', () => {
  it('publishes the state at mount and each admitted change, and stops listening on unmount', async () => {
    // the preset's mock holds a function here
    const appState = AppState as { currentState: unknown };
    const original = appState.currentState;
    appState.currentState = 'active';
    const remove = jest.fn();
    let onChange: (state: string) => void = () => undefined;
    const addListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the hook's own listener, so that the test can play the platform and call it by hand.
      onChange = (state) => {
        // states beyond the platform's own list must be ignored too
        listener(state as AppStateStatus);
      };
      return { remove };
    });
    const published: unknown[] = [];
    const subscription = subscribeToGlobalMessages(appStateMessage).subscribe((envelope) => {
      published.push(envelope.payload);
    });

    const { unmount } = await renderHook(() => {
      useAppStateMessage();
    });
    onChange('background');
    onChange('unknown');
    onChange('extension');
    onChange('inactive');
    await unmount();
    subscription.unsubscribe();
    addListener.mockRestore();
    appState.currentState = original;

    // "active" comes from the mount; "unknown" and "extension" fail the message's codec and leave
    // no trace between the two admitted changes.
    expect(published).toEqual(['active', 'background', 'inactive']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
