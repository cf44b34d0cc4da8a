import { useEffect, useMemo, useState } from 'react';
import { interopMessages } from '@zq/core';
import type { ChangeConnectionTypeMessage } from '@zq/core';

import { useDocumentMessage } from '../channel/hooks';
import { useConnectionType } from '../platform/netInfo';
import { nativeShellLogger } from '../logger';

interface ConnectionTypes {
  current: string;
  /** the last type that differed from the current one */
  previous: string | null;
}

/** Reports the device's connection type, and the one before it, to each page of the web app and on each change. */
export function useConnectionChangeDetection(): void {
  const connectionType = useConnectionType();
  const [types, setTypes] = useState<ConnectionTypes>({ current: connectionType, previous: null });
  if (types.current !== connectionType) {
    // adjusting state while rendering: the report below sees the pair in one step
    setTypes({ current: connectionType, previous: types.current });
  }
  const { current, previous } = types;

  const message = useMemo<ChangeConnectionTypeMessage>(
    () => ({ type: interopMessages.changeConnectionType, payload: { connectionType: current, previousConnectionType: previous } }),
    [current, previous],
  );
  useEffect(() => {
    nativeShellLogger.info('[WebSocket] connection type changed to', current, 'previous being', previous);
  }, [current, previous]);
  // once to every page of the web view, and again at each change
  useDocumentMessage(message);
}
