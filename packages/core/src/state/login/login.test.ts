
/*
 * Pins down the login slice from the outside: its reducer, selectors, codecs and error message
 * table, all imported through the slice's index. The reducer tests replay action sequences from a
 * fresh initial state and look at the resulting records, so the order of the actions in a sequence
 * is often the very thing under test. The selector tests wrap such a state in a minimal root. The
 * codec and message tests need no state; they feed sample answers to the codecs and to the failure
 * builder.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { EActorAuthenticationStatus, LogoutReason } from '@zq/backend-contract';
import { RemoteData, createFailurePayload } from '@zq/network';
import { isRight } from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  auth,
  cleanLogin,
  getAuthToken,
  getAuthTokenRequestStateSelector,
  getAuthTokenSuccessResponseCodec,
  impersonateUser,
  impersonateUserSuccessResponseCodec,
  impersonationRequestStateSelector,
  initialState,
  isLogoutAskedManuallySelector,
  isMFARequiredForLoginSelector,
  keepSessionAlive,
  login,
  loginErrorMessages,
  loginFailureResponseCodec,
  loginFormDataCodec,
  loginReducer,
  loginSuccessResponseCodec,
  logout,
  logoutInjectedRequestCodec,
  playerSessionStartDateSelector,
  restoreAuthentication,
  restoreAuthenticationRequestStateSelector,
  sessionKeepAliveResponseCodec,
  tokenAuthenticationResponseCodec,
  userExclusionDateSelector,
  userLoginRequestStateSelector,
  userLogoutRequestStateSelector,
  userSessionIdSelector,
  userTokenSelector,
} from '.';
import type { LoginState } from '.';

/**
 * An answer that `loginSuccessResponseCodec` accepts. Tests spread it and change one field at a
 * time, so a rejection can be put down to that field. The const assertion keeps `Status` a literal
 * 1, as the success payload type demands.
 */
const LOGIN_ANSWER = {
  Status: 1 as const,
  AuthenticationToken: 'auth-token',
  ErrorMessage: null,
  LastConnection: null,
  SessionId: 'session-1',
};
/**
 * A failed record stores `status` under the name `errorCode`, so this payload shows up as
 * errorCode -2.
 */
const FAILURE = { status: -2, errorMessage: 'core:error.internalServer' };
/**
 * `toEqual` skips keys whose value is undefined, so this also matches a record that holds
 * undefined error fields.
 */
const NOT_ASKED = { status: RemoteData.NotAsked };

/**
 * Folds the actions through the reducer from left to right. The seed comes from calling the
 * reducer with undefined and an unknown action, which makes it build its initial state, so each
 * call starts afresh and `reduce()` alone gives that state.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce<LoginState>(loginReducer, loginReducer(undefined, { type: '@@init' }));
/**
 * The selectors read nothing outside `core.login`, so no other slice has to be built.
 */
const root = (state: LoginState) => ({ core: { login: state } });

