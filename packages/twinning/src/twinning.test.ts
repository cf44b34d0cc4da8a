/*
 * Checks the twinning instance on its own, without a bridge: which actions its whitelist lets
 * through, which count as foreign, and what its middleware tells observers. Most tests build a
 * store around an instance, subscribe a recording observer and dispatch. For the opposite
 * direction `emit` is called directly, and it depends on a store having been built with the
 * middleware.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { captureLogs } from '@zq/logger';

import { NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES, isExternalAction, startsWithAction, twinning } from './index';
import type { TwinnedAction } from './index';

/**
 * Observers may write to the same `order` list as the reducer, which makes their relative order
 * visible.
 */
function storeWith(instance: ReturnType<typeof twinning>, order: string[] = []) {
  return configureStore({
    reducer: (state: { count: number } | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) {
        order.push(`reducer:${action.type}`);
      }
      // Goes up with every action, so an observer can tell by the count whether the reducer has
      // already run.
      return { count: (state?.count ?? 0) + 1 };
    },
    middleware: (getDefault) => getDefault().concat(instance.middleware),
  });
}

describe('startsWithAction', () => {
  // No whitelist lets everything through, an empty one nothing. Otherwise the type must start with
  // an entry in the same case: 'my-core/init' contains 'core/' but not at its start.
  it.each([
    [undefined, 'debugging/set_debug_mode', true],
    [[], 'core/init', false],
    [TWINNED_ACTION_FAMILIES, 'core/init', true],
    [TWINNED_ACTION_FAMILIES, 'analytics/event', true],
    [TWINNED_ACTION_FAMILIES, 'Core/init', false],
    [TWINNED_ACTION_FAMILIES, 'my-core/init', false],
  ] as const)('whitelist %j on %s gives %s', (whitelist, type, expected) => {
    expect(startsWithAction(whitelist)(type)).toBe(expected);
  });
});

describe('isExternalAction', () => {
  // An empty or numeric id differs from ours too, yet does not make an action foreign; only a
  // non-empty text does.
  it.each([
    [{ type: 'a', meta: { dispatcherId: 'web' } }, true],
    [{ type: 'a', meta: { dispatcherId: NATIVE_DISPATCHER_ID } }, false],
    [{ type: 'a', meta: { dispatcherId: '' } }, false],
    [{ type: 'a', meta: { dispatcherId: 7 } }, false],
    [{ type: 'a', meta: null }, false],
    [{ type: 'a' }, false],
  ])('%j gives %s', (action, expected) => {
    expect(isExternalAction(NATIVE_DISPATCHER_ID, action)).toBe(expected);
  });
});

describe('twinning middleware', () => {
  it('notifies observers before the reducers, the reducers get the action with its own meta', () => {
    const order: string[] = [];
    const instance = twinning(NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES);
    const store = storeWith(instance, order);
    const seen: { copy: TwinnedAction; countAtNotification: number }[] = [];
    instance.subscribe((copy) => {
      order.push(`observer:${copy.type}`);
      seen.push({ copy, countAtNotification: store.getState().count });
    });
    // The init action has already raised the count to 1, so the observer must still read 1 and the
    // reducer makes it 2 afterwards.
    const before = store.getState().count;
    const action = { type: 'core/reset_states', meta: { batch: false, other: 1 } };

    store.dispatch(action);

    expect(order).toEqual(['observer:core/reset_states', 'reducer:core/reset_states']);
    expect(seen[0]!.countAtNotification).toBe(before);
    expect(seen[0]!.copy).toEqual({ type: 'core/reset_states', meta: { batch: false, other: 1, dispatcherId: NATIVE_DISPATCHER_ID } });
    // Compared with a literal, so an id written into the caller's own meta would show.
    expect(action.meta).toEqual({ batch: false, other: 1 });
  });

  it('hears each action twice for an observer subscribed twice; its unsubscribe removes both', () => {
    const instance = twinning(NATIVE_DISPATCHER_ID);
    const store = storeWith(instance);
    const observer = jest.fn();
    const unsubscribe = instance.subscribe(observer);
    instance.subscribe(observer);
    store.dispatch({ type: 'debugging/set_debug_mode' });
    expect(observer).toHaveBeenCalledTimes(2);
    // Removal goes by the function and not by the single subscription, so the second entry goes as
    // well and the count stays at 2.
    unsubscribe();
    store.dispatch({ type: 'debugging/set_debug_mode' });
    expect(observer).toHaveBeenCalledTimes(2);
  });

  it('keeps dispatching when an observer throws, and logs the type only', () => {
    const logs = captureLogs();
    const instance = twinning(NATIVE_DISPATCHER_ID, TWINNED_ACTION_FAMILIES);
    const order: string[] = [];
    const store = storeWith(instance, order);
    const next = jest.fn();
    // Subscribed before `next`, so the call to `next` shows that one failing observer does not
    // stop those after it.
    instance.subscribe(() => {
      throw new Error('boom');
    });
    instance.subscribe(next);
    store.dispatch({ type: 'core/login_request', payload: { password: 'hunter2' } });
    logs.stop();
    expect(next).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['reducer:core/login_request']);
    expect(logs.lines.filter((line) => line.method === 'error')).toEqual([
      expect.objectContaining({ text: '[Twinning] An observer failed on action', values: ['core/login_request', 'boom'] }),
    ]);
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });

  it('setWhitelist changes what is mirrored from the next action on', () => {
    const instance = twinning(NATIVE_DISPATCHER_ID, []);
    const store = storeWith(instance);
    const observer = jest.fn();
    instance.subscribe(observer);
    // Not heard under the empty list, and not delivered later when the list changes; the one
    // expected call comes from the second dispatch.
    store.dispatch({ type: 'core/init' });
    instance.setWhitelist(['core/']);
    store.dispatch({ type: 'core/init' });
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('emit dispatches only foreign actions, and only once a store is known', () => {
    const instance = twinning(NATIVE_DISPATCHER_ID);
    const foreign = { type: 'core/init', meta: { dispatcherId: 'web' } };
    expect(instance.emit(foreign)).toBe(false);
    const order: string[] = [];
    // The returned store is not needed: building it applies the middleware, and that is how the
    // instance comes to know a store.
    storeWith(instance, order);
    expect(instance.emit({ type: 'core/init', meta: { dispatcherId: NATIVE_DISPATCHER_ID } })).toBe(false);
    expect(instance.emit(foreign)).toBe(true);
    // One entry only: the emit refused before the store existed was not kept for later, and the
    // one with our own id never got through.
    expect(order).toEqual(['reducer:core/init']);
  });
});
