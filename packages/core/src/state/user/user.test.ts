
/*
 * Checks the user slice without a store, saga or network: its reducer and selectors, the runtime
 * codecs for server packets, and the error tables and constants. A reducer case folds a list of
 * actions with `reduce`; a selector case wraps the resulting slice with `root` and reads it back.
 * The PROFILE, CREDIT and FAILURE fixtures are shared by the groups and varied by spreading, so
 * they are not changed in place. The selector group also runs under a fixed clock, because the age
 * depends on the current date.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RemoteData, createFailurePayload } from '@zq/network';
import { isRight } from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  AUTHENTICATOR_CODE_LENGTH,
  PIN_CODE_LENGTH,
  USER_CREDIT_MANUAL_POLLING_AMOUNT,
  USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS,
  USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS,
  addressCodec,
  clickRefreshCredit,
  completeAutomaticRegistration,
  countryCodec,
  getUserCredit,
  getUserCreditErrorMessages,
  getUserProfile,
  getUserProfileErrorMessages,
  getUserProfileStatusSelector,
  initialState,
  loggedInUser,
  loggedOutUser,
  provinceCodec,
  resetAuthenticationStatus,
  startPollingUserCredit,
  stateCodec,
  stopUserCreditIntensePolling,
  updateSessionLastAck,
  updateSessionLastAckErrorMessages,
  updateSessionLastAckRequestStateSelector,
  updateSessionLastAckResponse,
  updateUserCredit,
  userAgeSelector,
  userCoreReducer,
  userCredit,
  userCreditSelector,
  userCreditStatusSelector,
  userDetailsForGASelector,
  userHasAlreadyDepositedSelector,
  userIdSelector,
  userIdentityStatusSelector,
  userLoggedInSelector,
  userProfile,
  userSelector,
  usernameSelector,
} from '.';
import type { UserCredit, UserProfile, UserState } from '.';

/**
 * A profile the codec accepts as it stands. Several expectations rest on its values: civility 1
 * reads as male, segment 1 as active, and the birthday gives age 35 under the selector group's
 * clock. Change a field here and those must change too.
 */
const PROFILE: UserProfile = {
  Status: 1,
  Civility: 1,
  Birthday: '1990-06-15T00:00:00',
  HasAlreadyDeposited: true,
  Id: 'player-1',
  Pseudo: 'joe',
  NbOfDeposit: 4,
  PlayerSegment: 1,
  PlayerIdentityStatus: 10,
  ShouldConfirmAutoRegistration: true,
};
/**
 * `AvailableAmout` and `PlayableAmout` must keep this spelling: the codec rows below refuse a
 * packet that carries `AvailableAmount` or `PlayableAmount` in their place.
 */
const CREDIT: UserCredit = {
  Status: 1,
  AvailableAmout: 10,
  LossAmount: 0,
  OnBetAmount: 2,
  OnGameAmount: 0,
  PlayableAmout: 10,
  WithdrawableAmount: 8,
};
/**
 * In a failure payload `status` is the numeric code. The reducer stores it as `errorCode`, since
 * `status` in a request state holds the RemoteData stage.
 */
const FAILURE = { status: 2, errorMessage: 'core:error.invalidPlayer' };
const NOT_ASKED = { status: RemoteData.NotAsked };

/**
 * Folds the actions from left to right, starting from what the reducer returns for an undefined
 * slice. Each call starts afresh, so cases share no state, and a call without actions yields the
 * starting state itself.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce<UserState>(userCoreReducer, userCoreReducer(undefined, { type: '@@init' }));
/**
 * Nests the slice at `core.user`, where the selectors look for it. Each call builds new outer
 * objects around the same slice, which the recompute case at the end of the selector group relies
 * on.
 */
const root = (user: UserState) => ({ core: { user } });

