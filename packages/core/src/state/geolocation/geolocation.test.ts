
/*
 * Exercises the geolocation slice without a store: action lists are folded through the reducer,
 * and the resulting slice is wrapped in a minimal root for the selectors. The reducer cases pin
 * what survives a failure, a later answer or a logout. The selector cases pin how a stored
 * location and running requests combine into a status, and when results are reused. The codec
 * cases run plain values through the guards. The fixtures are shared between cases, so they must
 * not be mutated.
 */
import { isRight } from 'fp-ts/Either';
import type * as t from 'io-ts';
import type { UnknownAction } from '@reduxjs/toolkit';
import { RemoteData } from '@zq/network';

import { loggedInUser, loggedOutUser } from '../user';
import {
  BUSINESS_SESSION_ID_KEY,
  GeoComplyStatusCode,
  GeolocationCustomErrorCode,
  checkGeoLocationResponseCodec,
  checkIsCachedGeolocationValid,
  checkIsCachedGeolocationValidRequestStateSelector,
  connectToGeoComply,
  connectionToGeoComplyRequestStateSelector,
  currentGeolocationSelector,
  decryptGeolocation,
  decryptGeolocationRequestStateSelector,
  geolocationReducer,
  geolocationRefreshedStatusSelector,
  geolocationRequestStateSelector,
  geolocationStatusSelector,
  geolocationTroubleshooterCodec,
  geolocationTroubleshootersSelector,
  initialState,
  isCurrentGeolocationDataValid,
  isGeoComplyLocationValidResponseCodec,
  requestGeolocation,
  shouldShowGeolocationCheckIndicationSelector,
} from '.';
import type { GeolocationState } from '.';

/**
 * The two times lie one hour apart, in line with the 3600 seconds. Reducer and selectors read just
 * IsValid from a location; the times are merely stored.
 */
const VALID = {
  IsValid: true,
  ServerTime: '2026-01-01T10:00:00Z',
  ShouldGeoLocateBeforeTime: '2026-01-01T11:00:00Z',
  ShouldGeoLocateInSeconds: 3600,
};
const INVALID = { ...VALID, IsValid: false };
const TROUBLESHOOTER = {
  ShowTryAgain: true,
  Message: 'Turn on Wi-Fi',
  Rule: 'wifi-off',
};
/**
 * A failure payload carries status, which the request state stores under the name errorCode;
 * errorMessage keeps its name.
 */
const FAILURE = { status: 602, errorMessage: 'No network' };

/**
 * Folds the actions from left to right, starting from what the reducer returns for an undefined
 * state. Without actions it therefore yields the starting state itself.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce<GeolocationState>(geolocationReducer, geolocationReducer(undefined, { type: '@@init' }));
/**
 * Makes a new root object on each call while passing the slice by reference, so a memoized
 * selector can still recognise an unchanged slice.
 */
const root = (geolocation: GeolocationState) => ({ core: { geolocation } });

describe('geolocation enumerations', () => {
  // A numeric TypeScript enum also gets a reverse entry at run time: 'CLNT_OK' leads to 0 and 0
  // leads back to 'CLNT_OK'. Replacing it with a plain name-to-number object would break the
  // second lookup.
  it.each([
    [GeoComplyStatusCode, 'CLNT_OK', 0],
    [GeoComplyStatusCode, 'CLNT_ERROR_APPROXIMATE_GEOLOCATION', 637],
    [GeoComplyStatusCode, 'CLNT_ERROR_WRONG_OR_MISSING_PARAMETER', 699],
    [GeolocationCustomErrorCode, 'LOCATION_PERMISSION_DENIED', 704],
    [GeolocationCustomErrorCode, 'LOCATION_SERVICES_DISABLED', 705],
  ] as const)('maps %# both ways: %s <-> %d', (enumeration, name, value) => {
    // The casts through unknown let one test body index two different enumerations by an arbitrary
    // name or number.
    expect((enumeration as unknown as Record<string, unknown>)[name]).toBe(value);
    expect((enumeration as unknown as Record<number, unknown>)[value]).toBe(name);
  });

  it('keeps the business session id key', () => {
    expect(BUSINESS_SESSION_ID_KEY).toBe('BusinessSessionId');
  });
});

