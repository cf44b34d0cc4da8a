/*
 * Drives the user epics with a fake socket adapter and compares the actions and requests that come
 * out. Cases without timing go through emittedBy, which gives the emitted actions as a list; the
 * timed ones run on the virtual clock of the shared test bed. Starting states come from
 * coreStateAfter, given the actions that lead to them. The polling cases close the loop: what the
 * epic emits goes back through coreReducer, because its next tick depends on the state those
 * actions leave.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NATIVE_WRAPPER_ENV, WEB_WORKING_ENV } from '@zq/env';
import { MESSAGE_BUS_CUSTOMER_CHANNEL } from '@zq/message-bus';
import { DEFAULT_ERROR_MESSAGE, NetworkError, UNKNOWN_ERROR_STATUS } from '@zq/network';
import type { WsPayload } from '@zq/network';
import type { EpicDependencies } from '@zq/store';
import { StateObservable } from 'redux-observable';
import { BehaviorSubject, NEVER, Subject, from, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { automaticRegistrationSuccessMessage, coreActions, coreEpics, coreReducer } from '..';
import type { CoreEpicName, CoreRootState, CoreState } from '..';
import { coreStateAfter, dependencies, emittedBy, fakeAdapter, state$Of, setUpEpicTestBed } from './testHarness';

const {
  clickRefreshCredit,
  completeAutomaticRegistration,
  getUserCredit,
  getUserProfile,
  loggedInUser,
  loggedOutUser,
  startPollingUserCredit,
  stopUserCreditIntensePolling,
  updateSessionLastAck,
  updateUserCredit,
} = coreActions;

/**
 * The literal types matter here: without `as const` the two codes would widen to number.
 */
const profile = {
  Status: 1 as const,
  Civility: 1 as const,
  Birthday: '1990-01-01',
  HasAlreadyDeposited: false,
  Pseudo: 'joe',
};
const credit = {
  Status: 1 as const,
  AvailableAmout: 10,
  LossAmount: 0,
  OnBetAmount: 0,
  OnGameAmount: 0,
  PlayableAmout: 10,
  WithdrawableAmount: 5,
};

const bed = setUpEpicTestBed(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);

