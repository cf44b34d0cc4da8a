import { useEffect, useState } from 'react';
import { interopMessages } from '@zq/core';

import { usePostWebviewMessage } from '../channel/hooks';
import { useConnectionType } from '../platform/netInfo';
import { nativeShellLogger } from '../logger';

interface ConnectionTypes {
  current: string;
  /** the last type that differed from the current one */
  previous: string | null;
}

/** Reports the device's connection type, and the one before it, to the web app at mount and on each change. */
export function useConnectionChangeDetection(): void {
  const connectionType = useConnectionType();
  const post = usePostWebviewMessage();
  const [types, setTypes] = useState<ConnectionTypes>({ current: connectionType, previous: null });
  if (types.current !== connectionType) {
    // adjusting state while rendering: the report below sees the pair in one step
    setTypes({ current: connectionType, previous: types.current });
  }
  const { current, previous } = types;

  useEffect(() => {
    nativeShellLogger.info('[WebSocket] connection type changed to', current, 'previous being', previous);
    post({ type: interopMessages.changeConnectionType, payload: { connectionType: current, previousConnectionType: previous } });
  }, [current, previous, post]);
}