describe('geolocationReducer', () => {
  it('starts from the initial state', () => {
    // Written out in full rather than compared with initialState alone, so an accidental change to
    // the exported starting state fails here.
    expect(reduce()).toEqual({
      currentGeolocation: null,
      hasGeolocationErrorsAlreadyOccured: false,
      requests: {
        checkIsCachedGeolocationValid: { status: RemoteData.NotAsked },
        connectToGeoComply: { status: RemoteData.NotAsked },
        decryptGeolocation: { status: RemoteData.NotAsked },
        requestGeolocation: { status: RemoteData.NotAsked },
      },
      troubleshooters: null,
    });
    // Other cases spread initialState into their expected values, so it has to match what the
    // reducer really starts from.
    expect(reduce()).toEqual(initialState);
  });

  // The first entry is the key under requests and the other three are ready-made actions. A
  // reducer case wired to the wrong request state would leave the expected key at NotAsked.
  it.each([
    [
      'connectToGeoComply',
      connectToGeoComply.request(),
      connectToGeoComply.success(),
      connectToGeoComply.failure(FAILURE),
    ],
    [
      'requestGeolocation',
      requestGeolocation.request(),
      requestGeolocation.success('packet'),
      requestGeolocation.failure(FAILURE),
    ],
    [
      'checkIsCachedGeolocationValid',
      checkIsCachedGeolocationValid.request(),
      checkIsCachedGeolocationValid.success(VALID),
      checkIsCachedGeolocationValid.failure(FAILURE),
    ],
    [
      'decryptGeolocation',
      decryptGeolocation.request('packet'),
      decryptGeolocation.success(VALID),
      decryptGeolocation.failure(FAILURE),
    ],
  ] as const)('moves requests.%s through Loading, Success and Error', (key, request, success, failure) => {
    // toEqual treats an undefined property as absent, so this rules out a defined error code or
    // message while loading, not the mere presence of the keys.
    expect(reduce(request).requests[key]).toEqual({
      status: RemoteData.Loading,
    });
    expect(reduce(request, success).requests[key]).toEqual({
      status: RemoteData.Success,
    });
    // The failure is applied to a state that is already Loading, and status 602 arrives as
    // errorCode 602.
    expect(reduce(request, failure).requests[key]).toEqual({
      status: RemoteData.Error,
      errorCode: 602,
      errorMessage: 'No network',
    });
  });

  // Samples one action from each triple, with all three suffixes covered. The full strings are
  // spelled out because code that matches on the type text would stop reacting after a rename.
  it('uses the action types that the other store twins', () => {
    expect([
      connectToGeoComply.request.type,
      checkIsCachedGeolocationValid.success.type,
      requestGeolocation.failure.type,
      decryptGeolocation.request.type,
    ]).toEqual([
      'core/connect_to_geo_comply_request',
      'core/check_geo_location_validity_success',
      'core/geo_location_failure',
      'core/decrypt_geolocation_request',
    ]);
  });

  // The packet travels in the success action only. Comparing the whole slice, not just the request
  // state, shows that no other field picks it up.
  it('does not store the SDK packet', () => {
    expect(reduce(requestGeolocation.success('packet'))).toEqual({
      ...initialState,
      requests: {
        ...initialState.requests,
        requestGeolocation: { status: RemoteData.Success },
      },
    });
  });

  // The code is stored as a plain number and not looked up in the enumerations, so readers of
  // errorCode must cope with values that have no name there.
  it('stores a failure status outside the known codes as it comes', () => {
    expect(
      reduce(requestGeolocation.failure({ status: 688, errorMessage: 'odd' })).requests.requestGeolocation.errorCode,
    ).toBe(688);
  });

  // The packet check first stores an invalid location with one troubleshooter. The validity
  // success then replaces the location but leaves the troubleshooters, since its answer type
  // carries none.
  it('keeps the validity answer and clears it on a validity failure, keeping the troubleshooters', () => {
    const checked = reduce(
      decryptGeolocation.success({
        ...INVALID,
        Troubleshooters: [TROUBLESHOOTER],
      }),
      checkIsCachedGeolocationValid.success(VALID),
    );
    expect(checked.currentGeolocation).toEqual(VALID);
    // A failed validity check drops the location although a valid one was stored a step earlier.
    // The troubleshooters still stem from the older packet check.
    const failed = geolocationReducer(checked, checkIsCachedGeolocationValid.failure(FAILURE));
    expect(failed.currentGeolocation).toBeNull();
    expect(failed.troubleshooters).toEqual([TROUBLESHOOTER]);
  });

  // A missing list becomes null, while an empty list stays an empty list, because the nullish
  // fallback replaces undefined but not [].
  it.each([
    ['without troubleshooters', VALID, null],
    ['with an empty list', { ...VALID, Troubleshooters: [] }, []],
    ['with troubleshooters', { ...VALID, Troubleshooters: [TROUBLESHOOTER] }, [TROUBLESHOOTER]],
  ])('splits a packet-check answer %s', (_, answer, troubleshooters) => {
    const state = reduce(decryptGeolocation.success(answer));
    // The location must equal VALID without a Troubleshooters key, so the list has to be taken out
    // of the answer before the rest is stored.
    expect(state.currentGeolocation).toEqual(VALID);
    expect(state.troubleshooters).toEqual(troubleshooters);
  });

  // Unlike a failed validity check, a failed packet check touches just its own request state, so
  // the invalid location and its hints remain available.
  it('keeps the location and troubleshooters on a packet-check failure', () => {
    const state = reduce(
      decryptGeolocation.success({
        ...INVALID,
        Troubleshooters: [TROUBLESHOOTER],
      }),
      decryptGeolocation.failure(FAILURE),
    );
    expect(state.currentGeolocation).toEqual(INVALID);
    expect(state.troubleshooters).toEqual([TROUBLESHOOTER]);
  });

  // The flag latches: in the third row the later valid answer makes the location valid but does
  // not lower the flag. A valid answer alone does not raise it.
  it.each([
    ['one invalid answer', [INVALID], true],
    ['two invalid answers', [INVALID, INVALID], true],
    ['an invalid then a valid answer', [INVALID, VALID], true],
    ['valid answers only', [VALID, VALID], false],
  ])('sets the error flag after %s', (_, answers, flag) => {
    expect(
      reduce(...answers.map((answer) => decryptGeolocation.success(answer))).hasGeolocationErrorsAlreadyOccured,
    ).toBe(flag);
  });

  it('clears part of the slice at logout, keeping the last errors and the other requests', () => {
    // Brings the four requests into different states before the logout: connect Success, validity
    // Loading, SDK run Error and packet check Loading. The packet check succeeds first so that
    // there is a location, a troubleshooter and a raised flag to clear.
    const before = reduce(
      connectToGeoComply.success(),
      checkIsCachedGeolocationValid.request(),
      requestGeolocation.failure(FAILURE),
      decryptGeolocation.success({
        ...INVALID,
        Troubleshooters: [TROUBLESHOOTER],
      }),
      decryptGeolocation.request('packet'),
    );
    const after = geolocationReducer(before, loggedOutUser(true));
    // The SDK run goes back to NotAsked yet keeps errorCode 602, so an error code alone does not
    // mean the request is in the Error state. The validity check stays Loading, because logout
    // resets just the SDK run and the packet check.
    expect(after).toEqual({
      currentGeolocation: null,
      hasGeolocationErrorsAlreadyOccured: false,
      requests: {
        checkIsCachedGeolocationValid: { status: RemoteData.Loading },
        connectToGeoComply: { status: RemoteData.Success },
        decryptGeolocation: { status: RemoteData.NotAsked },
        requestGeolocation: {
          status: RemoteData.NotAsked,
          errorCode: 602,
          errorMessage: 'No network',
        },
      },
      troubleshooters: null,
    });
    // an answer that arrives after the logout is stored like any other
    expect(geolocationReducer(after, decryptGeolocation.success(VALID)).currentGeolocation).toEqual(VALID);
  });

  // toBe asks for the same object, not an equal one: an action without a case must not produce a
  // new slice, or the memoized selectors would run again for nothing.
  it('ignores a login and unknown actions', () => {
    const state = reduce(checkIsCachedGeolocationValid.success(VALID));
    expect(geolocationReducer(state, loggedInUser())).toBe(state);
    expect(geolocationReducer(state, { type: 'core/other' })).toBe(state);
  });
});

