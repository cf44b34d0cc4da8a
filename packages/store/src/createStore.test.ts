
/*
 * Exercises the store from the outside: actions go through run-time middlewares, the thunk step,
 * the caller's middlewares and the reducers, and then reach the epics, whose own actions start
 * again at the top. Small slices, a logging middleware and recording epics make that path visible
 * as lists of strings. Other tests add and remove slices, epics and middlewares on a live store,
 * let epics fail, and send resets and batches. Middlewares are reset after each test, since that
 * call takes no store and so acts on state the module holds.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { getConfig } from '@zq/config';
import { captureLogs } from '@zq/logger';
import { ajaxFetch, wsAdapter } from '@zq/network';
import { ofType } from 'redux-observable';
import type { StateObservable } from 'redux-observable';
import { BehaviorSubject, EMPTY, Subject, config as rxConfig, filter, firstValueFrom, map, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { EPIC_RESTART_LIMIT, EPIC_RESTART_WINDOW_IN_MS, RESET_STATES_ACTION_NAME, createStore, resetMiddlewares } from './index';
import type { AnyEpic, EpicDependencies } from './index';

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    increment: (state) => {
      state.value += 1;
    },
  },
});
const { increment } = counter.actions;

/**
 * Mostly joins the store at run time through addReducer, which is why its key is optional in the
 * state type below.
 */
const other = createSlice({
  name: 'other',
  initialState: { text: 'initial' },
  reducers: {
    setText: (state, action: { payload: string }) => {
      state.text = action.payload;
    },
  },
});

type TestState = { counter: { value: number }; other?: { text: string } } & Record<string, unknown>;

/**
 * The reducer recognises a batch by its meta mark; the type 'BATCH' matters just for the log
 * texts.
 */
const batch = (...actions: UnknownAction[]) => ({ type: 'BATCH', meta: { batch: true }, payload: actions });

function recorder(log: string[], name: string): Middleware {
  return () => (next) => (action) => {
    // Logs before passing the action on, so the log shows the order of the chain. A thunk is a
    // function without a type and is logged as "thunk". Each call of recorder makes a new
    // middleware, even for the same log and name.
    log.push(`${name}:${typeof action === 'function' ? 'thunk' : (action as UnknownAction).type}`);
    return next(action);
  };
}

afterEach(() => {
  resetMiddlewares();
});

describe('middleware chain', () => {
  it('runs run-time middlewares, then the toolkit defaults, then the caller, then reducers, then epics', () => {
    const log: string[] = [];
    const epic: AnyEpic = (action$: Observable<UnknownAction>, state$: StateObservable<TestState>) =>
      action$.pipe(
        ofType(increment.type),
        map(() => {
          log.push(`epic:${state$.value.counter.value}`);
          // The answer needs a type other than increment's, or the epic would answer itself
          // without end.
          return { type: 'epic/done' };
        }),
      );
    const store = createStore<TestState>({
      reducers: {
        counter: (state: { value: number } | undefined, action: UnknownAction) => {
          // Redux also calls reducers with its own start-up and probe actions, which must not show
          // up in the log.
          if (action.type === increment.type) {
            log.push('reducer');
          }
          return counter.reducer(state, action);
        },
      },
      epics: epic,
      middlewares: [recorder(log, 'caller')],
    });
    store.addMiddleware(recorder(log, 'runtime'));

    store.dispatch(increment());
    // The epic reads 1, not 0, because the reducer has already run. Its answer passes both
    // middlewares again; the reducer logs nothing for it, as it is no increment.
    expect(log).toEqual([
      'runtime:counter/increment',
      'caller:counter/increment',
      'reducer',
      'epic:1',
      'runtime:epic/done',
      'caller:epic/done',
    ]);
  });

  // Together the rows place the thunk step between the two kinds of middleware: before it, both
  // the function and the inner action are seen; after it, just the inner action.
  it.each([
    ['a run-time middleware sees the thunk itself', 'runtime', ['runtime:thunk', 'runtime:counter/increment']],
    ['the caller sees only what the thunk dispatches', 'caller', ['caller:counter/increment']],
  ])('%s', (_, name, expected) => {
    const log: string[] = [];
    const store = createStore<TestState>({
      reducers: { counter: counter.reducer },
      middlewares: name === 'caller' ? [recorder(log, 'caller')] : [],
    });
    if (name === 'runtime') {
      store.addMiddleware(recorder(log, 'runtime'));
    }
    store.dispatch((dispatch) => {
      dispatch(increment());
    });
    expect(log).toEqual(expected);
    expect(store.getState().counter.value).toBe(1);
  });

  it('applies a middleware change from the next action, and removes only the first of two identical ones', () => {
    const log: string[] = [];
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    const twice = recorder(log, 'twice');
    // Added twice, the recorder logs two lines per action. One removal leaves one line per action,
    // so the log grows from 2 to 3, and then to 4, because removing a middleware that was never
    // added changes nothing.
    store.addMiddleware(twice, twice);
    store.dispatch(increment());
    expect(log).toHaveLength(2);

    store.removeMiddleware(twice);
    store.dispatch(increment());
    expect(log).toHaveLength(3);

    // A fresh recorder is a different function from the one in the chain, so there is nothing to
    // match it.
    store.removeMiddleware(recorder(log, 'never-added'));
    store.dispatch(increment());
    expect(log).toHaveLength(4);
  });
});

