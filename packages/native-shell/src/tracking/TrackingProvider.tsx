/*
 * Creates the tracking value once, shares it through context and, while monitoring is enabled,
 * copies log lines to it. The copying hangs on a log interceptor that is added when monitoring
 * turns on and removed when it turns off or the provider unmounts. Forwarding is a side effect:
 * the interceptor still answers with the logger's own verdict.
 */
import { addLogInterceptor, isLoggingAllowed, removeLogInterceptor } from '@zq/logger';
import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';

import { nativeShellLogger as logger } from '../logger';
import { forwardedLogText, isForwardedMethod } from './logForwarding';
import { TrackingContext } from './tracking';
import type { TrackingContextValue } from './tracking';
import { useDataDog } from './useDataDog';

/** While monitoring is on, the app's info, warning and error lines also go to its logs. */
function useRumLogInterceptor({ isDataDogEnabled, logDataDogInfoWarningError }: TrackingContextValue): void {
  useEffect(() => {
    if (!isDataDogEnabled) {
      return undefined;
    }
    const handle = addLogInterceptor((method, loggerName) => (text, ...values) => {
      if (isForwardedMethod(method)) {
        try {
          logDataDogInfoWarningError(forwardedLogText(text, values), method);
        } catch (error: unknown) {
          // Debug is not a forwarded method, so reporting a failed forward cannot start another
          // forward.
          logger.debug('[Tracking] [Datadog] [Native app] Unable to log datadog info/error/warning', error);
        }
      }
      return isLoggingAllowed(method, loggerName);
    });
    return () => {
      removeLogInterceptor(handle);
    };
  }, [isDataDogEnabled, logDataDogInfoWarningError]);
}

/** Real-user monitoring for every screen below it. */
export const TrackingProvider = memo(function TrackingProvider({ children }: { children?: ReactNode }) {
  const value = useDataDog();
  useRumLogInterceptor(value);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
});