describe('loginReducer', () => {
  it('starts from the initial state', () => {
    expect(reduce()).toEqual({
      token: null,
      sessionId: null,
      isMFARequiredForLogin: false,
      playerSessionStartDate: null,
      isLogoutAskedManually: false,
      requests: {
        impersonate: NOT_ASKED,
        keepSessionAlive: NOT_ASKED,
        logout: NOT_ASKED,
        login: {
          status: RemoteData.NotAsked,
          errorCode: undefined,
          errorMessage: undefined,
        },
        getAuthToken: NOT_ASKED,
        restoreAuthentication: NOT_ASKED,
      },
    });
    // `toEqual` on objects pays no heed to key order; comparing the key arrays fixes the order as
    // well.
    expect(Object.keys(reduce().requests)).toEqual([
      'impersonate',
      'keepSessionAlive',
      'logout',
      'login',
      'getAuthToken',
      'restoreAuthentication',
    ]);
    // Ties the exported constant to what the reducer really starts from, since other tests compare
    // against it.
    expect(reduce()).toEqual(initialState);
  });

  // Each row pairs a key of `requests` with the three actions that drive it. The last row uses
  // `auth` for the `login` key: socket authentication has no record of its own and reports through
  // the login record. The const assertion keeps the keys literal, so that they can index
  // `requests`.
  it.each([
    [
      'impersonate',
      impersonateUser.request({
        Login: 'a',
        Password: 'b',
        Domain: 'c',
        ImpersonationId: 'd',
      }),
      impersonateUser.success({ Success: true, AuthenticationToken: 't' }),
      impersonateUser.failure(FAILURE),
    ],
    ['keepSessionAlive', keepSessionAlive.request(), keepSessionAlive.success(), keepSessionAlive.failure(FAILURE)],
    ['logout', logout.request(), logout.success(), logout.failure(FAILURE)],
    ['getAuthToken', getAuthToken.request(), getAuthToken.success({ Token: 't' }), getAuthToken.failure(FAILURE)],
    [
      'restoreAuthentication',
      restoreAuthentication.request(),
      restoreAuthentication.success({ Token: 't' }),
      restoreAuthentication.failure(FAILURE),
    ],
    ['login', auth.request({ Token: 't', LanguageCode: 'en' }), auth.success({ Status: 1 }), auth.failure(FAILURE)],
  ] as const)('moves requests.%s through Loading, Success and Error', (key, request, success, failure) => {
    expect(reduce(request).requests[key].status).toBe(RemoteData.Loading);
    expect(reduce(request, success).requests[key].status).toBe(RemoteData.Success);
    // `toMatchObject` lets a record hold further fields; only the status and the two error fields
    // are fixed for all rows.
    expect(reduce(request, failure).requests[key]).toMatchObject({
      status: RemoteData.Error,
      errorCode: -2,
      errorMessage: 'core:error.internalServer',
    });
  });

  // The login record covers two steps. A successful login answer brings the session id, but only
  // `auth.success` ends the Loading status, so code that waits for Success also waits for the
  // second step.
  it('keeps the login Loading on its success, until the socket is authenticated', () => {
    const state = reduce(login.request({ username: 'joe' }), login.success({ ...LOGIN_ANSWER, Username: 'joe' }));
    expect(state.requests.login.status).toBe(RemoteData.Loading);
    expect(state.sessionId).toBe('session-1');
    // Leaves out `login.success` on purpose: the authentication alone is enough to finish the
    // record.
    expect(
      reduce(login.request({}), auth.request({ Token: 't', LanguageCode: 'en' }), auth.success({ Status: 1 })).requests
        .login.status,
    ).toBe(RemoteData.Success);
  });

  it.each([null, ''])(
    'keeps the session id and the manual-logout flag on a login success with SessionId %j',
    (sessionId) => {
      // The order matters. The login stores 'session-1' first and the logout request sets the flag
      // afterwards; the other way round, the login with its filled session id would clear the flag
      // again.
      const before = reduce(
        login.success({ ...LOGIN_ANSWER, Username: '' }),
        logout.request({ isLogoutAskedManually: true }),
      );
      // An empty string counts as no id, just like null, so neither the stored id nor the flag is
      // touched.
      const after = loginReducer(before, login.success({ ...LOGIN_ANSWER, SessionId: sessionId, Username: '' }));
      expect(after.sessionId).toBe('session-1');
      expect(after.isLogoutAskedManually).toBe(true);
    },
  );

  // Counterpart of the case above: the filled 'session-1' marks a new session, so the flag left by
  // the previous logout must go.
  it('clears the manual-logout flag on a login success with a session id', () => {
    expect(
      reduce(logout.request({ isLogoutAskedManually: true }), login.success({ ...LOGIN_ANSWER, Username: '' }))
        .isLogoutAskedManually,
    ).toBe(false);
  });

  it('replaces the login record whole on a failure', () => {
    // Status 24 comes with an exclusion date, which the login record keeps next to its error
    // fields.
    const excluded = reduce(
      login.failure({
        status: 24,
        errorMessage: 'user:login.message.excluded',
        exclusionDate: '2027-01-01',
      }),
    );
    expect(excluded.requests.login).toEqual({
      status: RemoteData.Error,
      errorCode: 24,
      errorMessage: 'user:login.message.excluded',
      exclusionDate: '2027-01-01',
    });
    expect(userExclusionDateSelector(root(excluded))).toBe('2027-01-01');
    // This failure carries no date. If the reducer merged it into the old record, '2027-01-01'
    // would survive and a wrong password would still look like an exclusion.
    const next = loginReducer(
      excluded,
      login.failure({
        status: 3,
        errorMessage: 'user:login.message.incorrectPassword',
      }),
    );
    expect(next.requests.login).toEqual({
      status: RemoteData.Error,
      errorCode: 3,
      errorMessage: 'user:login.message.incorrectPassword',
    });
    expect(userExclusionDateSelector(root(next))).toBeUndefined();
  });

  // The flag follows the status code: 25 to 28 ask for a second factor. 24 is there as the
  // neighbour just below that range, 3 as an ordinary refusal and -1 as a negative code.
  it.each([
    [25, true],
    [26, true],
    [27, true],
    [28, true],
    [24, false],
    [3, false],
    [-1, false],
  ])('sets the second-factor flag on a failure with status %d: %s', (status, required) => {
    expect(reduce(login.failure({ status, errorMessage: 'x' })).isMFARequiredForLogin).toBe(required);
  });

  it('clears the second-factor flag on a plain failure and leaves it on a success', () => {
    // Both checks below start from this one state; the reducer returns a new state and leaves its
    // input alone, so the first check can't disturb the second.
    const pin = reduce(login.failure({ status: 26, errorMessage: 'x' }));
    // Each failure sets the flag anew, so 3 after 26 turns it off.
    expect(loginReducer(pin, login.failure({ status: 3, errorMessage: 'x' })).isMFARequiredForLogin).toBe(false);
    // A login success doesn't touch the flag, so it stays true from status 26.
    expect(loginReducer(pin, login.success({ ...LOGIN_ANSWER, Username: '' })).isMFARequiredForLogin).toBe(true);
  });

  it('turns an authentication failure after a login into an Error of the login record', () => {
    // The same record goes from Loading to Error although the failure belongs to another action,
    // so the login record's reader needs no separate look at the authentication.
    const state = reduce(
      login.request({}),
      auth.request({ Token: 't', LanguageCode: 'en' }),
      auth.failure({ status: 2, errorMessage: 'x' }),
    );
    expect(state.requests.login).toEqual({
      status: RemoteData.Error,
      errorCode: 2,
      errorMessage: 'x',
    });
  });

  it.each([
    ['a start date', { Status: 1 as const, PlayerSessionStartDate: '2026-01-01T10:00:00Z' }, '2026-01-01T10:00:00Z'],
    ['an empty start date', { Status: 1 as const, PlayerSessionStartDate: '' }, null],
    ['no start date', { Status: 1 as const }, null],
  ])('records the session start of an authentication with %s', (_, answer, startDate) => {
    // A first authentication stores 'earlier', so a null result proves that the old date was
    // overwritten and not merely that none was ever set. An empty date is stored as null, too.
    const state = reduce(auth.success({ Status: 1, PlayerSessionStartDate: 'earlier' }), auth.success(answer));
    expect(playerSessionStartDateSelector(root(state))).toBe(startDate);
  });

  it.each([
    ['no payload', undefined, false],
    ['a manual logout', { isLogoutAskedManually: true }, true],
    ['a reason only', { reason: LogoutReason.InvalidSession }, false],
  ])('starts a logout with %s', (_, payload, manual) => {
    // The first request sets the flag to true and the keep-alive failure leaves an error behind.
    // The last request must then decide the flag from its own payload alone, so a missing payload
    // or a bare reason gives false.
    const state = reduce(
      logout.request({ isLogoutAskedManually: true }),
      keepSessionAlive.failure(FAILURE),
      logout.request(payload),
    );
    expect(state.isLogoutAskedManually).toBe(manual);
    // A logout request wipes the keep-alive record, so the error of the ended session isn't
    // carried along.
    expect(state.requests.keepSessionAlive).toEqual(NOT_ASKED);
    expect(state.requests.logout.status).toBe(RemoteData.Loading);
  });

  it('ends a logout with the login NotAsked and no session id, keeping the token', () => {
    // Fills the token, the session id and the login record first, so that the checks can tell what
    // the logout clears from what it leaves.
    const state = reduce(
      getAuthToken.success({ Token: 'token-1' }),
      login.success({ ...LOGIN_ANSWER, Username: '' }),
      auth.success({ Status: 1 }),
      logout.request(),
      logout.success(),
    );
    // The login record goes back to its starting value, not to Success, so a later login starts
    // from a clean record.
    expect(state.requests.login).toEqual(initialState.requests.login);
    expect(state.sessionId).toBeNull();
    // The token outlives the logout; only `cleanLogin` is shown to drop it.
    expect(state.token).toBe('token-1');
    expect(state.requests.logout.status).toBe(RemoteData.Success);
  });

  // Each row is a builder that takes the id. For undefined it leaves the key out altogether, so an
  // absent key is tested and not one that is present with the value undefined.
  it.each([
    [
      'a restore',
      (id: string | null | undefined) =>
        restoreAuthentication.success(id === undefined ? { Token: 't' } : { Token: 't', BusinessSessionId: id }),
    ],
    [
      'an impersonation',
      (id: string | null | undefined) =>
        impersonateUser.success(
          id === undefined
            ? { Success: true, AuthenticationToken: 't' }
            : {
                Success: true,
                AuthenticationToken: 't',
                BusinessSessionId: id,
              },
        ),
    ],
  ])('takes the business session id of %s only when it is filled', (_, success) => {
    const state = reduce(success('business-1'));
    expect(state.sessionId).toBe('business-1');
    // One check before this line plus three in the loop make 4; the test fails if the loop runs
    // fewer times.
    expect.assertions(4);
    // Null, an empty string and an absent key all leave 'business-1' in place.
    for (const id of [null, '', undefined]) {
      expect(loginReducer(state, success(id)).sessionId).toBe('business-1');
    }
  });

  it('keeps the token of each successful token fetch', () => {
    // The later fetch wins: 'b' replaces 'a', and the null session id beside it doesn't hinder
    // that.
    expect(
      userTokenSelector(
        root(
          reduce(getAuthToken.success({ Token: 'a' }), getAuthToken.success({ Token: 'b', BusinessSessionId: null })),
        ),
      ),
    ).toBe('b');
  });

  it('returns the whole slice to its initial state on a clean login', () => {
    // Moves the token, session id, session start, both flags and several request records away from
    // their defaults, so a field that the reset forgot would show up in the comparison.
    const state = reduce(
      getAuthToken.success({ Token: 'a' }),
      login.success({ ...LOGIN_ANSWER, Username: '' }),
      login.failure({ status: 27, errorMessage: 'x' }),
      auth.success({ Status: 1, PlayerSessionStartDate: 'd' }),
      logout.request({ isLogoutAskedManually: true }),
    );
    expect(loginReducer(state, cleanLogin())).toEqual(initialState);
  });

  it('ignores other actions', () => {
    const state = reduce(login.request({}));
    // `toBe` asks for the same reference: an unrelated action must not create a new state, or
    // memoized selectors would recompute for nothing.
    expect(loginReducer(state, { type: 'core/user_logged_in' })).toBe(state);
  });

  it('uses the twinned action types', () => {
    // The expected strings are written out in full. Creators and reducer would still agree with
    // each other after a changed prefix, but whoever matches on the text would not.
    expect([
      login.request.type,
      cleanLogin.type,
      auth.success.type,
      keepSessionAlive.failure.type,
      getAuthToken.request.type,
      restoreAuthentication.success.type,
      impersonateUser.request.type,
      logout.success.type,
    ]).toEqual([
      'core/login_request',
      'core/clean_login',
      'core/auth_success',
      'core/keep_session_alive_failure',
      'core/get_auth_token_request',
      'core/restore_authentication_success',
      'core/impersonate_user_request',
      'core/logout_success',
    ]);
  });
});

