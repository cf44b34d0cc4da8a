/*
 * Runs the support slice in a real store, with its epics, against a fake WebSocket adapter.
 * Dispatched actions reach the epics, which call the adapter; it logs each request in `sent` with
 * the time and a subject through which the test answers. Fake timers make the polling times exact,
 * and store, log and clock are set up anew for each test.
 */
import { coreReducer, resetStates } from '@zq/core';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';
import { NetworkError, RemoteData, TIMEOUT_ERROR_STATUS, UNKNOWN_ERROR_STATUS, createRequest } from '@zq/network';
import type { WSAdapter, WsPayload, WsRequest } from '@zq/network';
import { createStore } from '@zq/store';
import type { ExtendedStore } from '@zq/store';
import { Subject, of } from 'rxjs';

import {
  BAN_STATUS_POLLING_INTERVAL_IN_MS as INTERVAL,
  initialState,
  isBannedForLiveChatSelector,
  registerSupportWidgetStore,
  supportJwtTokenSelector,
  supportWidgetActions,
} from '.';
import type { SupportWidgetRootState } from '.';

const { getJwtToken, getPlayerBanLiveChatStatus, startLiveChatBanStatusPolling, stopLiveChatBanStatusPolling } =
  supportWidgetActions;

/**
 * One request as the adapter saw it; `at` counts milliseconds from the start of the test.
 */
interface Sent {
  at: number;
  request: WsRequest<object>;
  answer$: Subject<WsPayload>;
}

let logs: LogCapture;
let sent: Sent[];
let answerAtOnce: boolean;
let store: ExtendedStore<SupportWidgetRootState>;
let startedAt: number;

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so that it and the adapter's Date.now() share the
  // clock the tests advance.
  startedAt = Date.now();
  logs = captureLogs();
  sent = [];
  answerAtOnce = false;
  // a request waits until the test answers it, unless told to answer at once
  const wsAdapter = {
    request: (request: WsRequest<object>) => {
      const answer$ = new Subject<WsPayload>();
      sent.push({ at: Date.now() - startedAt, request, answer$ });
      // The immediate answer has the ban status's shape, so it suits polling tests only. It takes
      // the request out of Loading before the next tick, and no tick is skipped.
      return answerAtOnce ? of({ IsBanned: false }) : answer$;
    },
  } as unknown as WSAdapter;
  store = createStore<SupportWidgetRootState>({ reducers: { core: coreReducer }, dependencies: { wsAdapter } });
  registerSupportWidgetStore(store);
});

afterEach(() => {
  logs.stop();
  // Also ends any polling a test leaves running, since its timer lives on the fake clock.
  jest.useRealTimers();
});

/**
 * Emits one answer and completes, as a finished request would; `index` counts the test's requests
 * in sending order, from 0.
 */
function answer(index: number, payload: WsPayload): void {
  const { answer$ } = sent[index]!;
  answer$.next(payload);
  answer$.complete();
}

/**
 * A function, because the store replaces its state object on change and a saved reference would go
 * stale.
 */
const support = () => store.getState().supportWidget;