describe('epic dependencies', () => {
  const fake = () => EMPTY;
  const captureDependencies = (options: Partial<Parameters<typeof createStore>[0]>): EpicDependencies => {
    let received: EpicDependencies | undefined;
    const epic: AnyEpic = (_a: Observable<UnknownAction>, _s: unknown, dependencies: EpicDependencies) => {
      received = dependencies;
      return EMPTY;
    };
    // The capturing epic comes after the spread so that no option can replace it. It runs while
    // the store is created, so its dependencies are known before the return.
    createStore({ reducers: { counter: counter.reducer }, ...options, epics: epic });
    return received!;
  };

  it.each([
    ['`dependencies` replaces a standard entry', { dependencies: { ajaxFetch: fake } }, 'ajaxFetch', fake],
    ['`customDependencies` cannot replace one', { customDependencies: { ajaxFetch: fake } }, 'ajaxFetch', ajaxFetch],
    ['`customDependencies` adds an entry', { customDependencies: { extra: 1 } }, 'extra', 1],
    ['`dependencies` wins over `customDependencies`', { customDependencies: { extra: 1 }, dependencies: { extra: 2 } }, 'extra', 2],
    ['the shared adapter is standard', {}, 'wsAdapter', wsAdapter],
  ])('%s', (_, options, key, expected) => {
    expect(captureDependencies(options)[key]).toBe(expected);
  });

  it('hands the given config$ on, or a stream of the package defaults', async () => {
    const given = new BehaviorSubject(getConfig());
    expect(captureDependencies({ config$: given }).config$).toBe(given);
    // Takes the stream's first value; a stream that ended without one would reject instead.
    await expect(firstValueFrom(captureDependencies({}).config$)).resolves.toEqual(getConfig());
  });
});

