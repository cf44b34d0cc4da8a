import {
  appReadyForUserInteractionSelector,
  coreActions,
  hasUserAlreadyLoggedInSelector,
  userLoggedInSelector,
  userLoginRequestStateSelector,
  useTranslation,
} from '@zq/core';
import type { CoreRootState } from '@zq/core';
import { RemoteData, TIMEOUT_ERROR_MESSAGE, TIMEOUT_ERROR_STATUS } from '@zq/network';
import { useLazyStore, useRequestState } from '@zq/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { nativeShellLogger } from '../../logger';
import { useRootNavigate } from '../../routing/useAppLinks';
import { coreNativeRoutes } from '../../routing/routes';
import { getBiometricCapabilities, hasCredentialsStored, retrieveCredentials, storeErrorText } from './credentialStore';
import type { StoredCredentials } from './credentialStore';

/** How long a login filled from the credential store may stay Loading before it is failed. */
export const LOGIN_REQUEST_TIMEOUT_IN_SECONDS = 8;

export const BIOMETRIC_PROMPT_KEY = 'login.native.biometrics.modal.title';

export interface LoginBiometricsOptions {
  /** Logs in with the unlocked credentials. */
  onAfterBiometricRetrieval: (credentials: StoredCredentials) => void;
}

export interface LoginBiometrics {
  /** The device's biometry kind, null until known or without one. */
  biometricKind: string | null;
  presentBiometricModal: () => Promise<void>;
  setShowRetryBiometricsButton: (show: boolean) => void;
  showRetryBiometricsButton: boolean;
}

/** The prompt's description for a biometry kind, in the player's language. */
export function useBiometricPromptDescription(): (biometricKind: string) => string {
  const { t } = useTranslation('user');
  return useCallback((biometricKind: string) => t(BIOMETRIC_PROMPT_KEY, { biometricKind }), [t]);
}

/**
 * Biometric re-login: offers the prompt when a logged-out player has credentials stored, hands the
 * unlocked credentials to the owner, and fails that login when nothing answers it within 8 s.
 */
export function useLoginBiometrics({ onAfterBiometricRetrieval }: LoginBiometricsOptions): LoginBiometrics {
  const store = useLazyStore<CoreRootState>();
  const navigate = useRootNavigate();
  const describePrompt = useBiometricPromptDescription();
  const { isSuccessful, isFailing } = useRequestState(userLoginRequestStateSelector);
  const isReady = useSelector(appReadyForUserInteractionSelector);
  const loggedIn = useSelector(userLoggedInSelector);
  const hasUserAlreadyLoggedIn = useSelector(hasUserAlreadyLoggedInSelector);
  const [biometricKind, setBiometricKind] = useState<string | null>(null);
  const [showRetryBiometricsButton, setShowRetryBiometricsButton] = useState(false);

  const isMounted = useRef(false);
  // a function, so each continuation reads the flag afresh after its await
  const stillMounted = useCallback(() => isMounted.current, []);
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read at call time, so a new callback or language from the owner does not bring the prompt back.
  const latest = useRef({ onAfterBiometricRetrieval, describePrompt });
  useEffect(() => {
    latest.current = { onAfterBiometricRetrieval, describePrompt };
  });

  const cancelWatchdog = useCallback(() => {
    clearTimeout(watchdog.current);
    watchdog.current = undefined;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      cancelWatchdog();
    };
  }, [cancelWatchdog]);

  // Once the player has been logged in under this hook, a logged-out flag means a logout: nothing
  // that arrives after it (the biometry kind, the stored-credentials answer) brings the prompt back.
  // Declared before the effects that read it, so it is marked before they run.
  const hasBeenLoggedIn = useRef(false);
  useEffect(() => {
    if (loggedIn === true) {
      hasBeenLoggedIn.current = true;
    }
  }, [loggedIn]);

  useEffect(() => {
    if (biometricKind !== null) {
      return undefined;
    }
    let active = true;
    getBiometricCapabilities().then(
      (kind) => {
        if (active) {
          setBiometricKind(kind);
        }
      },
      (error: unknown) => {
        nativeShellLogger.warn('Could not use biometrics, Error:', storeErrorText(error));
      },
    );
    return () => {
      active = false;
    };
  }, [biometricKind]);

  const startWatchdog = useCallback(() => {
    // only the newest login is watched: an older timer could fail it early
    cancelWatchdog();
    watchdog.current = setTimeout(() => {
      watchdog.current = undefined;
      if (!stillMounted() || userLoginRequestStateSelector(store.getState()).status !== RemoteData.Loading) {
        return;
      }
      nativeShellLogger.error(
        '[Login] Webview did not respond to login request within the allowed',
        `${String(LOGIN_REQUEST_TIMEOUT_IN_SECONDS)} seconds. Dispatching login failure action.`,
      );
      store.dispatch(coreActions.login.failure({ status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE }));
    }, LOGIN_REQUEST_TIMEOUT_IN_SECONDS * 1000);
  }, [cancelWatchdog, stillMounted, store]);

  // The watched login has ended; a login that merely leaves an earlier Error for Loading has not.
  useEffect(() => {
    if (isSuccessful || isFailing) {
      cancelWatchdog();
    }
  }, [isSuccessful, isFailing, cancelWatchdog]);

  const presentBiometricModal = useCallback(async () => {
    if (biometricKind === null || !stillMounted()) {
      return;
    }
    const result = await retrieveCredentials(latest.current.describePrompt(biometricKind));
    if (result.status === 'unlocked') {
      nativeShellLogger.info('[Login] User credentials unlocked via biometrics auth');
      latest.current.onAfterBiometricRetrieval(result.credentials);
      if (stillMounted()) {
        setShowRetryBiometricsButton(false);
        startWatchdog();
      }
    } else if (result.status === 'cancelled' && stillMounted()) {
      setShowRetryBiometricsButton(true);
    }
  }, [biometricKind, startWatchdog, stillMounted]);

  // The prompt by itself: a logged-out player (known, not merely unknown) with credentials stored,
  // unless the player logged out under this hook.
  useEffect(() => {
    if (biometricKind === null || !isReady || loggedIn !== false || hasBeenLoggedIn.current) {
      return undefined;
    }
    let active = true;
    void hasCredentialsStored().then((isStored) => {
      if (active && isStored && !hasBeenLoggedIn.current) {
        void presentBiometricModal();
      }
    });
    return () => {
      active = false;
    };
  }, [biometricKind, isReady, loggedIn, presentBiometricModal]);

  // A returning player without stored credentials gets the login form.
  useEffect(() => {
    if (!isReady || loggedIn !== false || hasBeenLoggedIn.current || !hasUserAlreadyLoggedIn) {
      return undefined;
    }
    let active = true;
    void hasCredentialsStored().then((isStored) => {
      if (active && !isStored && !hasBeenLoggedIn.current) {
        navigate(coreNativeRoutes.loginForm.name, {});
      }
    });
    return () => {
      active = false;
    };
  }, [isReady, loggedIn, hasUserAlreadyLoggedIn, navigate]);

  return { biometricKind, presentBiometricModal, setShowRetryBiometricsButton, showRetryBiometricsButton };
}
