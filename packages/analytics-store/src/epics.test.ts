/*
 * Drives each epic alone against a hand-made socket adapter, then the registered slice inside a
 * running store, and last the reducer as a plain function. In the epic tests run() subscribes
 * first; a test then pushes actions, packets or connection states through subjects and reads the
 * recorded output. Everything happens synchronously, so no test waits. Order matters: a request
 * has to be dispatched before its answer can be given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { defaultConfig } from '@zq/config';
import type { WSAdapter, WsPayload } from '@zq/network';
import { EWebSocketStatus } from '@zq/network';
import { captureLogs } from '@zq/logger';
import { createStore } from '@zq/store';
import type { EpicDependencies } from '@zq/store';
import { StateObservable } from 'redux-observable';
import { NEVER, Subject, filter, map, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { analyticsActions } from './actions';
import { analyticsEpics } from './epics';
import { analyticsReducer, initialState } from './reducer';
import { registerAnalyticsStore } from './register';
import type { AnalyticsRootState } from './reducer';

/**
 * What one epic run exposes: actions, status$ and injected$ are the inputs, while out, sent and
 * metadata record the effects. answers holds one subject for each request in the order sent, so a
 * test can settle requests late, out of order or not at all.
 */
interface Harness {
  actions: Subject<UnknownAction>;
  out: UnknownAction[];
  sent: unknown[];
  metadata: unknown[];
  answers: Subject<WsPayload>[];
  status$: Subject<EWebSocketStatus>;
  injected$: Subject<WsPayload>;
}

/**
 * Starts one epic by name with a fixed state. metadataAnswer is called anew for each metadata
 * send, and by default it answers at once with an empty object.
 */
function run(epicName: keyof typeof analyticsEpics, state = initialState, metadataAnswer: () => Observable<WsPayload> = () => of({})): Harness {
  const harness: Harness = {
    actions: new Subject(),
    out: [],
    sent: [],
    metadata: [],
    answers: [],
    status$: new Subject(),
    injected$: new Subject(),
  };
  const adapter = {
    status$: harness.status$,
    request: (request: unknown) => {
      harness.sent.push(request);
      // Each request gets its own open subject, so answering one batch leaves the others pending.
      const answer = new Subject<WsPayload>();
      harness.answers.push(answer);
      return answer;
    },
    sendMetadata: (metadata: unknown) => {
      harness.metadata.push(metadata);
      return metadataAnswer();
    },
    // Only the tag manager's request name delivers injected packets; an epic listening under
    // another name would stay silent and its test would fail.
    getInjectedRequests$: (name: string) => (name === 'GetGoogleTagManager' ? harness.injected$ : NEVER),
  } as unknown as WSAdapter;
  // The inner subject never emits, so state$.value stays the given state; dispatched actions do
  // not reach a reducer here.
  const state$ = new StateObservable<AnalyticsRootState>(new Subject(), { analytics: state });
  // config$ emits as soon as it is subscribed, so the configuration is there before the first
  // action. withLatestFrom would drop a request that came earlier.
  const dependencies = { config$: of({ ...defaultConfig, room: { ...defaultConfig.room, roomName: 'room.example' } }), wsAdapter: adapter } as unknown as EpicDependencies;
  // Subscribing before the harness is returned is needed because subjects do not replay: an action
  // pushed earlier would be lost.
  analyticsEpics[epicName](harness.actions, state$, dependencies).subscribe((action) => harness.out.push(action));
  return harness;
}

/**
 * Formatting renames both halves of the pair: event_name becomes name and eventGA becomes event,
 * hence the data { name: 'event' } expected below.
 */
const block = { Id: 'b1', List: [{ Key: 'event_name', Value: 'eventGA' }] };