describe('the socket requests', () => {
  // The two credit rows differ in their flags: an absent isTriggeredByUser must go out as
  // UserAction false, not be left off the request.
  it.each<[CoreEpicName, UnknownAction, string, object]>([
    ['getUserProfileEpic', getUserProfile.request(), 'GetPlayerProfile', { IncludePlayerDetails: true }],
    [
      'getUserCreditEpic',
      getUserCredit.request({ forceRefresh: false }),
      'GetPlayerCredit',
      { ForceRefresh: false, IncludeInGameAmount: true, UserAction: false },
    ],
    [
      'getUserCreditEpic',
      getUserCredit.request({ forceRefresh: true, isTriggeredByUser: true }),
      'GetPlayerCredit',
      { ForceRefresh: true, IncludeInGameAmount: true, UserAction: true },
    ],
    [
      'updateSessionLastAckEpic',
      updateSessionLastAck.request({ shouldAskForInactivityLogoutModalPush: true }),
      'UpdateSessionLastAck',
      { PushShowAutoLogOutPopup: true },
    ],
  ])('%s sends %j as a request of service 100', (name, action, requestName, payload) => {
    // The whole call list is compared, so a second request for the same action would fail the case
    // as well.
    const wsAdapter = fakeAdapter();
    emittedBy(name, [action], { wsAdapter });
    expect(wsAdapter.calls).toEqual([[0, 'request', { service: 100, name: requestName, payload }]]);
  });

  // Each row pairs one socket answer with the single action it must become. The answer is a
  // function, so its observable is made only when the epic asks. The rows cover a decoded answer,
  // an answer with an error status, an answer of the wrong shape and a socket error. The credit
  // row without AvailableAmout fails although its Status is 1: the codec wants that exact key, and
  // AvailableAmount does not stand in for it.
  it.each<[CoreEpicName, UnknownAction, () => Observable<WsPayload>, UnknownAction]>([
    ['getUserProfileEpic', getUserProfile.request(), () => of(profile), getUserProfile.success(profile)],
    [
      'getUserProfileEpic',
      getUserProfile.request(),
      () => of({ Status: 2 }),
      getUserProfile.failure({ status: 2, errorMessage: 'core:error.invalidPlayer' }),
    ],
    [
      'getUserCreditEpic',
      getUserCredit.request({ forceRefresh: true }),
      () => of(credit),
      getUserCredit.success(credit),
    ],
    [
      'getUserCreditEpic',
      getUserCredit.request({ forceRefresh: true }),
      () => of({ ...credit, AvailableAmout: undefined, AvailableAmount: 10 }),
      getUserCredit.failure({ status: 1, errorMessage: DEFAULT_ERROR_MESSAGE }),
    ],
    [
      'updateSessionLastAckEpic',
      updateSessionLastAck.request({ shouldAskForInactivityLogoutModalPush: false }),
      () => of({ Status: 1 }),
      updateSessionLastAck.success({ Status: 1 }),
    ],
    [
      'updateSessionLastAckEpic',
      updateSessionLastAck.request({ shouldAskForInactivityLogoutModalPush: false }),
      () => of({ Status: 3 }),
      updateSessionLastAck.failure({ status: 3, errorMessage: 'core:error.internalServer' }),
    ],
    [
      'updateSessionLastAckEpic',
      updateSessionLastAck.request({ shouldAskForInactivityLogoutModalPush: false }),
      () => throwError(() => new NetworkError('timeout', 'late')),
      updateSessionLastAck.failure({ status: -1, errorMessage: 'core:error.timeout' }),
    ],
  ])('%s values the answer', (name, action, answer, result) => {
    expect(emittedBy(name, [action], { wsAdapter: fakeAdapter({ requestAnswer: answer }) })).toEqual([result]);
  });

  it('follows the newest credit request and keeps serving after a failure', () => {
    // Requests come at frames 0, 2 and 4. The first answer errors at once, giving f at 0. The
    // second would arrive at 2 + 3 = 5, but the request at 4 drops it, and the third arrives at 4
    // + 1 = 5. Both would land on the same frame, so the AvailableAmout of 1 in the second is what
    // tells them apart.
    bed.scheduler.run(({ cold, hot, expectObservable }) => {
      const answers = [
        cold<WsPayload>('#', {}, new NetworkError('closed', 'gone')),
        cold<WsPayload>('---a|', { a: { ...credit, AvailableAmout: 1 } }),
        cold<WsPayload>('-b|', { b: credit }),
      ];
      // Each request takes the next prepared answer; one request too many would get NEVER and stay
      // silent.
      const wsAdapter = fakeAdapter({ requestAnswer: () => answers.shift() ?? NEVER });
      const action$ = hot<UnknownAction>('r-r-r', { r: getUserCredit.request({ forceRefresh: false }) });
      expectObservable(
        coreEpics.getUserCreditEpic(action$, state$Of(coreStateAfter()), dependencies({ wsAdapter })),
      ).toBe('f----b', {
        f: getUserCredit.failure({ status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }),
        b: getUserCredit.success(credit),
      });
    });
  });
});

