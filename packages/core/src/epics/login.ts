import type { UnknownAction } from '@reduxjs/toolkit';
import { License } from '@zq/config';
import type { Config } from '@zq/config';
import { NATIVE_WORKING_ENV, getWorkingEnv } from '@zq/env';
import { createFailurePayload, isCodecGuardError, mapGuard } from '@zq/network';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { EMPTY, catchError, defer, filter, finalize, map, of, switchMap, withLatestFrom } from 'rxjs';

import type { CoreRootState } from '../state';
import { cleanLogin, login, logout } from '../state/login/actions';
import { loginErrorMessages } from '../state/login/errorMessages';
import { loginFailureResponseCodec, loginFormDataCodec, loginSuccessResponseCodec } from '../state/login/codecs';
import type { LoginFailurePayload } from '../state/login/actions';
import type { LoginFormData } from '../state/login/codecs';
import { blackBoxesSelector } from '../state/tracking/selectors';
import { userLoggedInSelector } from '../state/user/selectors';
import { AJAX_HANDLER_ENDPOINT, BAD_BIRTH_DATE_MESSAGE, LOGIN_TIMEOUT_IN_MS } from './constants';
import { logger } from './logger';
import type { CoreEpic } from './types';

export type LoginChannelType = 'casino' | 'sport' | 'unknown';

/** A form payload the login cannot be built from; its message never quotes the form. */
class LoginFormError extends Error {
  readonly badBirthDate: boolean;

  constructor(message: string, badBirthDate = false) {
    super(message);
    this.name = 'LoginFormError';
    this.badBirthDate = badBirthDate;
  }
}

export function loginChannelType(licenses: readonly License[] | null): LoginChannelType {
  if (licenses === null) {
    return 'unknown';
  }
  if (licenses.includes(License.A) || licenses.includes(License.B)) {
    return 'casino';
  }
  return licenses.includes(License.F) ? 'sport' : 'unknown';
}

/** The form's text in the configured pattern, as that calendar day at midnight UTC. */
function birthDateToIso(text: string, dateFormat: string): string {
  const local = parse(text, dateFormat, new Date(0));
  if (!isValid(local)) {
    throw new LoginFormError('Birth date does not match the date format', true);
  }
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate())).toISOString();
}

function loginBody(form: LoginFormData, state: CoreRootState, config: Config): Record<string, unknown> {
  const { ioBlackBox, fpBlackBox } = blackBoxesSelector(state);
  const body: Record<string, unknown> = {};
  if (form.username !== undefined) {
    body.Login = form.username.trim();
  }
  body.Password = form.password;
  if (form.pinCode !== undefined) {
    body.PinCode = form.pinCode;
  }
  if (form.birthDate !== undefined && form.birthDate !== '') {
    body.BirthDate = birthDateToIso(form.birthDate, config.i18n.dateFormat);
  }
  if (ioBlackBox !== null) {
    body.BlackBox = ioBlackBox;
  }
  if (fpBlackBox !== null) {
    body.FirstPartyBlackBox = fpBlackBox;
  }
  body.IsMobileApp = getWorkingEnv() === NATIVE_WORKING_ENV ? 'True' : 'False';
  if (form.Action !== undefined && form.Action !== null) {
    body.Action = form.Action;
  }
  if (form.CaptchaToken !== undefined && form.CaptchaToken !== null) {
    body.ReCaptchaToken = form.CaptchaToken;
  }
  body.ChannelType = loginChannelType(config.core.licenses);
  return body;
}

function loginFailure(error: unknown): LoginFailurePayload {
  const payload = createFailurePayload(error, loginErrorMessages);
  if (error instanceof LoginFormError && error.badBirthDate) {
    return { ...payload, errorMessage: BAD_BIRTH_DATE_MESSAGE };
  }
  if (isCodecGuardError(error) && loginFailureResponseCodec.is(error.value)) {
    const { ExclusionDate } = error.value;
    return ExclusionDate === undefined ? payload : { ...payload, exclusionDate: ExclusionDate };
  }
  return payload;
}

/** What ends a login still waiting for its answer: a newer login, a clean start, a logout, or a failure given from outside (the biometric re-login's watchdog). */
function endsLoginInFlight(action: UnknownAction): boolean {
  return (
    login.request.match(action) || cleanLogin.match(action) || logout.request.match(action) || login.failure.match(action)
  );
}

/**
 * Posts the login form. Only the newest login counts: whatever ends a login in flight aborts its
 * request, so a late answer can neither log a player in after a logout nor land on the next login.
 * A login request while the player is logged in is not sent (the core reducer drops it too).
 * The body is built inside the request, so a form that cannot be sent becomes a failure like any other.
 */
export const loginEpic: CoreEpic = (action$, state$, { ajaxFetch, config$ }) =>
  action$.pipe(
    filter(endsLoginInFlight),
    filter((action) => {
      if (login.request.match(action) && userLoggedInSelector(state$.value) === true) {
        logger.warn('[Login] Login request while a player is logged in; not sent');
        return false;
      }
      return true;
    }),
    withLatestFrom(config$),
    // switching first ends the login in flight, whose finalisation then finds it unanswered
    switchMap(([action, config]) => {
      if (!login.request.match(action)) {
        return EMPTY;
      }
      const { payload } = action;
      const state = state$.value;
      let answered = false;
      return defer(() => {
        // the request may come from the web app through twinning
        if (!loginFormDataCodec.is(payload)) {
          logger.error('[Login] Login request without valid form data, not sent');
          throw new LoginFormError('Login form data rejected');
        }
        const body = loginBody(payload, state, config);
        return ajaxFetch(`${config.network.apiUrl}${AJAX_HANDLER_ENDPOINT}`, {
          method: 'POST',
          queryParams: { action: 'login' },
          body,
          withCredentials: true,
          timeout: LOGIN_TIMEOUT_IN_MS,
        }).pipe(
          mapGuard(loginSuccessResponseCodec),
          map((answer): UnknownAction => {
            answered = true;
            return login.success({ ...answer, Username: payload.username?.trim() ?? '' });
          }),
        );
      }).pipe(
        catchError((error: unknown) => {
          answered = true;
          if (error instanceof LoginFormError && error.badBirthDate) {
            logger.error('[Login] The birth date is not a valid date in the configured format, login not sent');
          }
          return of(login.failure(loginFailure(error)));
        }),
        finalize(() => {
          if (!answered) {
            logger.info('[Login] The login in flight is abandoned; its answer will not count');
          }
        }),
      );
    }),
  );
