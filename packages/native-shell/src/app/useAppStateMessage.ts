import { appStateMessage } from '@zq/core';
import { publishGlobalMessage } from '@zq/message-bus';
import { useEffect } from 'react';
import { AppState } from 'react-native';

function publishAppState(state: unknown): void {
  if (appStateMessage.payloadCodec.is(state)) {
    publishGlobalMessage(appStateMessage, state);
  }
}

/** Publishes "app/state" on the global channel at mount and at every change of the foreground state. */
export function useAppStateMessage(): void {
  useEffect(() => {
    publishAppState(AppState.currentState);
    const subscription = AppState.addEventListener('change', publishAppState);
    return () => {
      subscription.remove();
    };
  }, []);
}