describe('the chains after a login', () => {
  // Only a profile that was never asked for leads to a request. A failed one is not retried by a
  // login, so the last row expects nothing.
  it.each<[string, CoreState, UnknownAction[]]>([
    ['a profile never asked', coreStateAfter(), [getUserProfile.request()]],
    ['a profile already held', coreStateAfter(getUserProfile.success(profile)), []],
    ['a profile that failed', coreStateAfter(getUserProfile.failure({ status: 2, errorMessage: 'x' })), []],
  ])('successAuthToUserProfileEpic with %s', (_label, state, result) => {
    expect(emittedBy('successAuthToUserProfileEpic', [loggedInUser()], {}, state)).toEqual(result);
  });

  it('successAuthToUserCreditEpic asks for a forced credit at every login', () => {
    // The state already holds a profile, which must make no difference to the credit request.
    const state = coreStateAfter(getUserProfile.success(profile));
    expect(emittedBy('successAuthToUserCreditEpic', [loggedInUser(), loggedInUser()], {}, state)).toEqual([
      getUserCredit.request({ forceRefresh: true }),
      getUserCredit.request({ forceRefresh: true }),
    ]);
  });

  it('lets one refresh click through per 500 ms', () => {
    bed.scheduler.run(({ hot, expectObservable }) => {
      // A marble takes one frame itself, so the clicks fall at 0, 101, 401 and 501 ms. The first
      // opens the 500 ms window, the next two fall inside it and are lost, and the one at 501
      // passes. The lost clicks are not replayed when the window closes.
      const action$ = hot<UnknownAction>('c 100ms c 299ms c 99ms c', { c: clickRefreshCredit() });
      expectObservable(
        coreEpics.clickUserRefreshCreditToGetUserCreditEpic(action$, state$Of(coreStateAfter()), dependencies({})),
      ).toBe('r 500ms r', { r: getUserCredit.request({ forceRefresh: true, isTriggeredByUser: true }) });
    });
  });

  it('completes an automatic registration and asks for the profile again when the customer area confirms it', () => {
    const channels: string[] = [];
    // Stands in for the curried bus subscription: channel first, then message definition. It notes
    // both and delivers one message synchronously. The cast is needed because this plain function
    // does not have the declared type of the dependency.
    const subscribeToMessage = ((channel: string) => (definition: { topic: string }) => {
      channels.push(`${channel} ${definition.topic}`);
      return of({ channel, topic: definition.topic, payload: null, timestamp: 0 });
    }) as unknown as EpicDependencies['subscribeToMessage'];
    // No action is fed in, since the bus message alone drives this epic. The order of the two
    // results is part of the expectation.
    expect(emittedBy('onAutomaticRegistrationSuccessMessageReceivedEpic', [], { subscribeToMessage })).toEqual([
      completeAutomaticRegistration(),
      getUserProfile.request(),
    ]);
    expect(channels).toEqual([`${MESSAGE_BUS_CUSTOMER_CHANNEL} ${automaticRegistrationSuccessMessage.topic}`]);
  });
});

describe('credit packets', () => {
  it.each<[CoreEpicName, 'pushed' | 'injected']>([
    ['userCreditPushEpic', 'pushed'],
    ['userCreditInjectedEpic', 'injected'],
  ])('%s replaces the credit with each valid %s packet and drops the others', (name, kind) => {
    const names: string[] = [];
    // Three packets: a valid one, one with Status 0 that the codec rejects, and one with the
    // additional TotalBalance. The rejected one sits in the middle to show that the stream goes on
    // after it.
    const packets = (): Observable<WsPayload> =>
      from([credit, { ...credit, Status: 0 }, { ...credit, TotalBalance: 12 }]);
    const wsAdapter = fakeAdapter({
      // The computed key puts the stub on the pushed or the injected side, so an epic listening to
      // the wrong side would not get these packets.
      [kind]: (packetName: string) => {
        names.push(packetName);
        return packets();
      },
    });
    expect(emittedBy(name, [], { wsAdapter })).toEqual([
      updateUserCredit(credit),
      updateUserCredit({ ...credit, TotalBalance: 12 }),
    ]);
    // One name means one subscription, and one log text means that only the Status 0 packet was
    // rejected.
    expect(names).toEqual(['GetPlayerCredit']);
    expect(bed.logs.texts('error')).toEqual(['Error while updating credits']);
  });
});

