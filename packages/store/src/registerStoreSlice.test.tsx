
/*
 * Exercises adding slices to a running store: directly, through a wrapping component and from a
 * lazily loaded module; the reducer chain of reduceReducers is tested apart from any store. The
 * store tests start from a new store that holds only a base slice, then look at the state, the
 * order of the calls or the captured logs. A log capture is stopped in a finally block, so that a
 * failing test does not leave it running, and the middlewares are reset after each test.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { StateObservable } from 'redux-observable';
import { EMPTY, ignoreElements, tap, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { createStore, lazyLoadStoreModule, reduceReducers, registerStoreSlice, resetMiddlewares, withStoreSlice } from './index';
import type { AnyEpic, RegisterOptions } from './index';

/**
 * Has no case reducers, so its state stays { label: 'ready' } and that text proves the slice is
 * in.
 */
const widget = createSlice({ name: 'widget', initialState: { label: 'ready' }, reducers: {} });
type WidgetState = Record<string, unknown> & { widget?: { label: string } };

const newStore = () => createStore<WidgetState>({ reducers: { base: (state: number | undefined) => state ?? 0 } });

afterEach(() => {
  resetMiddlewares();
});

describe('registerStoreSlice', () => {
  // addEpic comes first, yet the epic may start only after addReducer, or it would read a state
  // without its slice.
  it('adds the epics, then the middlewares, then the reducer; the epics start with their slice in the state', () => {
    const order: string[] = [];
    const store = newStore();
    for (const member of ['addEpic', 'addMiddleware', 'addReducer'] as const) {
      // Taken before the replacement; the wrapper would otherwise call itself.
      const original = store[member] as (...args: unknown[]) => void;
      Object.assign(store, {
        [member]: (...args: unknown[]) => {
          order.push(member);
          original(...args);
        },
      });
    }
    const epic: AnyEpic = (_a: Observable<UnknownAction>, state$: StateObservable<WidgetState>) => {
      // Runs when the epic is started, not when it is added, so this entry marks the start.
      order.push(`epic started, slice ${state$.value.widget === undefined ? 'absent' : 'present'}`);
      return EMPTY;
    };
    const middleware: Middleware = () => (next) => (action) => {
      order.push(`middleware:${(action as UnknownAction).type}`);
      return next(action);
    };
    const register = registerStoreSlice('widget', widget.reducer, { epics: { epic }, middlewares: [middleware] });
    expect(register.sliceName).toBe('widget');
    expect(register(store)).toBe(store);
    store.dispatch({ type: 'after' });
    // An exact list: it also shows that no other action reached the middleware before 'after'.
    expect(order).toEqual(['addEpic', 'addMiddleware', 'addReducer', 'epic started, slice present', 'middleware:after']);
    expect(store.getState().widget).toEqual({ label: 'ready' });
  });

  it("a lazily loaded module's epics start with its reducer in the state", async () => {
    const store = newStore();
    const seen: string[] = [];
    const epic: AnyEpic = (_a: Observable<UnknownAction>, state$: StateObservable<WidgetState>) => {
      seen.push(state$.value.widget?.label ?? 'absent');
      return EMPTY;
    };
    await lazyLoadStoreModule(store, 'widget', Promise.resolve({ epics: { epic }, reducer: widget.reducer }));
    expect(seen).toEqual(['ready']);
  });

  // The options go to the second call. Leaving them out means the default, which warns, while an
  // empty object replaces that default and names no behaviour, so nothing is logged.
  it.each<[string, RegisterOptions | undefined, string[]]>([
    ['the default options warn', undefined, ['[Store] Slice widget has already been registered.']],
    ['"warn" warns', { duplicateBehaviour: 'warn' }, ['[Store] Slice widget has already been registered.']],
    ['"noop" is silent', { duplicateBehaviour: 'noop' }, []],
    ['options without a behaviour are silent', {}, []],
  ])('a duplicate registration adds nothing: %s', (_, options, warnings) => {
    const store = newStore();
    let starts = 0;
    const epic: AnyEpic = () => {
      starts += 1;
      return EMPTY;
    };
    const register = registerStoreSlice('widget', widget.reducer, { epics: { epic } });
    register(store);
    // Starts after the first registration, so only the duplicate's lines are caught.
    const capture = captureLogs();
    try {
      expect(register(store, options)).toBe(store);
      expect(starts).toBe(1);
      expect(capture.lines.filter((line) => line.loggerName === 'zq-store').map((line) => line.text)).toEqual(warnings);
      // Checked over the lines of every logger, unlike the expectation before it, and true as well
      // when there are none.
      expect(capture.lines.every((line) => line.method === 'warn')).toBe(true);
    } finally {
      capture.stop();
    }
  });

  it('names the failing epic of a slice by its key and restarts that one alone', () => {
    const capture = captureLogs();
    try {
      const store = newStore();
      let loadStarts = 0;
      let quietStarts = 0;
      registerStoreSlice('widget', widget.reducer, {
        epics: {
          // Completes at once without an error; its count staying at 1 shows that completing is no
          // cause for a restart.
          quietEpic: () => {
            quietStarts += 1;
            return EMPTY;
          },
          widgetLoadEpic: () => {
            loadStarts += 1;
            // Fails on its first start only; the second start ends quietly, so one error and one
            // restart are logged.
            return loadStarts === 1 ? throwError(() => new Error('no answer')) : EMPTY;
          },
        },
      })(store);
      expect(capture.texts('error')).toEqual(['[Store] Epic widgetLoadEpic failed: no answer']);
      expect(capture.texts('warn')).toEqual(['[Store] Epic widgetLoadEpic restarted']);
      expect([quietStarts, loadStarts]).toEqual([1, 2]);
    } finally {
      capture.stop();
    }
  });
});