describe('login selectors', () => {
  it('read the fields of the slice as they stand', () => {
    // The sequence leaves a distinct trace in each field. The login success stores the id before
    // the failure with status 25 sets the second-factor flag, and the logout request comes last
    // because a login success with an id would clear the manual flag.
    const state = reduce(
      getAuthToken.failure(FAILURE),
      restoreAuthentication.request(),
      impersonateUser.request({
        Login: 'a',
        Password: 'b',
        Domain: 'c',
        ImpersonationId: 'd',
      }),
      login.success({ ...LOGIN_ANSWER, Username: '' }),
      login.failure({ status: 25, errorMessage: 'x' }),
      logout.request({ isLogoutAskedManually: true }),
    );
    const rootState = root(state);
    // `toBe` on the records demands the stored object itself; a selector that built a copy would
    // fail here and cause needless updates.
    expect(userLoginRequestStateSelector(rootState)).toBe(state.requests.login);
    // The id survives both the later login failure and the logout request; it's the logout's
    // success that clears it.
    expect(userSessionIdSelector(rootState)).toBe('session-1');
    expect(getAuthTokenRequestStateSelector(rootState)).toBe(state.requests.getAuthToken);
    expect(restoreAuthenticationRequestStateSelector(rootState)).toBe(state.requests.restoreAuthentication);
    expect(isMFARequiredForLoginSelector(rootState)).toBe(true);
    expect(userLogoutRequestStateSelector(rootState)).toBe(state.requests.logout);
    expect(isLogoutAskedManuallySelector(rootState)).toBe(true);
    expect(impersonationRequestStateSelector(rootState)).toBe(state.requests.impersonate);
  });
});