describe('analytics epics', () => {
  it('fetches the data blocks for the configured room and formats them', () => {
    const h = run('getGTMEventsEpic');
    h.actions.next(analyticsActions.getGTMEvents.request());
    // Only the payload is compared, so other fields of the request may change without breaking
    // this test.
    expect(h.sent).toEqual([expect.objectContaining({ payload: { RoomDomainName: 'room.example' } })]);
    h.answers[0]?.next({ Status: 1, DataBlocks: [block] });
    expect(h.out).toEqual([analyticsActions.getGTMEvents.success([{ id: 'b1', data: { name: 'event' } }])]);
  });

  it.each([
    ['an answer that is not a success', (answer: Subject<WsPayload>) => { answer.next({ Status: 2, DataBlocks: [] }); }],
    ['a transport error', (answer: Subject<WsPayload>) => { answer.error(new Error('lost')); }],
  ])('%s fails the fetch and the epic keeps running', (_name, settle) => {
    const h = run('getGTMEventsEpic');
    h.actions.next(analyticsActions.getGTMEvents.request());
    // Both ways of settling must end in the same failure action: the wrong status is rejected by
    // the codec guard, the transport error arrives as it is.
    settle(h.answers[0] as Subject<WsPayload>);
    // The second request is the real proof. If the error had left the inner stream, the epic would
    // have ended and no second answer subject would exist.
    h.actions.next(analyticsActions.getGTMEvents.request());
    h.answers[1]?.next({ Status: 1, DataBlocks: [] });
    expect(h.out.map((action) => action.type)).toEqual(['analytics/get_gtm_events_failure', 'analytics/get_gtm_events_success']);
  });

  it('takes injected data blocks that pass the codec and drops the others', () => {
    const h = run('injectedGTMEventsEpic');
    // The same block comes with a wrong status first and the right one next, so the single action
    // in the output can only stem from the second packet.
    h.injected$.next({ Status: 2, DataBlocks: [block] });
    h.injected$.next({ Status: 1, DataBlocks: [block] });
    expect(h.out).toEqual([analyticsActions.getGTMEvents.success([{ id: 'b1', data: { name: 'event' } }])]);
  });

  it('places each batch on its own and removes blocks only on success', () => {
    const h = run('markGTMEventsAsSentEpic');
    h.actions.next(analyticsActions.markGTMEventsAsSent.request(['a']));
    // Batch 'b' is sent while 'a' is still unanswered. With switchMap the answer for 'a' would be
    // ignored and its success would be missing.
    h.actions.next(analyticsActions.markGTMEventsAsSent.request(['b']));
    h.answers[0]?.next({ Status: 1 });
    // A status other than success turns into a failure for this batch alone.
    h.answers[1]?.next({ Status: 0 });
    expect(h.sent).toEqual([
      expect.objectContaining({ payload: { PlaceDataBlock: ['a'] } }),
      expect.objectContaining({ payload: { PlaceDataBlock: ['b'] } }),
    ]);
    expect(h.out.map((action) => action.type)).toEqual([
      'analytics/mark_gtm_events_as_sent_success',
      'analytics/mark_gtm_events_as_sent_failure',
    ]);
    // The answer holds no ids, so the payload of the success must come from the request.
    expect(h.out[0]?.payload).toEqual(['a']);
  });

  it('sends the analytics id as socket metadata', () => {
    const h = run('sendAnalyticsIdOnWsInitEpic');
    h.actions.next(analyticsActions.markAnalyticsIdAsSent.request('device-1'));
    expect(h.metadata).toEqual([{ analyticsSessionId: 'device-1' }]);
    // The success carries the id that was sent, not the adapter's empty answer.
    expect(h.out).toEqual([analyticsActions.markAnalyticsIdAsSent.success('device-1')]);
  });

  it('a failed metadata send becomes a failure', () => {
    // The error is raised on subscription, so the failure action is already in the output when the
    // request has been dispatched.
    const h = run('sendAnalyticsIdOnWsInitEpic', initialState, () => throwError(() => new Error('closed')));
    h.actions.next(analyticsActions.markAnalyticsIdAsSent.request('device-1'));
    expect(h.out.map((action) => action.type)).toEqual(['analytics/mark_analytics_ids_as_sent_failure']);
  });

  // Two ready states around a connecting one give two sends of the held id: one per connection,
  // and none for connecting.
  it.each([
    ['a held id is sent again on every new connection', 'device-1', [{ analyticsSessionId: 'device-1' }, { analyticsSessionId: 'device-1' }]],
    ['an empty id sends nothing', '', []],
  ])('%s', (_name, playerTrackingId, expected) => {
    const h = run('sendAnalyticsIdOnWsReInitEpic', { ...initialState, playerTrackingId });
    h.status$.next(EWebSocketStatus.ready);
    h.status$.next(EWebSocketStatus.connecting);
    h.status$.next(EWebSocketStatus.ready);
    expect(h.metadata).toEqual(expected);
    // The epic works by side effect only and emits no action, even when the send succeeds.
    expect(h.out).toEqual([]);
  });
});

