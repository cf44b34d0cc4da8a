
/*
 * Renders the package's hooks against real stores built by `createStore` with a single `login`
 * slice and checks what they return or emit. Request states reach the hooks either as arguments
 * through `rerender` or through the store, where a `login/set` action replaces the slice and React
 * re-renders inside `act`. Stream hooks are read by subscribing to the returned observable and
 * collecting values in an array. Store-backed tests build their own store, so no login state
 * carries over from one to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EWebSocketStatus, RemoteData, ajaxFetch, wsAdapter } from '@zq/network';
import type { RequestState } from '@zq/network';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import {
  NetworkContext,
  createStore,
  useNetwork,
  useNetworkState,
  useRequestCallback,
  useRequestState,
  useSelector$,
  useState$,
} from '../index';
import type { NetworkContextValue, RequestStateFlags } from '../index';

type LoginState = Record<string, unknown> & { login: RequestState };

/**
 * The slice takes `initial` while its state is still undefined. Afterwards only `login/set` with a
 * payload changes it, and other actions return the same object.
 */
function makeStore(initial: RequestState = { status: RemoteData.NotAsked }) {
  return createStore<LoginState>({
    reducers: {
      login: (state: RequestState | undefined, action: { type: string; payload?: RequestState }) =>
        action.type === 'login/set' && action.payload !== undefined ? action.payload : (state ?? initial),
    },
  });
}

/**
 * Called once per `renderHook`, so the component type stays the same across rerenders. A new type
 * on each render would make React remount the tree, and the hook would lose what it remembers of
 * earlier states.
 */
function wrapperFor(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Keeps a row's comparison to the flags it names. An expected `undefined` still counts: a flag
 * holding 'M' fails against it.
 */
const pick = (flags: RequestStateFlags, keys: (keyof RequestStateFlags)[]) =>
  Object.fromEntries(keys.map((key) => [key, flags[key]]));

/**
 * Each call makes a new record, while `loading` and `success` are shared constants, so passing one
 * of those twice hands the hook the very same object.
 */
const error = (errorMessage?: string): RequestState => ({ status: RemoteData.Error, errorCode: 7, errorMessage });
const loading: RequestState = { status: RemoteData.Loading };
const success: RequestState = { status: RemoteData.Success };

describe('useRequestState', () => {
  it('gives the flags of the first render, with nothing before it', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => useRequestState(error('M')), { wrapper: wrapperFor(store) });
    expect(result.current).toEqual({
      status: RemoteData.Error,
      errorCode: 7,
      errorMessage: 'M',
      lastErrorMessage: 'M',
      isNotAsked: false,
      isLoading: false,
      isSuccessful: false,
      isFailing: true,
      wasNotAsked: false,
      wasLoading: false,
      wasSuccessful: false,
      wasFailed: false,
      isFirstLoading: false,
    });
  });

  // The first state of a row is the mount and each later one a rerender; the flags are read after
  // the last. In `error('M'), loading, loading` the third render repeats the second, yet
  // `wasFailed` must stay true, so the `was` flags refer to the last different status and not
  // simply to the previous render.
  it.each<[string, RequestState[], Partial<RequestStateFlags>]>([
    ['loading right after a failure remembers it', [error('M'), loading], { isLoading: true, wasFailed: true, errorMessage: undefined, lastErrorMessage: 'M' }],
    ['a render after that, with nothing changed, still remembers it', [error('M'), loading, loading], { isLoading: true, wasFailed: true, lastErrorMessage: 'M' }],
    ['success after an error keeps the last message', [error('M'), loading, success], { isSuccessful: true, wasLoading: true, lastErrorMessage: 'M' }],
    ['a newer message replaces the last one', [error('M'), error('N')], { lastErrorMessage: 'N', errorMessage: 'N' }],
    ['an error without message keeps the last one', [error('M'), error(undefined)], { lastErrorMessage: 'M', errorMessage: undefined }],
    ['the first load is flagged until the request settles', [{ status: RemoteData.NotAsked }, loading], { isFirstLoading: true, wasNotAsked: true }],
    ['a later load is not the first', [loading, success, loading], { isFirstLoading: false, wasSuccessful: true }],
  ])('for a record source: %s', async (_, states, expected) => {
    const store = makeStore();
    const { result, rerender } = await renderHook((state: RequestState) => useRequestState(state), {
      initialProps: states[0]!,
      wrapper: wrapperFor(store),
    });
    // Each rerender is awaited before the next, so the hook sees every state of the row in turn
    // and none is skipped.
    for (const state of states.slice(1)) {
      await rerender(state);
    }
    expect(pick(result.current, Object.keys(expected) as (keyof RequestStateFlags)[])).toEqual(expected);
  });

  it('follows a selector source through the store, and keeps the same record while nothing changes', async () => {
    const store = makeStore(error('M'));
    // Defined outside the render callback, so the hook receives the same selector function on
    // every render.
    const selectLogin = (state: LoginState) => state.login;
    const { result, rerender } = await renderHook(() => useRequestState(selectLogin), { wrapper: wrapperFor(store) });
    expect(result.current.isFailing).toBe(true);

    await act(() => {
      store.dispatch({ type: 'login/set', payload: loading });
    });
    expect(pick(result.current, ['isLoading', 'wasFailed', 'lastErrorMessage'])).toEqual({
      isLoading: true,
      wasFailed: true,
      lastErrorMessage: 'M',
    });

    // The record is taken one render after the change, so the two compared come from renders in
    // which nothing changed. `toBe` asks for the same object, not just equal flags.
    await rerender({});
    const settled = result.current;
    await rerender({});
    expect(result.current).toBe(settled);
  });
});