describe('login codecs', () => {
  // io-ts decodes into an Either, where Right means accepted; the error details of a Left are
  // dropped because only the verdict counts.
  const accepts = (codec: t.Mixed, value: unknown) => isRight(codec.decode(value));

  // The rows are written codec first, then mapped so that the codec's name leads and the codec
  // itself comes last. The title's placeholders take the name, the value and the verdict in that
  // order, and the codec object stays out of the title.
  it.each(
    (
      [
        [loginFormDataCodec, {}, true],
        [
          loginFormDataCodec,
          {
            username: 'joe',
            password: 'pw',
            pinCode: '1234',
            birthDate: '01/02/1990',
            CaptchaToken: null,
            Action: 'login',
          },
          true,
        ],
        [loginFormDataCodec, { username: 12 }, false],
        [loginFormDataCodec, { birthDate: null }, false],
        [loginSuccessResponseCodec, LOGIN_ANSWER, true],
        [
          loginSuccessResponseCodec,
          {
            ...LOGIN_ANSWER,
            LastConnection: '2026-01-01',
            SessionId: null,
            Extra: true,
          },
          true,
        ],
        [loginSuccessResponseCodec, { ...LOGIN_ANSWER, ErrorMessage: undefined }, false],
        [loginSuccessResponseCodec, { ...LOGIN_ANSWER, Status: 3 }, false],
        [loginSuccessResponseCodec, { ...LOGIN_ANSWER, ErrorMessage: 'oops' }, false],
        [loginFailureResponseCodec, { Status: 3 }, true],
        [loginFailureResponseCodec, { Status: 24, ErrorMessage: null, ExclusionDate: '2027-01-01' }, true],
        [loginFailureResponseCodec, { Status: 7 }, false],
        [loginFailureResponseCodec, { Status: 33 }, false],
        [loginFailureResponseCodec, { ErrorMessage: 'no status' }, false],
        [sessionKeepAliveResponseCodec, { Authenticated: false }, true],
        [sessionKeepAliveResponseCodec, { Authenticated: 'false' }, false],
        [getAuthTokenSuccessResponseCodec, { Token: 't' }, true],
        [getAuthTokenSuccessResponseCodec, { Token: 't', BusinessSessionId: null }, true],
        [getAuthTokenSuccessResponseCodec, { token: 't' }, false],
        [tokenAuthenticationResponseCodec, { Status: 1, Message: 'ok', PlayerSessionStartDate: 'd' }, true],
        [tokenAuthenticationResponseCodec, { Status: 2 }, false],
        [
          logoutInjectedRequestCodec,
          {
            RedirectionPage: 'Logout',
            LogoutReason: LogoutReason.SelfExcluded,
          },
          true,
        ],
        [logoutInjectedRequestCodec, { RedirectionPage: 'Home', LogoutReason: 0 }, false],
        [logoutInjectedRequestCodec, { RedirectionPage: 'Logout', LogoutReason: 16 }, false],
        [
          impersonateUserSuccessResponseCodec,
          { Success: true, AuthenticationToken: 't', BusinessSessionId: 'b' },
          true,
        ],
        [impersonateUserSuccessResponseCodec, { Success: false, AuthenticationToken: 't' }, false],
      ] as const
    ).map(([codec, value, accepted]) => [codec.name, value, accepted, codec] as const),
  )('%s case %#: %j -> %s', (_name, value, accepted, codec) => {
    expect(accepts(codec, value)).toBe(accepted);
  });

  // The two login codecs overlap. Status 1 belongs to the status enum, and the missing
  // `ErrorMessage` is fatal for the success codec but optional for the failure codec, so this
  // answer ends up as a failure despite its token.
  it('lets a success answer without ErrorMessage through as a failure with status 1', () => {
    const answer = {
      Status: 1,
      AuthenticationToken: 't',
      LastConnection: null,
      SessionId: 's',
    };
    expect(accepts(loginSuccessResponseCodec, answer)).toBe(false);
    expect(accepts(loginFailureResponseCodec, answer)).toBe(true);
  });

  it('keeps unlisted fields of a decoded answer', () => {
    const decoded = loginFailureResponseCodec.decode({
      Status: 3,
      Extra: 'kept',
    });
    // A rejected answer makes this expression false, which doesn't equal the object, so a failed
    // decoding can't pass unnoticed.
    expect(isRight(decoded) && decoded.right).toEqual({
      Status: 3,
      Extra: 'kept',
    });
  });

  // The names are fixed because they travel in guard errors as `codecName`. Two don't follow their
  // constant: the token codec adds "Success", and the injected logout packet is named a response,
  // not a request.
  it.each([
    [loginFormDataCodec, 'LoginFormData'],
    [loginSuccessResponseCodec, 'LoginSuccessResponse'],
    [loginFailureResponseCodec, 'LoginFailureResponse'],
    [sessionKeepAliveResponseCodec, 'SessionKeepAliveResponse'],
    [getAuthTokenSuccessResponseCodec, 'GetAuthTokenSuccessResponse'],
    [tokenAuthenticationResponseCodec, 'TokenAuthenticationSuccessResponse'],
    [logoutInjectedRequestCodec, 'LogoutInjectedResponse'],
    [impersonateUserSuccessResponseCodec, 'ImpersonateUserSuccessResponse'],
  ] as const)('names codec %#', (codec, name) => {
    expect(codec.name).toBe(name);
  });
});