describe('epics', () => {
  it('dispatches nothing of its own until an epic is added; added epics start at once', () => {
    const log: string[] = [];
    const store = createStore<TestState>({ reducers: { counter: counter.reducer }, middlewares: [recorder(log, 'caller')] });
    expect(log).toEqual([]);
    store.addEpic(() => of({ type: 'started' }));
    // The epic's observable emits as soon as it is subscribed to, so its action has passed the
    // chain by the time addEpic returns.
    expect(log).toEqual(['caller:started']);
  });

  function explodingEpic(name: string, failures: { left: number }) {
    const epic = (action$: Observable<UnknownAction>) =>
      action$.pipe(
        ofType('explode'),
        map(() => {
          // The counter lives outside the epic, so it carries on across restarts: with 1 left, the
          // first run throws and the restarted one answers. The throw ends that run's stream, and
          // Infinity never counts down.
          if (failures.left > 0) {
            failures.left -= 1;
            throw new Error('boom');
          }
          return { type: `${name}/answered` };
        }),
      );
    // The log lines quote the function's name. A plain assignment cannot change it, since the
    // property is read-only, but it can be redefined.
    Object.defineProperty(epic, 'name', { value: name });
    return epic;
  }

  function echoEpic(seen: string[]): AnyEpic {
    return (action$: Observable<UnknownAction>) =>
      action$.pipe(
        map((action) => {
          // Records every action that reaches the epics. The filter on 'never' then drops the
          // mapped result; if it were dispatched, it would come back here and loop forever.
          seen.push(action.type);
          return { type: 'echo/ignored' };
        }),
        ofType('never'),
      );
  }

  it.each<[string, number, string[], string[]]>([
    ['once: it is restarted alone and answers the next action', 1, ['explode', 'explode', 'once/answered'], ['[Store] Epic once failed: boom']],
    [
      'every time: it is left stopped after its restarts, with an error line',
      Infinity,
      ['explode', 'explode', 'explode', 'explode', 'explode'],
      [
        '[Store] Epic once failed: boom',
        '[Store] Epic once failed: boom',
        '[Store] Epic once failed: boom',
        '[Store] Epic once failed: boom',
        '[Store] Epic once stopped: it failed 4 times within 60 s',
      ],
    ],
  ])('an epic that throws %s; the other epics never stop', (_, failing, seenTypes, errors) => {
    const unhandled = jest.fn();
    rxConfig.onUnhandledError = unhandled;
    const capture = captureLogs();
    try {
      const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
      const seen: string[] = [];
      store.addEpic(echoEpic(seen));
      store.addEpic(explodingEpic('once', { left: failing }));
      // Two are enough for one failure and one answer. Five go one past the stop: the first four
      // each log a failure, the fourth also ends the epic, and the fifth finds nobody listening,
      // so it adds no error line.
      const explosions = failing === 1 ? 2 : 5;
      for (let count = 0; count < explosions; count += 1) {
        store.dispatch({ type: 'explode' });
      }
      store.dispatch({ type: 'after' });

      expect(seen).toEqual([...seenTypes, 'after']);
      expect(capture.texts('error')).toEqual(errors);
      expect(capture.lines.find((line) => line.method === 'error')?.loggerName).toBe('zq-store');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      capture.stop();
      // This setting is global to rxjs, so it is put back even when an expectation throws.
      rxConfig.onUnhandledError = null;
    }
  });

  it('counts restarts within the window only: failures spread out never stop an epic', () => {
    const now = jest.spyOn(Date, 'now');
    const capture = captureLogs();
    try {
      const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
      const seen: string[] = [];
      store.addEpic(echoEpic(seen));
      store.addEpic(explodingEpic('spread', { left: 6 }));
      for (let minute = 0; minute < 6; minute += 1) {
        // Each failure comes one whole window after the last. Six failures are more than the four
        // that stop an epic within one window, yet they never gather in the same one; the seventh
        // action finds no failures left and is answered.
        now.mockReturnValue(minute * EPIC_RESTART_WINDOW_IN_MS);
        store.dispatch({ type: 'explode' });
      }
      store.dispatch({ type: 'explode' });
      expect(capture.texts('error').filter((text) => text.includes('stopped'))).toEqual([]);
      expect(seen.at(-1)).toBe('spread/answered');
    } finally {
      capture.stop();
      now.mockRestore();
    }
  });

  it('an epic that fails as it starts is restarted up to its limit, then left stopped', () => {
    const capture = captureLogs();
    try {
      let starts = 0;
      const store = createStore<TestState>({
        reducers: { counter: counter.reducer },
        epics: function rootEpic() {
          starts += 1;
          // The error comes at subscription, before any action, so a restart fails straight away
          // too. The first start plus the allowed restarts give the limit plus one.
          return throwError(() => new Error('at start'));
        },
      });
      const seen: string[] = [];
      store.addEpic(echoEpic(seen));
      store.dispatch({ type: 'after' });
      expect(starts).toBe(EPIC_RESTART_LIMIT + 1);
      expect(capture.texts('error').at(-1)).toBe('[Store] Epic rootEpic stopped: it failed 4 times within 60 s');
      expect(capture.texts('warn')).toEqual(Array.from({ length: EPIC_RESTART_LIMIT }, () => '[Store] Epic rootEpic restarted'));
      expect(seen).toEqual(['after']);
    } finally {
      capture.stop();
    }
  });
});

