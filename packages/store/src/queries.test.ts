
/*
 * Runs the two query functions and the request aggregator with no network. ajaxFetch is a module
 * mock that returns ready-made observables, getQueryRequest gets its adapter as an option, and the
 * rest of the network package stays real, so guards and failure payloads are exercised too. The
 * aggregator is checked in virtual time with marble strings. A test that uses ajaxFetch must set
 * its answer itself, because the mock is emptied after every test.
 */
import { createApi } from '@reduxjs/toolkit/query';
import { DEFAULT_ERROR_MESSAGE, NetworkError, TIMEOUT_ERROR_MESSAGE, TIMEOUT_ERROR_STATUS, createRequest } from '@zq/network';
import * as t from 'io-ts';
import { EMPTY, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { createStore, getAjaxQueryRequest, getQueryRequest, registerStoreSlice, requestAggregator, resetMiddlewares } from './index';

// Jest hoists this call above the imports, so queries.ts already gets the mock when it loads.
jest.mock('@zq/network', () => ({
  ...jest.requireActual<object>('@zq/network'),
  ajaxFetch: jest.fn(),
}));
const { ajaxFetch } = jest.requireMock<{ ajaxFetch: jest.Mock }>('@zq/network');

const answerCodec = t.type({ Status: t.literal(0), Data: t.string }, 'Answer');
const failureMessages = { 7: 'core:error.locked' };

// Done here and not at the end of the tests, so a failing test leaves no fake timers or return
// value to the next.
afterEach(() => {
  jest.useRealTimers();
  ajaxFetch.mockReset();
  resetMiddlewares();
});

const timeoutError = () => new NetworkError('timeout', 'no answer in time');

describe('getAjaxQueryRequest', () => {
  // The first row passes the codec; { Status: 7 } and { Status: 9 } fail its literal 0, and
  // failureMessages then has a text for 7 but none for 9.
  it.each<[string, Observable<unknown>, unknown]>([
    ['a checked answer, mapped', of({ Status: 0, Data: 'ok' }), { data: 'OK' }],
    ['a rejected answer with a numeric Status', of({ Status: 7 }), { error: { status: 7, errorMessage: 'core:error.locked' } }],
    ['a Status without a table entry', of({ Status: 9 }), { error: { status: 9, errorMessage: DEFAULT_ERROR_MESSAGE } }],
    ['a time-out', throwError(timeoutError), { error: { status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE } }],
  ])('resolves %s', async (_, answer$, expected) => {
    ajaxFetch.mockReturnValue(answer$);
    await expect(
      getAjaxQueryRequest({
        endpoint: 'https://api.example.test/data',
        config: { method: 'POST' },
        guardCodec: answerCodec,
        failureMessages,
        // Runs behind the guard, so a rejected answer without Data never reaches toUpperCase.
        map: (answer) => answer.Data.toUpperCase(),
      }),
    ).resolves.toEqual(expected);
    expect(ajaxFetch).toHaveBeenCalledWith('https://api.example.test/data', { method: 'POST' });
  });

  // catchError sits after map in the pipe, so it takes what map throws; an error field inside the
  // answer is plain data and gets wrapped.
  it('turns an error thrown by map into a failure, and passes an answer holding `error` as data', async () => {
    ajaxFetch.mockReturnValue(of({ error: 'in the answer' }));
    await expect(getAjaxQueryRequest({ endpoint: '/a' })).resolves.toEqual({ data: { error: 'in the answer' } });
    ajaxFetch.mockReturnValue(of(1));
    const result = await getAjaxQueryRequest({
      endpoint: '/a',
      map: () => {
        throw new Error('bad');
      },
    });
    expect(result.error?.errorMessage).toBe(DEFAULT_ERROR_MESSAGE);
    expect(ajaxFetch).toHaveBeenLastCalledWith('/a', {});
  });

  // Completion is not an error, so catchError stays idle and firstValueFrom rejects on the empty
  // stream.
  it('rejects when the answer stream ends without a value', async () => {
    ajaxFetch.mockReturnValue(EMPTY);
    await expect(getAjaxQueryRequest({ endpoint: '/a' })).rejects.toThrow();
  });

  it('serves as the query function of a request-cache slice registered at run time', async () => {
    // Faked before the store and the cache exist, so their timers can be run out at the end.
    jest.useFakeTimers();
    ajaxFetch.mockReturnValue(of({ Status: 0, Data: 'cached' }));
    const api = createApi({
      reducerPath: 'tracking_api',
      // no cache timer left behind once the test ends
      keepUnusedDataFor: 0,
      baseQuery: () => ({ data: undefined }),
      endpoints: (build) => ({
        track: build.query<string, string>({
          queryFn: (event) =>
            getAjaxQueryRequest({ endpoint: `/track/${event}`, guardCodec: answerCodec, map: (answer) => answer.Data }),
        }),
      }),
    });
    const store = createStore({ reducers: { base: (state: number | undefined) => state ?? 0 } });
    // The cache needs its middleware as well as its reducer, and both join a store that already
    // exists.
    registerStoreSlice(api.reducerPath, api.reducer, { middlewares: [api.middleware] })(store);

    const request = store.dispatch(api.endpoints.track.initiate('login'));
    await expect(request.unwrap()).resolves.toBe('cached');
    // select looks under reducerPath in the root state, so this also proves the slice's key.
    expect(api.endpoints.track.select('login')(store.getState() as never).data).toBe('cached');
    request.unsubscribe();
    // the cache's clean-up and its batched notifications run on timers
    await jest.runAllTimersAsync();
  });
});

describe('getQueryRequest', () => {
  const built = createRequest(3, 'GetThing', { id: 1 });

  it('sends the built request and resolves with the answer', async () => {
    const adapter = { request: jest.fn(() => of({ Status: 0, Data: 'thing' })) };
    await expect(getQueryRequest({ request: () => built, wsAdapter: adapter, guardCodec: answerCodec })).resolves.toEqual({
      data: { Status: 0, Data: 'thing' },
    });
    expect(adapter.request).toHaveBeenCalledWith(built);
  });

  it('resolves a transport error as a failure', async () => {
    const adapter = { request: () => throwError(() => new NetworkError('transport', 'socket closed')) };
    const result = await getQueryRequest({ request: () => built, wsAdapter: adapter });
    expect(result).toEqual({ error: { status: expect.any(Number), errorMessage: DEFAULT_ERROR_MESSAGE } });
  });

  // request() runs before the adapter is called and outside the observable, so catchError cannot
  // turn the throw into a failure result.
  it('rejects when building the request throws', async () => {
    const adapter = { request: jest.fn(() => of({})) };
    await expect(
      getQueryRequest({
        request: () => {
          throw new Error('no payload');
        },
        wsAdapter: adapter,
      }),
    ).rejects.toThrow('no payload');
    expect(adapter.request).not.toHaveBeenCalled();
  });
});

describe('requestAggregator', () => {
  const items = {
    a: { topic: 'event/a', payload: 'A' },
    b: { topic: 'event/b', payload: 'B' },
    c: { topic: 'event/c', payload: 'C' },
    d: { topic: 'event/d', payload: 'D' },
    r: { topic: '' },
    n: null,
  };

  // A list goes out 10 ms after its latest item with a topic. In the first row a at 0 and b at 5
  // give x at 15, c at 30 gives y at 40, and d at 60 gives z at 70.
  it.each([
    // A and B within 10 ms go out together; C repeats them; a reset starts a new list
    ['a 29ms c 19ms r 9ms d', '5ms b', '15ms x 24ms y 29ms z', { x: ['A', 'B'], y: ['A', 'B', 'C'], z: ['D'] }],
    // a reset while a list waits does not cancel it
    ['a', '3ms r', '10ms x', { x: ['A'] }],
    // an item without topic (here null) empties the list too
    ['a 19ms n 9ms d', '', '10ms x 29ms z', { x: ['A'], z: ['D'] }],
  ])('%s | %s emits %s', (first, second, expected, values) => {
    // In run mode a letter itself takes 1 ms, so 'a 29ms c' puts c at 30.
    new TestScheduler((actual, wanted) => {
      expect(actual).toEqual(wanted);
    }).run(({ cold, expectObservable }) => {
      expectObservable(requestAggregator(cold(first, items), cold(second, items))).toBe(expected, values);
    });
  });
});