describe('userCoreReducer', () => {
  it('starts from the initial state', () => {
    expect(reduce()).toEqual({
      requests: { updateSessionLastAck: NOT_ASKED, userCredit: NOT_ASKED, userProfile: NOT_ASKED },
      userProfile: null,
      userCredit: null,
      userLoggedIn: null,
    });
    // `toEqual` ignores key order, so the order of the request keys needs a check of its own.
    expect(Object.keys(reduce().requests)).toEqual(['updateSessionLastAck', 'userCredit', 'userProfile']);
    // Ties the exported constant to the reducer's own starting state, so the logout case may
    // compare against `initialState`.
    expect(reduce()).toEqual(initialState);
  });

  // A row names a key of `requests` and gives the three actions of its cycle. `as const` keeps
  // that key a literal type, without which `requests[key]` would not type-check.
  it.each([
    ['userProfile', getUserProfile.request(), getUserProfile.success(PROFILE), getUserProfile.failure(FAILURE)],
    [
      'userCredit',
      getUserCredit.request({ forceRefresh: true }),
      getUserCredit.success(CREDIT),
      getUserCredit.failure(FAILURE),
    ],
    [
      'updateSessionLastAck',
      updateSessionLastAck.request({ shouldAskForInactivityLogoutModalPush: false }),
      updateSessionLastAck.success({ Status: 1 }),
      updateSessionLastAck.failure(FAILURE),
    ],
  ] as const)('moves requests.%s through Loading, Success and Error', (key, request, success, failure) => {
    expect(reduce(request).requests[key]).toEqual({ status: RemoteData.Loading });
    expect(reduce(request, success).requests[key]).toEqual({ status: RemoteData.Success });
    // The error is reached from Loading, as in a real cycle: payload `{ status: 2, errorMessage }`
    // becomes stage Error with `errorCode` 2 and the message unchanged.
    expect(reduce(request, failure).requests[key]).toEqual({
      status: RemoteData.Error,
      errorCode: 2,
      errorMessage: 'core:error.invalidPlayer',
    });
  });

  it('keeps the profile and the credit of their successes', () => {
    const state = reduce(getUserProfile.success(PROFILE), getUserCredit.success(CREDIT));
    expect(state.userProfile).toEqual(PROFILE);
    expect(state.userCredit).toEqual(CREDIT);
  });

  it('replaces the credit of a pushed packet, leaving the credit request as it was', () => {
    const pushed = { ...CREDIT, AvailableAmout: 99 };
    // The push arrives while a request is in flight. Its packet replaces the credit at once, but
    // the stage stays Loading because the request's own answer is still due.
    const state = reduce(getUserCredit.request({ forceRefresh: false }), updateUserCredit(pushed));
    expect(state.userCredit).toEqual(pushed);
    expect(state.requests.userCredit.status).toBe(RemoteData.Loading);
  });

  // The flag has three values: true after a login, false after a logout and null while undecided.
  // A logout gives false whichever argument it carries and whether or not a login came before.
  it.each([
    ['a login', [loggedInUser()], true],
    ['a logout', [loggedInUser(), loggedOutUser(true)], false],
    ['a logout never logged in', [loggedOutUser(false)], false],
    ['a reset of the authentication', [loggedInUser(), resetAuthenticationStatus()], null],
  ] as const)('sets the logged-in flag after %s', (_, actions, flag) => {
    // `toBe` keeps null and false apart, which a truthiness check would blur.
    expect(userLoggedInSelector(root(reduce(...actions)))).toBe(flag);
  });

  it('empties the slice at logout', () => {
    // Puts a profile, a failed request and a request still loading into the slice first, so a
    // logout that forgot one of them would show in the comparison.
    const state = reduce(
      loggedInUser(),
      getUserProfile.success(PROFILE),
      getUserCredit.failure(FAILURE),
      updateSessionLastAck.request({ shouldAskForInactivityLogoutModalPush: true }),
      loggedOutUser(true),
    );
    // The flag is the one difference from the initial state: false instead of null, so a logout
    // stays distinguishable from a session not yet decided.
    expect(state).toEqual({ ...initialState, userLoggedIn: false });
  });

  it('keeps the profile and the credit on a reset of the authentication', () => {
    // Unlike a logout, this reset sets the flag back to null but must not drop data already held.
    const state = reduce(getUserProfile.success(PROFILE), updateUserCredit(CREDIT), resetAuthenticationStatus());
    expect(state.userProfile).toEqual(PROFILE);
    expect(state.userCredit).toEqual(CREDIT);
  });

  it('clears the automatic-registration confirmation of a held profile, and does nothing without one', () => {
    expect(reduce(getUserProfile.success(PROFILE), completeAutomaticRegistration()).userProfile).toEqual({
      ...PROFILE,
      ShouldConfirmAutoRegistration: false,
    });
    const empty = reduce();
    // `toBe` checks identity: with no profile to change, the reducer must hand back the same
    // object, so that selectors memoised on the slice do not recompute.
    expect(userCoreReducer(empty, completeAutomaticRegistration())).toBe(empty);
  });

  // The first three are actions of this module that carry no change for the slice; the last is a
  // type the reducer does not know. Both kinds must return the very same state object, not an
  // equal copy.
  it.each([startPollingUserCredit(), stopUserCreditIntensePolling(), clickRefreshCredit(), { type: 'core/other' }])(
    'leaves the slice alone on %j',
    (action) => {
      const state = reduce(loggedInUser());
      expect(userCoreReducer(state, action)).toBe(state);
    },
  );

  // The type strings are written out because they cannot be derived from the creators' names:
  // `stopUserCreditIntensePolling` has the type `core/stop_polling_user_credit`, and
  // `clickRefreshCredit` has `core/refresh_credit_click`. For the request cycles, one suffix of
  // each is checked: `_success`, `_request` and `_failure`.
  it('uses the twinned action types', () => {
    expect([
      loggedInUser.type,
      loggedOutUser.type,
      resetAuthenticationStatus.type,
      getUserProfile.success.type,
      getUserCredit.request.type,
      updateSessionLastAck.failure.type,
      updateUserCredit.type,
      startPollingUserCredit.type,
      stopUserCreditIntensePolling.type,
      clickRefreshCredit.type,
      completeAutomaticRegistration.type,
    ]).toEqual([
      'core/user_logged_in',
      'core/user_logged_out',
      'core/reset_authentication_status',
      'core/get_user_profile_success',
      'core/get_user_credit_request',
      'core/update_session_last_ack_failure',
      'core/update_user_credit',
      'core/start_polling_user_credit',
      'core/stop_polling_user_credit',
      'core/refresh_credit_click',
      'core/complete_automatic_registration',
    ]);
  });
});

