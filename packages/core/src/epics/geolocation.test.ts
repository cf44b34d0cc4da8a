/*
 * Runs the geolocation epics one at a time on virtual time and compares the actions they emit,
 * frame by frame. Each case feeds a hot action stream, a core state built by reducing earlier
 * actions, and dependencies in which only the config or the socket adapter is replaced. Where an
 * epic sends requests, `answeringAdapter` records them and plays back prepared answers. Requests
 * and log lines are side effects, so they can be checked only once the scheduler has been flushed,
 * either by hand inside the run or by the run as it ends.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { geoComplyCheckLocation, isGeoComplyLocationValid } from '@zq/backend-contract';
import type { Config } from '@zq/config';
import { NATIVE_WRAPPER_ENV, WEB_WORKING_ENV } from '@zq/env';
import {
  DEFAULT_ERROR_MESSAGE,
  NetworkError,
  TIMEOUT_ERROR_MESSAGE,
  TIMEOUT_ERROR_STATUS,
  UNKNOWN_ERROR_STATUS,
} from '@zq/network';
import type { WSRequestOptions, WsPayload, WsRequest } from '@zq/network';
import { of } from 'rxjs';
import type { Observable } from 'rxjs';

import { coreActions, coreEpics } from '..';
import type { UserProfile } from '..';
import { coreStateAfter, dependencies, fakeAdapter, setRuntime, state$Of, testConfig, setUpEpicTestBed } from './testHarness';

const { checkIsCachedGeolocationValid, connectToGeoComply, decryptGeolocation, getUserProfile, requestGeolocation } = coreActions;

/**
 * Holds the fields that the tests need for an accepted answer; the failure cases leave some of
 * them out to make the codec refuse it.
 */
const VALID = { IsValid: true, ServerTime: 't0', ShouldGeoLocateBeforeTime: 't1', ShouldGeoLocateInSeconds: 3600 };
const UNKNOWN_FAILURE = { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE };
/**
 * The cast allows a profile with just an id: the epic only tests that the profile is not null.
 */
const PROFILE = { Id: '1001' } as UserProfile;

/**
 * Copies each level down to `geoComply`, so the shared `testConfig` is not changed for other
 * tests.
 */
function configWith(activated: boolean): Config {
  return { ...testConfig, core: { ...testConfig.core, geoComply: { ...testConfig.core.geoComply, activated } } };
}

interface SentRequest {
  request: WsRequest<object>;
  options: WSRequestOptions | undefined;
}

/** An adapter whose requests get the given answers, one per request, in order. */
function answeringAdapter(answers: Observable<WsPayload>[]) {
  // Filled while the epic runs; the returned array is the same one, so a test reads it after the
  // flush.
  const sent: SentRequest[] = [];
  const wsAdapter = {
    ...fakeAdapter(),
    request: (request: WsRequest<object>, options?: WSRequestOptions) => {
      sent.push({ request, options });
      // The request is recorded first, so the length minus one is its index: the second request
      // makes the length 2 and gets `answers[1]`. A request beyond the list gets an empty object.
      return answers[sent.length - 1] ?? of({});
    },
  };
  return { sent, wsAdapter };
}

const bed = setUpEpicTestBed(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);

describe('successGetProfileToCheckGeolocationValidEpic', () => {
  const profileLoaded = getUserProfile.success(PROFILE);
  // Columns: label, geolocation activated, wrapper, actions already reduced into the state,
  // trigger, whether a check is asked for. The trigger itself is not reduced: in the second row
  // the shell wrapper counts as the connection, while in the last row the success in the earlier
  // actions does.
  it.each([
    ['in the shell, after a profile load', true, NATIVE_WRAPPER_ENV, [profileLoaded], profileLoaded, true],
    ['in the shell, after a connection', true, NATIVE_WRAPPER_ENV, [profileLoaded], connectToGeoComply.success(), true],
    ['with geolocation off', false, NATIVE_WRAPPER_ENV, [profileLoaded], profileLoaded, false],
    ['with a location already known', true, NATIVE_WRAPPER_ENV, [profileLoaded, checkIsCachedGeolocationValid.success(VALID)], profileLoaded, false],
    ['without a profile', true, NATIVE_WRAPPER_ENV, [], connectToGeoComply.success(), false],
    ['outside the shell, before any connection', true, undefined, [profileLoaded], profileLoaded, false],
    ['outside the shell, once connected', true, undefined, [profileLoaded, connectToGeoComply.success()], profileLoaded, true],
  ] as const)('%s: asks %s', (_label, activated, wrapper, before, trigger, asks) => {
    setRuntime(WEB_WORKING_ENV, wrapper);
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-t', { t: trigger });
      const output$ = coreEpics.successGetProfileToCheckGeolocationValidEpic(
        action$,
        state$Of(coreStateAfter(...before)),
        dependencies({ config$: of(configWith(activated)) }),
      );
      // An empty marble string expects no emission at all, so a check that should not be asked for
      // fails the test.
      expectObservable(output$).toBe(asks ? '-r' : '', { r: checkIsCachedGeolocationValid.request() });
    });
  });
});

