/*
 * Checks when the hook says that a request error is to be shown, by replaying request states and
 * comparing the result after the last one. Every render runs inside a store provider, whose fixed
 * login failure matters only to the selector test.
 */
import { renderHook } from '@testing-library/react-native';
import { RemoteData } from '@zq/network';
import type { RequestState } from '@zq/network';
import { createStore } from '@zq/store';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useShouldRenderRequestError } from '..';

/**
 * Called without a message it still gives a failed state, but one with nothing to show.
 */
const error = (errorMessage?: string): RequestState => ({ status: RemoteData.Error, errorCode: 7, errorMessage });
const loading: RequestState = { status: RemoteData.Loading };
const success: RequestState = { status: RemoteData.Success };
const notAsked: RequestState = { status: RemoteData.NotAsked };

// record sources never read it; the selector test reads its failed login
const store = createStore<{ login: RequestState }>({ reducers: { login: () => error('M') } });

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

describe('useShouldRenderRequestError', () => {
  // The list gives the state at successive renders. [error('M'), loading] ends true because the
  // old message outlives the start of the new attempt; with a success in between, the next load
  // ends false.
  it.each<[string, RequestState[], boolean]>([
    ['a failure with a message', [error('M')], true],
    ['a failure without a message', [error(undefined)], false],
    ['a failure whose message is empty', [error('')], false],
    ['a failure without a message after one with a message', [error('M'), error(undefined)], false],
    ['the first render of a new attempt after a failure with a message', [error('M'), loading], true],
    ['a render after that for another reason, still loading', [error('M'), loading, loading], true],
    ['a failure, a load and a success, then a new load', [error('M'), loading, success, loading], false],
    ['a new attempt after a failure without a message', [error(undefined), loading], false],
    ['a first load', [notAsked, loading], false],
    ['a success after a failure', [error('M'), success], false],
  ])('%s: %p', async (_, states, expected) => {
    // Later states are rerenders of this same hook instance, so what it remembers of earlier ones
    // carries over. A fresh render for each state would lose the past failure.
    const { result, rerender } = await renderHook((state: RequestState) => useShouldRenderRequestError(state), {
      initialProps: states[0]!,
      wrapper: Wrapper,
    });
    for (const state of states.slice(1)) {
      await rerender(state);
    }
    expect(result.current).toBe(expected);
  });

  it('reads a selector of the store state as well', async () => {
    const { result } = await renderHook(
      () => useShouldRenderRequestError((state: { login: RequestState }) => state.login),
      { wrapper: Wrapper },
    );
    // True without any dispatch, since the login reducer always returns the failure with message
    // M.
    expect(result.current).toBe(true);
  });
});