describe('user selectors', () => {
  beforeEach(() => {
    // Stops the clock one day before PROFILE's birthday in 2026: 2026 - 1990 is 36, less one
    // because the birthday is still to come, gives 35. Without this the expected ages would go
    // stale as time passes. The text has no zone, so it is read as local time.
    jest.useFakeTimers({ now: new Date('2026-06-14T12:00:00') });
  });
  afterEach(() => {
    // Gives the real clock back, so the fake one does not leak into the groups that follow.
    jest.useRealTimers();
  });

  it('read the profile, the credit and the request states', () => {
    // The credit comes by push while its own request is pending, which is why the case expects a
    // credit together with the status Loading. The acknowledgement has failed and the profile has
    // succeeded, so the three requests stand at different stages and a selector reading the wrong
    // one would be caught.
    const user = reduce(
      getUserProfile.success(PROFILE),
      getUserCredit.request({ forceRefresh: true }),
      updateUserCredit(CREDIT),
      updateSessionLastAck.failure(FAILURE),
    );
    const state = root(user);
    // Identity matters here: the selector must return the stored object, since a new copy on each
    // call would look like a change to its consumers.
    expect(userSelector(state)).toBe(user.userProfile);
    expect(getUserProfileStatusSelector(state)).toBe(RemoteData.Success);
    expect(updateSessionLastAckRequestStateSelector(state)).toBe(user.requests.updateSessionLastAck);
    expect(userIdSelector(state)).toBe('player-1');
    expect(usernameSelector(state)).toBe('joe');
    expect(userCreditSelector(state)).toBe(user.userCredit);
    expect(userCreditStatusSelector(state)).toBe(RemoteData.Loading);
    expect(userIdentityStatusSelector(state)).toBe(10);
    expect(userHasAlreadyDepositedSelector(state)).toBe(true);
  });

  // Two kinds of nothing are expected: null for the stored objects and for what is computed from
  // the profile, undefined for a single field read from a missing profile.
  it('give nothing without a profile', () => {
    const state = root(reduce());
    expect(userSelector(state)).toBeNull();
    expect(userCreditSelector(state)).toBeNull();
    expect(userAgeSelector(state)).toBeNull();
    expect(userDetailsForGASelector(state)).toBeNull();
    expect(userIdSelector(state)).toBeUndefined();
    expect(usernameSelector(state)).toBeUndefined();
  });

  // Against the clock of 14 June 2026, a birth on 15 June 1990 gives 35 and one on 14 June 1990
  // gives 36. The date-only row turns 18 that same day; it has its own row because JavaScript's
  // Date reads date-only text as UTC but a date with a time and no zone as local. Unreadable text
  // must give null, not NaN.
  it.each([
    ['the day before the birthday', '1990-06-15T00:00:00', 35],
    ['on the birthday', '1990-06-14T00:00:00', 36],
    ['a date-only birthday', '2008-06-14', 18],
    ['an unreadable birthday', 'not a date', null],
  ])('gives the age in whole years %s', (_, Birthday, age) => {
    expect(userAgeSelector(root(reduce(getUserProfile.success({ ...PROFILE, Birthday }))))).toBe(age);
  });

  // Codes 2 and 3 share one word, so the civility code cannot be recovered from the analytics
  // record.
  it.each([
    [0, 'unknown'],
    [1, 'male'],
    [2, 'female'],
    [3, 'female'],
  ] as const)('gives civility %d as %s', (Civility, word) => {
    expect(userDetailsForGASelector(root(reduce(getUserProfile.success({ ...PROFILE, Civility }))))?.Civility).toBe(
      word,
    );
  });

  // Segment 0 is a real value, 'new'. A mapping that tested for truthiness would report it as
  // 'unknown', the word kept for an absent segment.
  it.each([
    [0, 'new'],
    [1, 'active'],
    [2, 'inactive'],
    [3, 'reactivated'],
    [undefined, 'unknown'],
  ] as const)('gives player segment %s as %s', (PlayerSegment, word) => {
    const profile = { ...PROFILE, PlayerSegment };
    if (PlayerSegment === undefined) {
      // The spread above leaves the key present with the value undefined; deleting it gives a
      // profile that truly lacks the field, like a packet that omits it.
      delete profile.PlayerSegment;
    }
    expect(userDetailsForGASelector(root(reduce(getUserProfile.success(profile))))?.PlayerSegment).toBe(word);
  });

  it('builds the analytics record from the profile', () => {
    // `DepositCounter` is taken from `NbOfDeposit`, the two codes arrive as words, and the age
    // follows the fixed clock. `toEqual` covers the whole record, so a further profile field
    // appearing in it would fail here.
    expect(userDetailsForGASelector(root(reduce(getUserProfile.success(PROFILE))))).toEqual({
      Age: 35,
      Id: 'player-1',
      Civility: 'male',
      DepositCounter: 4,
      PlayerSegment: 'active',
    });
  });

  it('recompute only when the user slice changes', () => {
    const user = reduce(getUserProfile.success({ ...PROFILE }));
    const first = userDetailsForGASelector(root(user));
    // New outer objects around the same slice must yield the same record object, which shows that
    // memoisation is keyed on the slice and not on the root state.
    expect(userDetailsForGASelector({ core: { user } })).toBe(first);
    // An unknown action returns the slice itself, so the cached record survives it. This depends
    // on the identity rule checked in the reducer group.
    expect(userDetailsForGASelector(root(userCoreReducer(user, { type: 'core/other' })))).toBe(first);
  });
});