describe('isGeolocationValidEpic', () => {
  // The requests come at frames 0 and 1 and their answers take 3 and 1 frames, so the second
  // answer arrives at frame 2 and the first at frame 3, giving `--ba`. Cancelling the earlier
  // request would lose `a`; queueing would give `---ab`.
  it('sends one request per validity request, with the default time-out, and gives each answer its action', () => {
    const other = { ...VALID, IsValid: false };
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const { sent, wsAdapter } = answeringAdapter([cold('---a|', { a: VALID }), cold('-b|', { b: other })]);
      const action$ = hot<UnknownAction>('rr', { r: checkIsCachedGeolocationValid.request() });
      expectObservable(coreEpics.isGeolocationValidEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('--ba', {
        a: checkIsCachedGeolocationValid.success(VALID),
        b: checkIsCachedGeolocationValid.success(other),
      });
      // Without this flush the expectation below would run before virtual time has started, when
      // `sent` is still empty.
      bed.scheduler.flush();
      expect(sent).toEqual([
        { request: isGeoComplyLocationValid({}), options: undefined },
        { request: isGeoComplyLocationValid({}), options: undefined },
      ]);
    });
  });

  // Only the time-out has a payload of its own; a refusal and an unreadable answer share the
  // general one, and the refusal's own text and number are not passed on.
  it.each([
    ['an answer that fails the codec', { IsValid: true }, UNKNOWN_FAILURE],
    ['a refused request', new NetworkError('refused', 'no', 7), UNKNOWN_FAILURE],
    ['a time-out', new NetworkError('timeout', 'late'), { status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE }],
  ])('turns %s into the failure and serves the next request', (_label, outcome, payload) => {
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const answer = outcome instanceof Error ? cold<WsPayload>('-#', {}, outcome) : cold<WsPayload>('-a|', { a: outcome });
      const { wsAdapter } = answeringAdapter([answer, cold('-a|', { a: VALID })]);
      const action$ = hot<UnknownAction>('r-r', { r: checkIsCachedGeolocationValid.request() });
      // The first request fails at frame 1, the second goes out at frame 2 and succeeds at frame
      // 3. This holds only while errors are caught inside each request's own stream; caught on the
      // outer stream, the first failure would end the epic.
      expectObservable(coreEpics.isGeolocationValidEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('-f-s', {
        f: checkIsCachedGeolocationValid.failure(payload),
        s: checkIsCachedGeolocationValid.success(VALID),
      });
    });
  });
});

describe('successRequestGeolocationToDecryptGeolocationEpic', () => {
  it('has every fresh packet checked, unchanged', () => {
    bed.scheduler.run(({ hot, expectObservable }) => {
      // The same packet twice must give two checks: equal packets are not merged.
      const action$ = hot<UnknownAction>('a-b', { a: requestGeolocation.success('packet-1'), b: requestGeolocation.success('packet-1') });
      expectObservable(coreEpics.successRequestGeolocationToDecryptGeolocationEpic(action$, state$Of(coreStateAfter()), dependencies({}))).toBe(
        'd-d',
        { d: decryptGeolocation.request('packet-1') },
      );
    });
  });
});

