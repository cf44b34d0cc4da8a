import { coreActions, isLogoutAskedManuallySelector, userLogoutRequestStateSelector } from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { useLazyStore, useRequestState } from '@zq/store';
import { useCallback, useEffect, useRef } from 'react';

import { nativeShellLogger } from '../../logger';
import { getBiometricCapabilities, removeCredentials, storeErrorText } from './credentialStore';
import type { StoredCredentials } from './credentialStore';
import { useLoginBiometrics } from './useLoginBiometrics';
import type { LoginBiometrics } from './useLoginBiometrics';

/** Biometric re-login outside the form: the unlocked credentials go straight into a login request. */
export function useAutoLogin(): LoginBiometrics {
  const store = useLazyStore<CoreRootState>();
  const onAfterBiometricRetrieval = useCallback(
    (credentials: StoredCredentials) => {
      nativeShellLogger.info('[AutoLogin] Trying to login with given login data');
      store.dispatch(coreActions.login.request(credentials));
    },
    [store],
  );
  return useLoginBiometrics({ onAfterBiometricRetrieval });
}

/** Renders nothing: re-logs in by biometrics, and forgets the credentials after a logout the player asked for. */
export function AutoLogin() {
  const store = useLazyStore<CoreRootState>();
  useAutoLogin();
  const { isSuccessful: isLoggedOut } = useRequestState(userLogoutRequestStateSelector);
  // only a logout that turns to Success while mounted counts, not one that was already over
  const wasLoggedOut = useRef(isLoggedOut);

  useEffect(() => {
    const turnedSuccessful = isLoggedOut && !wasLoggedOut.current;
    wasLoggedOut.current = isLoggedOut;
    if (!turnedSuccessful) {
      return;
    }
    // a logout the backend or the keep-alive caused leaves the entry in place
    getBiometricCapabilities()
      .then(async (kind) => {
        if (kind !== null && isLogoutAskedManuallySelector(store.getState())) {
          await removeCredentials();
        }
      })
      .catch((error: unknown) => {
        nativeShellLogger.warn('Could not use biometrics, Error:', storeErrorText(error));
      });
  }, [isLoggedOut, store]);

  return null;
}