describe('slices and the epics\' state', () => {
  it('shows a slice added or removed in the state the epics read, before the next action', () => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    const reads: unknown[] = [];
    // Lets the epic read the state at a moment when no action is passing, so the change must reach
    // the epics' state through addReducer and removeReducer themselves.
    const socketReady$ = new Subject<void>();
    store.addEpic((_action$: Observable<UnknownAction>, state$: StateObservable<TestState>) =>
      socketReady$.pipe(
        map(() => {
          reads.push(state$.value.other);
          return { type: 'read' };
        }),
        ofType('never'),
      ),
    );
    store.addReducer('other', other.reducer);
    socketReady$.next();
    store.removeReducer('other');
    socketReady$.next();
    expect(reads).toEqual([{ text: 'initial' }, undefined]);
  });

  it('a state from before the change that was still on its way to the epics does not hide the new slice', () => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    const reads: unknown[] = [];
    store.addEpic((action$: Observable<UnknownAction>) =>
      action$.pipe(
        ofType('load'),
        map(() => {
          // its state reaches the epics after this handler: by then the slice is in
          store.dispatch(increment());
          // The increment above was reduced while this slice did not exist, so the state waiting
          // for the epics lacks it. If that older state replaced the newer one on arrival, the
          // first read below would give undefined.
          store.addReducer('other', other.reducer);
          return { type: 'loaded' };
        }),
      ),
    );
    store.addEpic((action$: Observable<UnknownAction>, state$: StateObservable<TestState>) =>
      action$.pipe(
        filter((action) => action.type === increment.type || action.type === 'loaded'),
        map((action) => {
          reads.push([action.type, state$.value.other]);
          return { type: 'read' };
        }),
        ofType('never'),
      ),
    );
    store.dispatch({ type: 'load' });
    expect(reads).toEqual([
      [increment.type, { text: 'initial' }],
      ['loaded', { text: 'initial' }],
    ]);
  });
});

describe('reducer manager', () => {
  it('keeps the first reducer and its state when a key is added again', () => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    store.dispatch(increment());
    // The second reducer would turn the value into 100 if it were ever run; 1, and then 2 after
    // another increment, show that the first stays in charge.
    store.addReducer('counter', () => ({ value: 100 }));
    expect(store.getState().counter).toEqual({ value: 1 });
    store.dispatch(increment());
    expect(store.getState().counter).toEqual({ value: 2 });
  });

  it('removes a slice at once and starts it afresh when added again', () => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    store.addReducer('other', other.reducer);
    expect(store.getState().other).toEqual({ text: 'initial' });
    store.dispatch(other.actions.setText('changed'));

    store.removeReducer('other');
    expect(store.hasSlice('other')).toBe(false);
    // No action is dispatched between the removal and this read, so the key must be gone from the
    // state at once. The later 'initial' shows that 'changed' was not kept for the slice's return.
    expect(Object.keys(store.getState())).toEqual(['counter']);

    store.addReducer('other', other.reducer);
    expect(store.hasSlice('other')).toBe(true);
    expect(store.getState().other).toEqual({ text: 'initial' });
  });

  // 'toString' is inherited by every plain object, so a lookup that did not ask for own keys would
  // take it for a slice.
  it.each(['', 'toString', 'missing'])('ignores the removal of %p, which is no slice', (key) => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    expect(store.hasSlice(key)).toBe(false);
    store.removeReducer(key);
    expect(store.getState()).toEqual({ counter: { value: 0 } });
  });

  it('keeps the state object when no slice changed', () => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    const before = store.getState();
    store.dispatch({ type: 'unrelated' });
    // Same object, not just equal content: subscribers that compare by reference would otherwise
    // update for an action that changed nothing.
    expect(store.getState()).toBe(before);
  });
});

