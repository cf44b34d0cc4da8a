/*
 * Drives stores built by createNativeStore with a small counting reducer and hand-made epics, and
 * reads the outcome from arrays that the reducer, the twinning observer and the epics write to.
 * setUp wires these parts together and passes a twinning instance explicitly instead of relying on
 * the default. A dispatched action meets the twinning middleware first, then the reducer, then the
 * epics, and the tests compare the recorded entries with that path. The last test skips setUp
 * because it hands in its own config$.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { getConfig } from '@zq/config';
import type { Config } from '@zq/config';
import type { AnyEpic } from '@zq/store';
import { NATIVE_DISPATCHER_ID, twinning } from '@zq/twinning';
import type { TwinnedAction } from '@zq/twinning';
import { BehaviorSubject, EMPTY, filter, map, mergeMap, of, take, tap } from 'rxjs';
import type { Observable } from 'rxjs';

import { config } from '../appConfig';
import { createNativeStore } from './createNativeStore';

type Epic = (action$: Observable<UnknownAction>, state$: unknown, deps: { config$: Observable<Config> }) => Observable<unknown>;

function setUp(epics: Record<string, Epic> = {}, keep: readonly string[] = Object.keys(epics)) {
  const order: string[] = [];
  const coreReducer = (state: { count: number } | undefined, action: UnknownAction) => {
    // Redux's own start-up actions begin with "@@"; they stay out of the order list but still
    // raise the count below.
    if (!action.type.startsWith('@@')) {
      order.push(`reducer:${action.type}`);
    }
    return { count: (state?.count ?? 0) + 1 };
  };
  const instance = twinning(NATIVE_DISPATCHER_ID);
  const sent: TwinnedAction[] = [];
  instance.subscribe((action) => {
    order.push(`observer:${action.type}`);
    sent.push(action);
  });
  // Stands in for the runtime filter by rebuilding the record from the names in keep, so each name
  // must exist in the catalogue.
  const filterCoreEpicsByEnv = (all: Readonly<Record<string, AnyEpic>>) =>
    Object.fromEntries(keep.map((name) => [name, all[name]!]));
  const store = createNativeStore({
    coreReducer,
    coreEpics: epics,
    filterCoreEpicsByEnv,
    twinning: instance,
  });
  return { store, order, sent, instance };
}

/**
 * Records an action and maps it to EMPTY: an epic that passed its input on would have it
 * dispatched again without end.
 */
const echoEpic =
  (name: string, order: string[]): Epic =>
  (action$) =>
    action$.pipe(
      tap((action) => order.push(`${name}:${action.type}`)),
      mergeMap(() => EMPTY),
    );

describe('createNativeStore', () => {
  it('holds the core reducer under "core" and nothing else', () => {
    const { store } = setUp();
    expect(store.getState()).toEqual({ core: { count: 1 } });
  });

  it('mirrors the core and analytics families before the reducers, epics after them', () => {
    const epicOrder: string[] = [];
    // The epic needs its array before setUp has created order, hence a separate list.
    const { store, order, sent } = setUp({ first: echoEpic('epic', epicOrder) });
    store.dispatch({ type: 'core/set_mobile_app_version', payload: '1.0', meta: { source: 'x' } });
    store.dispatch({ type: 'analytics/push', payload: 1 });
    store.dispatch({ type: 'debugging/set_debug_mode', payload: true });
    expect(order).toEqual([
      'observer:core/set_mobile_app_version',
      'reducer:core/set_mobile_app_version',
      'observer:analytics/push',
      'reducer:analytics/push',
      'reducer:debugging/set_debug_mode',
    ]);
    // The dispatcher id is merged into an existing meta, and a meta is created where the action
    // had none.
    expect(sent.map((action) => action.meta)).toEqual([{ source: 'x', dispatcherId: NATIVE_DISPATCHER_ID }, { dispatcherId: NATIVE_DISPATCHER_ID }]);
    expect(epicOrder).toEqual(['epic:core/set_mobile_app_version', 'epic:analytics/push', 'epic:debugging/set_debug_mode']);
  });

  it('reduces an action of the web app and sends nothing back', () => {
    const { store, order, instance } = setUp();
    // emit plays the web app's side. The start-up action brought the count to 1, this one makes it
    // 2, and the missing observer entry shows that nothing was mirrored back.
    instance.emit({ type: 'core/init', meta: { dispatcherId: 'web' } });
    expect(order).toEqual(['reducer:core/init']);
    expect(store.getState()).toEqual({ core: { count: 2 } });
  });

  it('runs only the epics that the filter keeps, with the app configuration', () => {
    const seen: string[] = [];
    const configEpic: Epic = (action$, _state$, deps) =>
      action$.pipe(
        filter((action) => action.type === 'core/ping'),
        mergeMap(() => deps.config$.pipe(take(1))),
        map((value) => ({ type: 'kept/pong', payload: value === config })),
      );
    // Would record "dropped" on the first action it received, so its absence from seen proves it
    // was not run.
    const droppedEpic: Epic = (action$) =>
      action$.pipe(
        tap(() => seen.push('dropped')),
        mergeMap(() => EMPTY),
      );
    const recordEpic: Epic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'kept/pong'),
        tap((action) => seen.push(`pong:${String(action.payload)}`)),
        mergeMap(() => EMPTY),
      );
    const { store } = setUp({ configEpic, droppedEpic, recordEpic }, ['configEpic', 'recordEpic']);
    store.dispatch({ type: 'core/ping' });
    expect(seen).toEqual(['pong:true']);
  });

  it('hands the epics a configuration stream given by the caller', () => {
    const given = new BehaviorSubject(getConfig());
    const values: unknown[] = [];
    // The BehaviorSubject replays its value on subscription, so values fills while the store is
    // being built, with no dispatch; of() without arguments emits nothing back.
    const epic: Epic = (_action$, _state$, deps) => deps.config$.pipe(tap((value) => values.push(value)), mergeMap(() => of()));
    createNativeStore({
      coreReducer: (state: number | undefined) => state ?? 0,
      coreEpics: { epic },
      filterCoreEpicsByEnv: (all) => all,
      config$: given,
      twinning: twinning(NATIVE_DISPATCHER_ID),
    });
    expect(values).toEqual([given.value]);
  });
});