describe('decryptGeolocationEpic', () => {
  // The rule is written out rather than imported, so a changed constant in the epic fails the
  // logging test. The epic looks at `Rule` alone.
  const unreadable = { ShowTryAgain: true, Rule: 'app-backend-fail-to-check-location', Message: 'Try again' };
  const outside = { ShowTryAgain: false, Rule: 'outside-boundary' };

  // `IsValid: false` is still a success action: failure means that no usable answer came, not that
  // the location was refused.
  it('sends the packet with a 30 s time-out and passes the whole answer on', () => {
    const answer = { ...VALID, IsValid: false, Troubleshooters: [outside] };
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const { sent, wsAdapter } = answeringAdapter([cold('-a|', { a: answer })]);
      const action$ = hot<UnknownAction>('r', { r: decryptGeolocation.request('packet-1') });
      expectObservable(coreEpics.decryptGeolocationEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('-s', {
        s: decryptGeolocation.success(answer),
      });
      bed.scheduler.flush();
      // The time-out is given as a number, so this pins 30000 ms even if the constant changes.
      expect(sent).toEqual([{ request: geoComplyCheckLocation({ GeoComplyPacket: 'packet-1' }), options: { timeoutAfterMs: 30000 } }]);
    });
    // A troubleshooter with another rule, such as `outside-boundary`, must not be logged as an
    // error.
    expect(bed.logs.texts('error')).toEqual([]);
  });

  it('logs once when the backend could not read the packet, and still succeeds', () => {
    // The unreadable entry comes second, so the epic has to search the whole list and not just its
    // first item.
    const answer = { ...VALID, IsValid: false, Troubleshooters: [outside, unreadable] };
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const { wsAdapter } = answeringAdapter([cold('-a|', { a: answer })]);
      const action$ = hot<UnknownAction>('r', { r: decryptGeolocation.request('packet-1') });
      expectObservable(coreEpics.decryptGeolocationEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('-s', {
        s: decryptGeolocation.success(answer),
      });
    });
    expect(bed.logs.lines.filter(({ method }) => method === 'error').map(({ loggerName, text }) => [loggerName, text])).toEqual([
      ['zq-core', '[Geolocation] The backend could not decrypt the geolocation'],
    ]);
  });

  // One case fails in the codec, the other in the connection. Both end as the same failure, and
  // the second request shows that the epic is still listening.
  it.each([
    ['an answer without ShouldGeoLocateInSeconds', { IsValid: true, ServerTime: 't0', ShouldGeoLocateBeforeTime: 't1' }],
    ['a lost connection', new NetworkError('transport', 'closed')],
  ])('turns %s into the failure', (_label, outcome) => {
    bed.scheduler.run(({ hot, cold, expectObservable }) => {
      const answer = outcome instanceof Error ? cold<WsPayload>('-#', {}, outcome) : cold<WsPayload>('-a|', { a: outcome });
      const { wsAdapter } = answeringAdapter([answer, cold('-a|', { a: VALID })]);
      const action$ = hot<UnknownAction>('r-r', { r: decryptGeolocation.request('packet-1') });
      expectObservable(coreEpics.decryptGeolocationEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('-f-s', {
        f: decryptGeolocation.failure(UNKNOWN_FAILURE),
        s: decryptGeolocation.success(VALID),
      });
    });
  });

  it('sends nothing for a request without a packet, and fails it', () => {
    bed.scheduler.run(({ hot, expectObservable }) => {
      const { sent, wsAdapter } = answeringAdapter([]);
      // Built by hand because the action creator takes a packet text. The epic's `match` looks
      // only at the type, so this action gets through and the payload test inside the epic has to
      // stop it.
      const action$ = hot<UnknownAction>('r', { r: { type: decryptGeolocation.request.type, payload: { evil: true } } });
      // The failure comes at frame 0, the frame of the request, because nothing is sent and
      // nothing is waited for.
      expectObservable(coreEpics.decryptGeolocationEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter }))).toBe('f', {
        f: decryptGeolocation.failure(UNKNOWN_FAILURE),
      });
      bed.scheduler.flush();
      expect(sent).toEqual([]);
    });
    expect(bed.logs.texts('error')).toEqual(['[Geolocation] Packet check without a geolocation packet, not sent']);
  });
});

describe('connectoToGeoComplyFailureToRequestGeolocationFailureEpic', () => {
  const connectFailure = connectToGeoComply.failure({ status: 602, errorMessage: 'No network' });
  // Columns: label, actions reduced into the state, expected output. Only a run whose status is
  // still loading is ended; once `success` has been reduced, a late connection failure must not
  // overwrite the result.
  it.each([
    ['ends a device run that is loading', [requestGeolocation.request()], '-f'],
    ['leaves alone a run that has ended', [requestGeolocation.request(), requestGeolocation.success('p')], ''],
    ['does nothing without a run', [], ''],
  ] as const)('%s', (_label, before, marbles) => {
    bed.scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot<UnknownAction>('-c', { c: connectFailure });
      // The failure must carry the same status and message as the connection's, in the same frame.
      expectObservable(
        coreEpics.connectoToGeoComplyFailureToRequestGeolocationFailureEpic(action$, state$Of(coreStateAfter(...before)), dependencies({})),
      ).toBe(marbles, { f: requestGeolocation.failure({ status: 602, errorMessage: 'No network' }) });
    });
  });
});