describe('the analytics slice registered in a running store', () => {
  // Builds a running store without the analytics slice, so a test can register it later, as an app
  // would. The adapter answers metadata at once and leaves requests open.
  function webStore() {
    const status$ = new Subject<EWebSocketStatus>();
    const metadata: unknown[] = [];
    const adapter = {
      status$,
      request: () => NEVER,
      sendMetadata: (sent: unknown) => {
        metadata.push(sent);
        return of({});
      },
      getInjectedRequests$: () => NEVER,
    } as unknown as WSAdapter;
    // stands for the web app's other epics: session, geolocation and the rest
    const sessionEpic = (action$: Observable<UnknownAction>) =>
      action$.pipe(
        filter((action) => action.type === 'core/keep_alive_request'),
        map(() => ({ type: 'core/keep_alive_success' })),
      );
    // Types of the actions that passed through the middleware, those emitted by epics included,
    // since the epic middleware dispatches them through the store.
    const seen: string[] = [];
    const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
      seen.push((action as UnknownAction).type);
      return next(action);
    };
    // The store starts with an unrelated reducer and epic, which lets the test see whether
    // registering the slice disturbs what already runs.
    const store = createStore({ reducers: { base: (state: number | undefined) => state ?? 0 }, epics: sessionEpic, middlewares: [recorder], dependencies: { wsAdapter: adapter } });
    return { store, status$, metadata, seen };
  }

  it('a socket that turns ready right after the registration finds the slice, and every epic still answers', () => {
    // Capturing starts before the store exists so that errors logged during registration count
    // too; the finally block ends it even when an expectation fails.
    const capture = captureLogs();
    try {
      const { store, status$, metadata, seen } = webStore();
      registerAnalyticsStore(store);
      // No id is held yet, so this first ready state must send nothing and must not fail on the
      // fresh slice.
      status$.next(EWebSocketStatus.ready);
      // Shows that the epic present before the registration is still running afterwards.
      store.dispatch({ type: 'core/keep_alive_request' });
      store.dispatch(analyticsActions.markAnalyticsIdAsSent.request('device-1'));
      // The id stored by the request above is now sent again, which makes the second of the two
      // metadata entries; the first came from the request itself.
      status$.next(EWebSocketStatus.ready);

      // An epic that broke on missing state could show up only in the log, so the captured errors
      // are checked as well.
      expect(capture.texts('error')).toEqual([]);
      expect(seen).toEqual(expect.arrayContaining(['core/keep_alive_success', 'analytics/mark_analytics_ids_as_sent_success']));
      expect(metadata).toEqual([{ analyticsSessionId: 'device-1' }, { analyticsSessionId: 'device-1' }]);
    } finally {
      capture.stop();
    }
  });

  it('the re-sending epic reads a missing slice as no id', () => {
    const status$ = new Subject<EWebSocketStatus>();
    const sendMetadata = jest.fn(() => of({}));
    // An empty root state, as in a store where the slice is not registered.
    const missing = new StateObservable<Partial<AnalyticsRootState>>(new Subject(), {});
    const dependencies = { wsAdapter: { status$, sendMetadata } } as unknown as EpicDependencies;
    const error = jest.fn();
    // Without an error handler here a thrown error would surface outside the test's expectations;
    // the mock makes it checkable.
    analyticsEpics.sendAnalyticsIdOnWsReInitEpic(NEVER, missing as StateObservable<AnalyticsRootState>, dependencies).subscribe({ error });
    status$.next(EWebSocketStatus.ready);
    expect(error).not.toHaveBeenCalled();
    // A missing slice reads as an empty id, and an empty id is not sent.
    expect(sendMetadata).not.toHaveBeenCalled();
  });
});

describe('analytics reducer', () => {
  const held = { ...initialState, gtmEvents: [{ id: 'a', data: {} }, { id: 'b', data: {} }] };

  it('removes only the placed blocks', () => {
    // An id that matches no held block is ignored: 'b' goes, 'a' stays, and 'unknown' changes
    // nothing.
    const state = analyticsReducer(held, analyticsActions.markGTMEventsAsSent.success(['b', 'unknown']));
    expect(state.gtmEvents.map((event) => event.id)).toEqual(['a']);
  });

  it('a logout empties the events and the requests but keeps the analytics id, tags and script flag', () => {
    // The id is held from the request on, before any success, so a reconnection in between can
    // already send it.
    let state = analyticsReducer(held, analyticsActions.markAnalyticsIdAsSent.request('device-1'));
    state = analyticsReducer(state, analyticsActions.storeUTMTags({ source: 'x' }));
    state = analyticsReducer(state, analyticsActions.setIsGtmScriptLoaded(true));
    // Written as a plain action because the logout belongs to another slice; the reducer reacts to
    // the type string.
    state = analyticsReducer(state, { type: 'core/user_logged_out', payload: true });
    // Starting from initialState makes the check cover the other fields too: whatever is not named
    // here must be back at its initial value.
    expect(state).toEqual({ ...initialState, playerTrackingId: 'device-1', utmTags: { source: 'x' }, isGtmScriptLoaded: true });
  });
});