describe('user codecs', () => {
  // Adds nested objects, an empty `BirthCountry`, an empty list and a key the codec does not list.
  // The profile codec must accept all of them at once.
  const PROFILE_ON_THE_WIRE = {
    ...PROFILE,
    Address: {
      City: 'Springfield',
      Country: { IsoCode: 'US', Name: 'United States' },
      State: { IsoCode: 'NJ' },
      Province: 'p',
    },
    BirthCountry: {},
    EditableFieldsList: [1, 13],
    SecurityPinCodeProtectedFieldList: [],
    PhoneValidationStatus: 2,
    Unlisted: 'kept',
  };

  // A row holds a codec, a value and whether decoding accepts it. Many refused rows alter one
  // field of a valid packet, so the refusal points at that field. An empty `BirthCountry` passes,
  // but one with just an `IsoCode` does not; the totals of a credit may be null or a number, not
  // text. The `map` moves the codec's name to the front, where `%s` prints it, and casts the
  // codecs to one type so that `decode` can be called on any of them.
  it.each(
    (
      [
        [userProfile, PROFILE, true],
        [userProfile, PROFILE_ON_THE_WIRE, true],
        [userProfile, { ...PROFILE, Status: 2 }, false],
        [userProfile, { ...PROFILE, Civility: 4 }, false],
        [userProfile, { Status: 1, Civility: 1, Birthday: '1990-01-01' }, false],
        [userProfile, { ...PROFILE, EditableFieldsList: [20] }, false],
        [userProfile, { ...PROFILE, PlayerIdentityStatus: 1 }, false],
        [userProfile, { ...PROFILE, PlayerSegment: 4 }, false],
        [userProfile, { ...PROFILE, BirthCountry: { IsoCode: 'US' } }, false],
        [userProfile, { ...PROFILE, Address: { Country: { Name: 'x', Extra: 1 } } }, false],
        [userCredit, CREDIT, true],
        [userCredit, { ...CREDIT, TotalBalance: null, CashBalance: 1, BonusBalance: 0 }, true],
        [userCredit, { ...CREDIT, AvailableAmout: undefined, AvailableAmount: 10 }, false],
        [userCredit, { ...CREDIT, PlayableAmout: undefined, PlayableAmount: 10 }, false],
        [userCredit, { ...CREDIT, Status: 0 }, false],
        [userCredit, { ...CREDIT, TotalBalance: '1' }, false],
        [updateSessionLastAckResponse, { Status: 1 }, true],
        [updateSessionLastAckResponse, { Status: 2 }, false],
        [countryCodec, { IsoCode: 'US', Name: 'United States' }, true],
        [countryCodec, { IsoCode: 'US' }, false],
        [stateCodec, {}, true],
        [stateCodec, { Id: 3 }, false],
        [provinceCodec, { Name: 'p' }, true],
        [provinceCodec, {}, false],
        [addressCodec, { HasHouseNumber: 'yes' }, false],
      ] as const
    ).map(([codec, value, accepted]) => [codec.name, value, accepted, codec as t.Mixed] as const),
  )('%s case %#: %j -> %s', (_name, value, accepted, codec) => {
    // `decode` does not throw on a bad value; it returns an Either, whose Right side means
    // accepted.
    expect(isRight(codec.decode(value))).toBe(accepted);
  });

  it('keeps unlisted profile fields', () => {
    const decoded = userProfile.decode(PROFILE_ON_THE_WIRE);
    // Decoding must pass unknown keys through, here `Unlisted`; an exact or strict io-ts codec
    // would strip them. If decoding failed, the expression would be false and the comparison would
    // fail too.
    expect(isRight(decoded) && decoded.right).toEqual(PROFILE_ON_THE_WIRE);
  });

  // A codec's name is more than a label: a guard error carries one as `codecName`, as the
  // failure-builder case below shows.
  it.each([
    [userProfile, 'UserProfile'],
    [userCredit, 'UserCredit'],
    [updateSessionLastAckResponse, 'UpdateSessionLastAckResponse'],
    [countryCodec, 'Country'],
    [stateCodec, 'State'],
    [provinceCodec, 'Province'],
    [addressCodec, 'Address'],
  ] as const)('names codec %#', (codec, name) => {
    expect(codec.name).toBe(name);
  });
});