describe('loginErrorMessages', () => {
  // The count catches an entry that is added or lost without a matching change here; the samples
  // below cover just a part of the table.
  it('holds 29 entries', () => {
    expect(Object.keys(loginErrorMessages)).toHaveLength(29);
  });

  // Several statuses may share one text: a missing login and a missing password both give the key
  // for empty fields.
  it.each([
    [EActorAuthenticationStatus.InternalError, 'core:error.internalServer'],
    [EActorAuthenticationStatus.TooMuchAttempts, 'user:login.message.tooMuchAttempts'],
    [EActorAuthenticationStatus.LoginMandatory, 'user:login.message.emptyFields'],
    [EActorAuthenticationStatus.PasswordMandatory, 'user:login.message.emptyFields'],
    [EActorAuthenticationStatus.BadBirthDate, 'core:error.badBirthDate'],
    [EActorAuthenticationStatus.PinCodeInvalid, 'user:login.message.invalidPinCode'],
    [EActorAuthenticationStatus.MfaRequired, 'user:login.message.authenticatorCodeRequired'],
    [EActorAuthenticationStatus.AntiMoneyLaundering, 'user:login.message.antiMoneyLaunderingExcluded'],
    [EActorAuthenticationStatus.InvalidAgeForChannel, 'user:login.message.invalidAgeForChannel'],
  ])('gives status %d the key %s', (status, key) => {
    expect(loginErrorMessages[status]).toBe(key);
  });

  // 1 is the successful status and 7 is one that the failure codec rejects. For codes without an
  // entry the lookup gives undefined, so a reader needs a fallback.
  it.each([1, 7, 30, 31])('has no entry for status %d', (status) => {
    expect(loginErrorMessages[status]).toBeUndefined();
  });

  it('gives the failure builder the key of a rejected answer and its own message otherwise', () => {
    // Imitates the error of a codec guard, with the refused answer kept under `value`, where the
    // failure builder finds the backend's status.
    const rejected = (value: unknown) => ({
      type: 'CodecGuardError',
      codecName: 'LoginSuccessResponse',
      value,
    });
    expect(createFailurePayload(rejected({ Status: 17 }), loginErrorMessages)).toEqual({
      status: 17,
      errorMessage: 'core:error.playerAutoExclude',
    });
    // 31 has no entry in the table, so the status is kept while the text falls back to the general
    // server error.
    expect(createFailurePayload(rejected({ Status: 31 }), loginErrorMessages)).toEqual({
      status: 31,
      errorMessage: 'core:error.internalServer',
    });
  });
});