describe('reset and batches', () => {
  // Leaves the counter at 1 and the run-time slice at 'changed', the starting point for the
  // numbers in the tests below. The epic is added before both actions, so their types are already
  // in the seen list.
  const setUp = () => {
    const store = createStore<TestState>({ reducers: { counter: counter.reducer } });
    store.addReducer('other', other.reducer);
    const seen: string[] = [];
    store.addEpic((action$: Observable<UnknownAction>) =>
      action$.pipe(
        map((action) => {
          seen.push(action.type);
          return action;
        }),
        ofType('never'),
      ),
    );
    store.dispatch(increment());
    store.dispatch(other.actions.setText('changed'));
    return { store, seen };
  };

  // From a counter of 1, two increments in a batch give 3, whether nested or not. A reset works as
  // an action of its own but not as an entry of a batch, where 1 and 'changed' remain.
  it.each([
    ['reset alone returns every slice, run-time ones too, to its initial state', { type: RESET_STATES_ACTION_NAME }, 0, 'initial'],
    ['a reset inside a batch resets nothing', batch({ type: RESET_STATES_ACTION_NAME }), 1, 'changed'],
    ['a batch reduces its actions in order', batch(increment(), other.actions.setText('batched'), increment()), 3, 'batched'],
    ['a batch inside a batch is unfolded', batch(batch(increment()), increment()), 3, 'changed'],
  ])('%s', (_, action, value, text) => {
    const { store } = setUp();
    store.dispatch(action);
    expect(store.getState()).toEqual({ counter: { value }, other: { text } });
  });

  it('keeps epics and middlewares running after a reset', () => {
    const { store, seen } = setUp();
    const log: string[] = [];
    store.addMiddleware(recorder(log, 'runtime'));
    store.dispatch({ type: RESET_STATES_ACTION_NAME });
    store.dispatch(increment());
    // The last two entries leave out the actions of the setup. The counter ends at 1 and not 2,
    // because the reset returned it to 0 before the increment.
    expect(seen.slice(-2)).toEqual([RESET_STATES_ACTION_NAME, increment.type]);
    expect(log).toEqual([`runtime:${RESET_STATES_ACTION_NAME}`, `runtime:${increment.type}`]);
    expect(store.getState().counter.value).toBe(1);
  });

  it('drops a malformed batch with a logged error and keeps the state', () => {
    const capture = captureLogs();
    try {
      const { store } = setUp();
      const before = store.getState();
      store.dispatch({ type: 'BATCH', meta: { batch: true }, payload: 'not a list' });
      store.dispatch(batch({ nothing: true } as unknown as UnknownAction, increment()));
      // The first batch is dropped whole. In the second just the bad entry is skipped, and the
      // increment after it still counts, which gives one more than before.
      expect(store.getState().counter.value).toBe(before.counter.value + 1);
      expect(capture.texts('error')).toEqual([
        '[Store] Batch action BATCH dropped: its payload is not a list of actions',
        '[Store] Entry of batch action BATCH dropped: not an action',
      ]);
    } finally {
      capture.stop();
    }
  });
});

describe('developer tools', () => {
  const original = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = original;
    delete (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['development', 1],
    ['production', 0],
  ])('in a %s build are connected %i time(s)', (nodeEnv, calls) => {
    // Called with an options object, the fake hook returns a function that hands back its first
    // enhancer; called with enhancers directly, it hands back the first itself. Either way the
    // store can still be built.
    const hook = jest.fn((...args: unknown[]) =>
      typeof args[0] === 'object' ? (enhancer: unknown) => enhancer : args[0],
    );
    (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
    // the toolkit looks for the hook when it loads
    jest.isolateModules(() => {
      // The copy imported at the top loaded its toolkit before the hook existed, so a fresh copy
      // is needed to find it.
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      // Set after loading and before the store is created, so the result depends on the value
      // present when createStore is called.
      process.env.NODE_ENV = nodeEnv;
      fresh.createStore({ reducers: { counter: counter.reducer } });
    });
    expect(hook).toHaveBeenCalledTimes(calls);
  });
});