describe('useRequestCallback', () => {
  // In the first row the callback runs at the second status and again at the fifth. The repeated
  // Success in between is no turn, which gives 2.
  it.each<[string, RemoteData[], number]>([
    ['runs once per turn to Success', [RemoteData.Loading, RemoteData.Success, RemoteData.Success, RemoteData.Loading, RemoteData.Success], 2],
    ['does not run for a status already Success at mount', [RemoteData.Success, RemoteData.Success], 0],
    ['does not run for other changes', [RemoteData.NotAsked, RemoteData.Loading, RemoteData.Error], 0],
  ])('%s', async (_, statuses, calls) => {
    const callback = jest.fn();
    const { rerender } = await renderHook((status: RemoteData) => {
      useRequestCallback(status, callback);
    }, { initialProps: statuses[0]! });
    for (const status of statuses.slice(1)) {
      await rerender(status);
    }
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('store streams', () => {
  it('useSelector$ emits a value once however often it is selected again', async () => {
    const store = makeStore();
    const seen: RemoteData[] = [];
    const { result } = await renderHook(() => useSelector$((state: LoginState) => state.login.status), {
      wrapper: wrapperFor(store),
    });
    const subscription = result.current.subscribe((status) => seen.push(status));
    // This puts a new `login` object in the store with an equal status, so the selected value is
    // unchanged and nothing may be emitted. Only the Loading dispatch adds a second entry.
    await act(() => {
      store.dispatch({ type: 'login/set', payload: { status: RemoteData.NotAsked } });
    });
    await act(() => {
      store.dispatch({ type: 'login/set', payload: loading });
    });
    expect(seen).toEqual([RemoteData.NotAsked, RemoteData.Loading]);
    subscription.unsubscribe();
  });

  it('useSelector$ tells its subscribers nothing more once the component unmounts', async () => {
    const store = makeStore();
    const events: string[] = [];
    const { result, unmount } = await renderHook(() => useSelector$((state: LoginState) => state.login.status), {
      wrapper: wrapperFor(store),
    });
    // Completion is recorded beside the values, so a stream that completed on unmount would add an
    // entry and fail the test.
    result.current.subscribe({ next: (status) => events.push(status), complete: () => events.push('complete') });
    await unmount();
    expect(events).toEqual([RemoteData.NotAsked]);
  });

  it('useState$ emits the state at subscription and after every dispatch', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => useState$<LoginState>(), { wrapper: wrapperFor(store) });
    const seen: LoginState[] = [];
    const subscription = result.current.subscribe((state) => seen.push(state));
    // No reducer case matches, so `login` stays as it was, yet an emission is expected: unlike
    // `useSelector$`, this stream does not drop repeats. That explains the second NotAsked, while
    // the Success sent after unsubscribing is missing.
    store.dispatch({ type: 'unrelated' });
    store.dispatch({ type: 'login/set', payload: loading });
    subscription.unsubscribe();
    store.dispatch({ type: 'login/set', payload: success });
    expect(seen.map((state) => state.login.status)).toEqual([RemoteData.NotAsked, RemoteData.NotAsked, RemoteData.Loading]);
  });
});

describe('network context', () => {
  it('offers the shared instances without a provider', async () => {
    const { result } = await renderHook(() => useNetwork());
    expect(result.current).toEqual({ ajaxFetch, wsAdapter });
  });

  it('useNetworkState starts from the adapter status and follows every later one', async () => {
    let current = EWebSocketStatus.disconnected;
    // A plain `Subject` replays nothing to a new subscriber, so the first status can only come
    // from `getStatus`.
    const status$ = new Subject<EWebSocketStatus>();
    const adapter = { getStatus: () => current, status$ } as unknown as NetworkContextValue['wsAdapter'];
    // Built once outside the wrapper, so the context value keeps its identity when the wrapper
    // renders again.
    const value: NetworkContextValue = { ajaxFetch, wsAdapter: adapter };
    const { result } = await renderHook(() => useNetworkState(), {
      wrapper: ({ children }: { children: ReactNode }) => <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>,
    });
    expect(result.current).toBe(EWebSocketStatus.disconnected);
    await act(() => {
      // Set before the emission, so a hook that calls `getStatus` on being notified reads the same
      // status as the one emitted.
      current = EWebSocketStatus.ready;
      status$.next(EWebSocketStatus.ready);
    });
    expect(result.current).toBe(EWebSocketStatus.ready);
  });
});