describe('geolocation selectors', () => {
  const loadingValidity = checkIsCachedGeolocationValid.request();
  const loadingRun = requestGeolocation.request();
  const loadingCheck = decryptGeolocation.request('packet');
  const loadingConnect = connectToGeoComply.request();
  const valid = checkIsCachedGeolocationValid.success(VALID);
  const invalid = checkIsCachedGeolocationValid.success(INVALID);

  // The last three columns are the plain status, the refreshed status and the check indication. A
  // valid location with an SDK run gives 'loading' but stays 'valid' when refreshed. With an
  // invalid location the indication follows the SDK run and the packet check, not the validity
  // request; with no location it is the other way round. A connect request alone changes none of
  // the three.
  it.each([
    ['nothing', [], 'notAsked', 'notAsked', false],
    ['a connect request alone', [loadingConnect], 'notAsked', 'notAsked', false],
    ['a validity request without location', [loadingValidity], 'loading', 'loading', true],
    ['an SDK run without location', [loadingRun], 'loading', 'loading', false],
    ['a valid location', [valid], 'valid', 'valid', false],
    ['a valid location and a validity request', [valid, loadingValidity], 'loading', 'valid', false],
    ['a valid location and an SDK run', [valid, loadingRun], 'loading', 'valid', false],
    ['an invalid location', [invalid], 'invalid', 'invalid', false],
    ['an invalid location and an SDK run', [invalid, loadingRun], 'loading', 'loading', true],
    ['an invalid location and a packet check', [invalid, loadingCheck], 'loading', 'loading', true],
    ['an invalid location and a validity request', [invalid, loadingValidity], 'loading', 'loading', false],
    ['an invalid location and a connect request', [invalid, loadingConnect], 'invalid', 'invalid', false],
  ] as const)('with %s', (_, actions, status, refreshed, indication) => {
    const state = root(reduce(...actions));
    expect(geolocationStatusSelector(state)).toBe(status);
    expect(geolocationRefreshedStatusSelector(state)).toBe(refreshed);
    expect(shouldShowGeolocationCheckIndicationSelector(state)).toBe(indication);
  });

  // With no location the result must be false itself, not undefined, which toBe would tell apart.
  it.each([
    ['no location', [], false],
    ['a valid location', [valid], true],
    ['an invalid location', [invalid], false],
  ] as const)('tells whether the location is valid with %s', (_, actions, isValid) => {
    expect(isCurrentGeolocationDataValid(root(reduce(...actions)))).toBe(isValid);
  });

  it('reads the location, the troubleshooters and the request states', () => {
    // The packet check comes first because it fills the location and troubleshooters; the three
    // requests after it change just their own request states.
    const geolocation = reduce(
      decryptGeolocation.success({
        ...INVALID,
        Troubleshooters: [TROUBLESHOOTER],
      }),
      loadingRun,
      loadingConnect,
      loadingValidity,
    );
    const state = root(geolocation);
    expect(currentGeolocationSelector(state)).toEqual(INVALID);
    expect(geolocationTroubleshootersSelector(state)).toEqual([TROUBLESHOOTER]);
    // Compared by reference: these selectors hand out the request state held in the slice, not a
    // copy, so an unrelated change does not look like a new value.
    expect(connectionToGeoComplyRequestStateSelector(state)).toBe(geolocation.requests.connectToGeoComply);
    expect(geolocationRequestStateSelector(state)).toBe(geolocation.requests.requestGeolocation);
    expect(checkIsCachedGeolocationValidRequestStateSelector(state)).toBe(
      geolocation.requests.checkIsCachedGeolocationValid,
    );
    expect(decryptGeolocationRequestStateSelector(state)).toBe(geolocation.requests.decryptGeolocation);
  });

  // The second state is built separately and holds a location, yet its troubleshooters are null as
  // well. Returning a fresh [] for each state would make subscribers see a change where there is
  // none.
  it('gives an empty list without troubleshooters, the same one each time', () => {
    const first = geolocationTroubleshootersSelector(root(reduce()));
    expect(first).toEqual([]);
    expect(geolocationTroubleshootersSelector(root(reduce(valid)))).toBe(first);
  });

  it('recomputes only when the slice changes', () => {
    // The spread creates a location object that no earlier case has passed in, so a result cached
    // by those cases cannot answer the first call and spoil the count.
    const geolocation = reduce(checkIsCachedGeolocationValid.success({ ...INVALID }), loadingRun);
    const first = geolocationStatusSelector.recomputations();
    geolocationStatusSelector(root(geolocation));
    // The root object is new but the slice is the same reference, so this second call must add
    // nothing: two calls, one recomputation.
    geolocationStatusSelector({ core: { geolocation } });
    expect(geolocationStatusSelector.recomputations()).toBe(first + 1);
  });
});

