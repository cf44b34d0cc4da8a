import { useCallback, useState } from 'react';
import { interopMessages, toggleGoBackMessageCodec, togglePullToRefreshMessageCodec } from '@zq/core';
import type { ToggleGoBackMessage, TogglePullToRefreshMessage } from '@zq/core';

import { useCommandDecoder } from '../channel/useCommandDecoder';
import type { CommandDecoderOptions } from '../channel/useCommandDecoder';

/** The web app's pull-to-refresh switch; on until the web app turns it off. */
export function useTogglePullToRefreshDecoder(): boolean {
  const [isEnabled, setIsEnabled] = useState(true);
  const onToggle = useCallback((message: TogglePullToRefreshMessage) => {
    setIsEnabled(message.payload.isEnabled);
  }, []);
  useCommandDecoder(interopMessages.togglePullToRefresh, togglePullToRefreshMessageCodec, onToggle);
  return isEnabled;
}

export function useBackSwitch(options?: CommandDecoderOptions): boolean {
  const [isEnabled, setIsEnabled] = useState(true);
  const onToggle = useCallback((message: ToggleGoBackMessage) => {
    setIsEnabled(message.payload.isEnabled);
  }, []);
  useCommandDecoder(interopMessages.toggleGoBack, toggleGoBackMessageCodec, onToggle, options);
  return isEnabled;
}

/** The web app's back switch (back key and back gestures); on until the web app turns it off. */
export function useToggleBackButtonDecoder(): boolean {
  return useBackSwitch();
}