describe('support widget requests', () => {
  it('fetches the token with an empty GetJwtToken request and stores it', () => {
    store.dispatch(getJwtToken.request());
    expect(sent.map(({ request }) => request)).toEqual([createRequest(100, 'GetJwtToken', {})]);
    expect(support().requests.getJwtToken.status).toBe(RemoteData.Loading);

    answer(0, { JwtToken: 'jwt-1' });
    expect(supportJwtTokenSelector(store.getState())).toBe('jwt-1');
    expect(support().requests.getJwtToken.status).toBe(RemoteData.Success);
  });

  it('fetches the ban status with an empty GetPlayerBanLiveChatStatus request; a newer request abandons the older', () => {
    store.dispatch(getPlayerBanLiveChatStatus.request());
    store.dispatch(getPlayerBanLiveChatStatus.request());
    expect(sent.map(({ request }) => request)).toEqual([
      createRequest(100, 'GetPlayerBanLiveChatStatus', {}),
      createRequest(100, 'GetPlayerBanLiveChatStatus', {}),
    ]);
    // Both requests went out, but the second made switchMap drop the first one's subscription.
    // This answer therefore reaches nobody and the flag stays null.
    answer(0, { IsBanned: true });
    expect(isBannedForLiveChatSelector(store.getState())).toBeNull();
    answer(1, { IsBanned: false });
    expect(isBannedForLiveChatSelector(store.getState())).toBe(false);
  });

  it.each<[string, (answer$: Subject<WsPayload>) => void, number]>([
    [
      'an answer without IsBanned',
      (answer$) => {
        // A text where the codec wants a boolean, so the answer arrives but is handled as a
        // failure.
        answer$.next({ IsBanned: 'no' });
      },
      UNKNOWN_ERROR_STATUS,
    ],
    [
      'a refused request',
      (answer$) => {
        answer$.error(new NetworkError('refused', 'refused', 400));
      },
      UNKNOWN_ERROR_STATUS,
    ],
    [
      'a time-out',
      (answer$) => {
        answer$.error(new NetworkError('timeout', 'no answer'));
      },
      TIMEOUT_ERROR_STATUS,
    ],
  ])('keeps the last ban status after %s and records the failure', (_case, fail, status) => {
    store.dispatch(getPlayerBanLiveChatStatus.request());
    answer(0, { IsBanned: true });
    store.dispatch(getPlayerBanLiveChatStatus.request());
    // Index 1 is the second request; the first has already stored true, the value that must
    // outlive this failure.
    fail(sent[1]!.answer$);

    expect(isBannedForLiveChatSelector(store.getState())).toBe(true);
    expect(support().requests.getPlayerBanLiveChatStatus).toMatchObject({
      status: RemoteData.Error,
      errorCode: status,
    });
    // the epic is still listening
    store.dispatch(getPlayerBanLiveChatStatus.request());
    // This answer lands because catchError sits inside switchMap: the error ended that one
    // request's stream and not the stream of actions.
    answer(2, { IsBanned: false });
    expect(isBannedForLiveChatSelector(store.getState())).toBe(false);
  });

  it('keeps the last token after a failed token request', () => {
    store.dispatch(getJwtToken.request());
    answer(0, { JwtToken: 'jwt-1' });
    store.dispatch(getJwtToken.request());
    // Without JwtToken the answer fails the codec, and the reducer's failure case does not touch
    // jwtToken.
    answer(1, { Status: 0 });
    expect(supportJwtTokenSelector(store.getState())).toBe('jwt-1');
    expect(support().requests.getJwtToken).toMatchObject({ status: RemoteData.Error, errorCode: 0 });
  });

  it('returns to the initial state on "core/reset_states" and warns when registered again', () => {
    store.dispatch(getJwtToken.request());
    answer(0, { JwtToken: 'jwt-1' });
    // The support reducer has no case for this action, so the reset is done by the store around
    // it.
    store.dispatch(resetStates());
    expect(support()).toEqual(initialState);

    // Without options a duplicate registration warns; it returns before adding the epics again,
    // which would double every request.
    registerSupportWidgetStore(store);
    expect(logs.texts('warn')).toContain('[Store] Slice supportWidget has already been registered.');
  });
});

describe('ban-status polling', () => {
  async function advance(ms: number): Promise<void> {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('asks at once and every 3 s; a second start restarts the timer; a stop ends it', async () => {
    answerAtOnce = true;
    store.dispatch(startLiveChatBanStatusPolling());
    await advance(1000);
    store.dispatch(startLiveChatBanStatusPolling());
    await advance(INTERVAL * 2);
    store.dispatch(stopLiveChatBanStatusPolling());
    await advance(INTERVAL * 3);
    // The first start sends at 0. The second, at 1000, replaces the timer, so the old tick at 3000
    // never comes; the new one fires at 1000, 4000 and 7000. The stop at 7000 leaves the next 9000
    // ms silent.
    expect(sent.map(({ at }) => at)).toEqual([0, 1000, 4000, 7000]);
  });

  it('skips a tick while the previous request is still waiting, so a slow answer still lands', async () => {
    store.dispatch(startLiveChatBanStatusPolling());
    await advance(INTERVAL * 2);
    // The ticks at 3000 and 6000 found the request Loading and were filtered out.
    expect(sent.map(({ at }) => at)).toEqual([0]);
    expect(support().requests.getPlayerBanLiveChatStatus.status).toBe(RemoteData.Loading);

    answer(0, { IsBanned: true });
    expect(isBannedForLiveChatSelector(store.getState())).toBe(true);
    await advance(INTERVAL);
    // The answer came at 6000, but skipped ticks are not made up, so the next request waits for
    // the regular tick at 9000.
    expect(sent.map(({ at }) => at)).toEqual([0, 3 * INTERVAL]);
  });

  it('goes on polling after a failure', async () => {
    store.dispatch(startLiveChatBanStatusPolling());
    // Even a zero-delay timer fires asynchronously; without this step `sent` would still be empty
    // below.
    await advance(0);
    sent[0]!.answer$.error(new NetworkError('closed', 'closed'));
    await advance(INTERVAL);
    // The failure moved the status from Loading to Error, which lets the tick at 3000 through.
    expect(sent).toHaveLength(2);
    store.dispatch(stopLiveChatBanStatusPolling());
  });
});