describe('geolocation codecs', () => {
  // The rows cover the edges of the codecs: an extra key is accepted, the text '3600' is not
  // turned into a number, ShowTryAgain is required, and an optional HelpLink must still be text
  // when present. A bad nested troubleshooter rejects the whole answer.
  it.each(
    (
      [
        [isGeoComplyLocationValidResponseCodec, VALID, true],
        [isGeoComplyLocationValidResponseCodec, { ...VALID, Extra: 1 }, true],
        [isGeoComplyLocationValidResponseCodec, { ...VALID, ShouldGeoLocateInSeconds: '3600' }, false],
        [
          isGeoComplyLocationValidResponseCodec,
          { IsValid: true, ServerTime: 'x', ShouldGeoLocateBeforeTime: 'y' },
          false,
        ],
        [geolocationTroubleshooterCodec, { ShowTryAgain: false }, true],
        [geolocationTroubleshooterCodec, TROUBLESHOOTER, true],
        [geolocationTroubleshooterCodec, { Message: 'no try-again flag' }, false],
        [geolocationTroubleshooterCodec, { ShowTryAgain: true, HelpLink: 3 }, false],
        [checkGeoLocationResponseCodec, VALID, true],
        [checkGeoLocationResponseCodec, { ...INVALID, Troubleshooters: [TROUBLESHOOTER] }, true],
        [checkGeoLocationResponseCodec, { ...INVALID, Troubleshooters: [{ Rule: 'x' }] }, false],
        [
          checkGeoLocationResponseCodec,
          {
            IsValid: false,
            ServerTime: 'x',
            ShouldGeoLocateBeforeTime: 'y',
            Troubleshooters: [],
          },
          false,
        ],
      ] as const
    ).map(([codec, value, accepted]) => [codec.name, value, accepted, codec as t.Mixed] as const),
  )('%s case %#: %j -> %s', (_name, value, accepted, codec) => {
    // is and decode are separate functions of a codec, so both are checked against the same
    // expectation.
    expect(codec.is(value)).toBe(accepted);
    expect(isRight(codec.decode(value))).toBe(accepted);
  });

  // The names are passed explicitly when the codecs are built; otherwise io-ts would derive long
  // ones from the shape. They identify the codec in validation errors.
  it.each([
    [isGeoComplyLocationValidResponseCodec, 'IsGeoComplyLocationValidResponse'],
    [geolocationTroubleshooterCodec, 'GeolocationTroubleshooter'],
    [checkGeoLocationResponseCodec, 'CheckGeoLocationResponse'],
  ] as const)('names its codec %#', (codec, name) => {
    expect(codec.name).toBe(name);
  });
});