describe('userCreditPollingEpic', () => {
  /**
   * Runs the polling in virtual time inside a small store: what it emits is dispatched back, and
   * each credit request is answered after `answerAfterMs`. Gives the credit requests and stops with
   * their times.
   */
  function poll(script: [at: number, action: UnknownAction][], untilMs: number, answerAfterMs = 100) {
    const seen: string[] = [];
    bed.scheduler.run(() => {
      const action$ = new Subject<UnknownAction>();
      const states = new BehaviorSubject<CoreRootState>({ core: coreStateAfter() });
      // The state is updated before the action is passed on, as redux-observable does it: epics
      // run after the reducers. A tick that reads the state therefore sees the effect of every
      // action dispatched so far.
      const dispatch = (action: UnknownAction): void => {
        states.next({ core: coreReducer(states.value.core, action) });
        action$.next(action);
        // Applies to requests from the script as well as from the epic. Until the success arrives
        // the credit counts as loading, which is what makes ticks skip.
        if (getUserCredit.request.match(action)) {
          bed.scheduler.schedule(() => {
            dispatch(getUserCredit.success(credit));
          }, answerAfterMs);
        }
      };
      const subscription = coreEpics
        .userCreditPollingEpic(action$, new StateObservable(states, states.value), dependencies({}))
        .subscribe((action) => {
          if (getUserCredit.request.match(action)) {
            seen.push(`${String(bed.scheduler.now())} ${action.payload.forceRefresh ? 'forced' : 'regular'}`);
          } else if (stopUserCreditIntensePolling.match(action)) {
            seen.push(`${String(bed.scheduler.now())} stop`);
          }
          dispatch(action);
        });
      for (const [at, action] of script) {
        bed.scheduler.schedule(() => {
          dispatch(action);
        }, at);
      }
      // The regular timer has no end of its own, so without this the scheduler would never run out
      // of work and the run would not return.
      bed.scheduler.schedule(() => {
        subscription.unsubscribe();
      }, untilMs);
    });
    return seen;
  }

  it('polls every 30 s after a login and bursts three forced requests after a start', () => {
    // The start at 45000 replaces the regular schedule. The burst ticks at 45001, 48501 and 52001,
    // its fourth tick at 55501 emits the stop, and the regular schedule then counts 30000 ms
    // afresh, up to 85501.
    expect(
      poll(
        [
          [0, loggedInUser()],
          [45000, startPollingUserCredit()],
        ],
        90000,
      ),
    ).toEqual(['30000 regular', '45001 forced', '48501 forced', '52001 forced', '55501 stop', '85501 regular']);
  });

  it('skips the ticks that find a credit request under way, and puts the stop on the next tick that passes', () => {
    // The scripted request is answered at 5000, so the ticks at 1 and 3501 are skipped. Tick three
    // at 7001 asks, and its answer at 12001 makes tick four at 10501 skip too. Tick five at 14001
    // is past the three requests allowed and emits the stop. The burst thus sends one request
    // instead of three.
    const script: [number, UnknownAction][] = [
      [0, loggedInUser()],
      [0, getUserCredit.request({ forceRefresh: true })],
      [0, startPollingUserCredit()],
    ];
    expect(poll(script, 45000, 5000)).toEqual(['7001 forced', '14001 stop', '44001 regular']);
  });

  it('asks nothing while nobody is logged in and stops at a logout until the next trigger', () => {
    // The burst started at 0 finds nobody logged in and asks nothing. The login at 20000 gives the
    // tick at 50000, and the logout ends that schedule. The stop at 200000 starts a new one, whose
    // tick at 230000 is skipped for want of a login.
    expect(
      poll(
        [
          [0, startPollingUserCredit()],
          [20000, loggedInUser()],
          [55000, loggedOutUser(true)],
          [200000, stopUserCreditIntensePolling()],
        ],
        231000,
      ),
    ).toEqual(['50000 regular']);
  });
});
