import {
  analyticsEventMessage,
  appsFlyerEventMessage,
  captchaSiteKeySelector,
  coreActions,
  isCaptchaEnabledSelector,
  isCaptchaLoginEnabledSelector,
  MESSAGE_BUS_MARKETING_CHANNEL,
  removeLocaleFromUrl,
  userLoggedInSelector,
  userLoginRequestStateSelector,
  usernameSelector,
} from '@zq/core';
import type { CoreRootState, LoginFormData } from '@zq/core';
import { publishMessage } from '@zq/message-bus';
import { useRequestState } from '@zq/store';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useWebview } from '../../channel/hooks';
import { nativeShellLogger } from '../../logger';
import { useRedirection } from '../../routing/useRedirection';
import { RumActionType, useTracking } from '../../tracking/tracking';
import type { CaptchaHandle } from '../captcha/Captcha.types';

export const CAPTCHA_LOGIN_ACTION = 'login';

const publishMarketing = publishMessage(MESSAGE_BUS_MARKETING_CHANNEL);

const selectCaptchaOn = (state: CoreRootState) =>
  isCaptchaEnabledSelector(state) === true &&
  isCaptchaLoginEnabledSelector(state) === true &&
  (captchaSiteKeySelector(state) ?? '') !== '';
const selectSiteKey = (state: CoreRootState) => captchaSiteKeySelector(state) ?? '';

export interface LoginAttemptOptions {
  initialValues?: LoginFormData;
  /** The web-app page to return to after a success. */
  from?: string;
  /** Called on success in place of the redirection. */
  onSuccess?: () => void;
  /** Called once per successful login of this form, with the values it was sent with. */
  onLoggedIn?: (values: LoginFormData) => void;
}

export interface LoginAttempt {
  isCaptchaOn: boolean;
  captchaSiteKey: string;
  captchaRef: RefObject<CaptchaHandle | null>;
  /** Nothing is sent while a login is under way or the player is logged in. */
  canSubmit: () => boolean;
  /** Sends valid values: through the captcha when it is on, else at once. */
  submitValues: (values: LoginFormData) => void;
  onCaptchaVerify: (token: string) => void;
  formMessage: string;
  setFormMessage: (key: string) => void;
}

/**
 * One login of the form from its submission to its outcome. The outcome is acted on once, and only
 * for a login this form sent: a success left over from an earlier login is not this form's.
 */
export function useLoginAttempt({ initialValues, from, onSuccess, onLoggedIn }: LoginAttemptOptions): LoginAttempt {
  const dispatch = useDispatch();
  const { isLoading, isSuccessful, isFailing, errorMessage } = useRequestState(userLoginRequestStateSelector);
  const loggedIn = useSelector(userLoggedInSelector);
  const username = useSelector(usernameSelector);
  const isCaptchaOn = useSelector(selectCaptchaOn);
  const captchaSiteKey = useSelector(selectSiteKey);
  const { previousPath } = useWebview();
  const { pushDataDogAction } = useTracking();
  const redirect = useRedirection();
  const [formMessage, setFormMessage] = useState('');
  const captchaRef = useRef<CaptchaHandle | null>(null);
  const currentValues = useRef(initialValues);
  // the values of the login this form sent whose outcome has not been acted on yet: only that
  // login's success is the form's, and its failure ends the claim
  const claim = useRef<LoginFormData | null>(null);
  const awaitingFailure = useRef(false);
  const isMounted = useRef(true);
  const blocked = useRef(false);
  // after each commit, as the submission guard reads it in the next event
  useLayoutEffect(() => {
    blocked.current = isLoading || loggedIn === true;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const canSubmit = useCallback(() => !blocked.current, []);

  const sendLogin = useCallback(
    (values: LoginFormData) => {
      // held from this moment: a second submission in the same task finds it before any render
      blocked.current = true;
      claim.current = values;
      awaitingFailure.current = true;
      dispatch(coreActions.login.request(values));
    },
    [dispatch],
  );

  const submitValues = useCallback(
    (values: LoginFormData) => {
      if (blocked.current) {
        return;
      }
      nativeShellLogger.info('[Login] Form submitted, trying to login...');
      currentValues.current = values;
      if (isCaptchaOn) {
        // an earlier banner about the form's fields no longer holds for these values
        setFormMessage('');
        captchaRef.current?.open();
        return;
      }
      sendLogin(values);
      if (isMounted.current) {
        setFormMessage('');
      }
    },
    [isCaptchaOn, sendLogin],
  );

  const onCaptchaVerify = useCallback(
    (token: string) => {
      if (blocked.current) {
        return;
      }
      sendLogin({ ...currentValues.current, CaptchaToken: token, Action: CAPTCHA_LOGIN_ACTION });
    },
    [sendLogin],
  );

  const succeeded = isSuccessful || loggedIn === true;
  const onSucceeded = useEffectEvent(() => {
    const sent = claim.current;
    if (sent === null) {
      return;
    }
    claim.current = null;
    awaitingFailure.current = false;
    onLoggedIn?.(sent);
    pushDataDogAction('login', RumActionType.TAP, { usr: { id: username ?? null, logged: loggedIn } });
    publishMarketing(analyticsEventMessage, { data: { event: 'login_success' } });
    publishMarketing(appsFlyerEventMessage, { eventName: 'af_login', eventValues: {} });
    if (onSuccess !== undefined) {
      nativeShellLogger.info('[Login] Credentials valid, user logged in. Calling onSuccess');
      onSuccess();
      return;
    }
    const target = from ?? previousPath ?? '/';
    nativeShellLogger.info('[Login] Credentials valid, user logged in. Redirecting to webapp...', { from: target });
    redirect(removeLocaleFromUrl(target), { method: 'replace' });
  });
  // once, when the login turns successful: later changes of what it reads are no new login
  useEffect(() => {
    if (succeeded) {
      onSucceeded();
    }
  }, [succeeded]);

  useEffect(() => {
    if (!isFailing) {
      return;
    }
    // a failed attempt ends the claim: the success of a later login that this form did not send
    // (one the web app started) is not its own, and must not save this attempt's values
    claim.current = null;
    if (errorMessage === undefined || errorMessage === '' || !awaitingFailure.current) {
      return;
    }
    // each failed attempt is reported, also when it repeats the previous one
    awaitingFailure.current = false;
    publishMarketing(analyticsEventMessage, { data: { event: 'login_error', error_type: errorMessage } });
    publishMarketing(appsFlyerEventMessage, { eventName: 'login_error', eventValues: { type: errorMessage } });
  }, [isFailing, errorMessage]);

  return {
    isCaptchaOn,
    captchaSiteKey,
    captchaRef,
    canSubmit,
    submitValues,
    onCaptchaVerify,
    formMessage,
    setFormMessage,
  };
}
