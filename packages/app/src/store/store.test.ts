/*
 * Checks the shell's store as the module exports it, with the real core reducer, epics and shared
 * twinning instance. The tests share that one store, so they look at keys and action types and not
 * at exact state.
 */
import { nativeTwinning } from '@zq/twinning';

import { store } from './index';

describe('the shell store', () => {
  it('holds the core state alone', () => {
    expect(Object.keys(store.getState())).toEqual(['core']);
  });

  it('mirrors the core and analytics families through the shell twinning instance', () => {
    const observer = jest.fn();
    const unsubscribe = nativeTwinning.subscribe(observer);
    store.dispatch({ type: 'core/probe' });
    store.dispatch({ type: 'analytics/probe' });
    store.dispatch({ type: 'debugging/probe' });
    unsubscribe();
    expect(observer.mock.calls.map(([action]: [{ type: string }]) => action.type)).toEqual(['core/probe', 'analytics/probe']);
  });

  it('sits in the global slot of a local build, and a store already there is the one used', () => {
    const slot = globalThis as { store?: unknown };
    expect(slot.store).toBe(store);
    // The isolated registry runs the store module again, so the same object can come back only
    // through the global slot.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module under test
      const reloaded = require('./store') as { store: unknown };
      expect(reloaded.store).toBe(store);
    });
  });
});