describe('withStoreSlice', () => {
  function Label({ suffix }: { suffix: string }) {
    // throws when rendered without its slice
    const label = useSelector((state: { widget: { label: string } }) => state.widget.label);
    return <Text>{`${label}${suffix}`}</Text>;
  }

  // Two instances share the store. A second registration that warned would show up in the captured
  // warnings.
  it('registers a missing slice once, silently, before the wrapped component shows', async () => {
    const store = newStore();
    const register = registerStoreSlice('widget', widget.reducer);
    const Wrapped = withStoreSlice(register)(Label);
    expect(Wrapped.displayName).toBe('withStoreSlice(Label, widget)');
    const capture = captureLogs();
    try {
      await render(
        <Provider store={store}>
          <Wrapped suffix="!" />
          <Wrapped suffix="?" />
        </Provider>,
      );
      expect(screen.getByText('ready!')).toBeTruthy();
      expect(screen.getByText('ready?')).toBeTruthy();
      expect(capture.texts('warn')).toEqual([]);
    } finally {
      capture.stop();
    }
  });

  it('renders at once, registering nothing, when the slice exists', async () => {
    const store = newStore();
    // jest.fn returns a new function without the original's sliceName, so the property is defined
    // again on the mock.
    const register = jest.fn(registerStoreSlice('widget', widget.reducer));
    Object.defineProperty(register, 'sliceName', { value: 'widget' });
    // Puts the slice in without calling register, so a call to the mock could only come from the
    // wrapper.
    store.addReducer('widget', widget.reducer);
    const Wrapped = withStoreSlice(register as unknown as Parameters<typeof withStoreSlice>[0])(Label);
    await render(
      <Provider store={store}>
        <Wrapped suffix="" />
      </Provider>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('lazyLoadStoreModule', () => {
  // newStore already holds base, so the function returns before it looks at the promise.
  it('resolves with nothing and adds no epic when the key is in the state', async () => {
    const store = newStore();
    const epic = jest.fn(() => EMPTY);
    await expect(lazyLoadStoreModule(store, 'base', Promise.resolve({ epics: { epic } }))).resolves.toBeUndefined();
    expect(epic).not.toHaveBeenCalled();
  });

  it('adds the epics and the reducer of the module once it arrives', async () => {
    const store = newStore();
    const seen: string[] = [];
    const module = {
      reducer: widget.reducer,
      epics: {
        // Records and emits nothing: an epic's output is dispatched, so passing the actions on
        // would feed them back to it without end.
        watch: (action$: Observable<UnknownAction>) =>
          action$.pipe(
            tap((action) => {
              seen.push(action.type);
            }),
            ignoreElements(),
          ),
      },
    };
    await expect(lazyLoadStoreModule(store, 'widget', Promise.resolve(module))).resolves.toBe(module);
    expect(store.getState().widget).toEqual({ label: 'ready' });
    store.dispatch({ type: 'ping' });
    expect(seen).toEqual(['ping']);
  });

  it('rejects with a logged error when the module fails to load', async () => {
    const capture = captureLogs();
    try {
      const store = newStore();
      await expect(lazyLoadStoreModule(store, 'widget', Promise.reject(new Error('offline')))).rejects.toThrow('offline');
      expect(capture.texts('error')).toEqual(['[Store] Store module widget failed to load']);
      // The error is thrown again before addSliceParts is reached, so nothing is added to the
      // store.
      expect(store.hasSlice('widget')).toBe(false);
    } finally {
      capture.stop();
    }
  });
});

describe('reduceReducers', () => {
  // add and double do not commute, so the results show the order: (1 + 2) * 2 is 6, while the
  // other way round 1 * 2 + 2 is 4.
  const add = (state: number, action: { by: number }) => state + action.by;
  const double = (state: number) => state * 2;

  it('throws at creation without a reducer', () => {
    expect(() => reduceReducers(0)).toThrow('No reducer was provided');
  });

  // Without a state the 5 counts: (5 + 1) * 2 is 12. Without an action no reducer runs; add would
  // fail on reading by.
  it.each([
    ['passes the state through the reducers in order', 1, { by: 2 }, 6],
    ['starts from the initial state', undefined, { by: 1 }, 12],
    ['returns the state unchanged without an action', 7, undefined, 7],
  ])('%s', (_, state, action, expected) => {
    expect(reduceReducers(5, add, double)(state, action)).toBe(expected);
  });
});