describe('user error tables and constants', () => {
  // The keys are a packet's `Status`. There is no entry for 1, since that is the status the codecs
  // accept as success.
  it.each([
    [
      getUserProfileErrorMessages,
      { 0: 'core:error.internalServer', 2: 'core:error.invalidPlayer', 3: 'core:error.invalidRoom' },
    ],
    [getUserCreditErrorMessages, { 0: 'core:error.internalServer' }],
    [
      updateSessionLastAckErrorMessages,
      { 0: 'core:error.internalServer', 2: 'core:error.internalServer', 3: 'core:error.internalServer' },
    ],
  ])('table %# holds its entries', (table, entries) => {
    expect(table).toEqual(entries);
  });

  it('lets the failure builder look up a rejected profile status', () => {
    // Has the shape of an error for a refused packet. The builder takes `Status` 3 out of `value`,
    // finds 'core:error.invalidRoom' in the table and returns both, in the same form as FAILURE.
    const rejected = { type: 'CodecGuardError', codecName: 'UserProfile', value: { Status: 3 } };
    expect(createFailurePayload(rejected, getUserProfileErrorMessages)).toEqual({
      status: 3,
      errorMessage: 'core:error.invalidRoom',
    });
  });

  it('keeps the polling and code-length constants', () => {
    // The intervals are in milliseconds: 30 seconds for regular polling and 3.5 seconds for manual
    // polling, with a manual amount of 3.
    expect([
      USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS,
      USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS,
      USER_CREDIT_MANUAL_POLLING_AMOUNT,
      PIN_CODE_LENGTH,
      AUTHENTICATOR_CODE_LENGTH,
    ]).toEqual([30000, 3500, 3, 4, 6]);
  });
});
