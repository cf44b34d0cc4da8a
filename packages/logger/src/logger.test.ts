/*
 * Tests the logger's two independent outputs, interceptors and the console, and the level it
 * starts with. Most tests take a fresh logger name, register interceptors through intercept and
 * spy on the console; afterEach undoes the registrations and spies, since the interceptor list is
 * shared by the module. The load tests instead evaluate the package again in an isolated registry,
 * because the starting level is read from the environment only once, at load.
 */
import { LOG_METHODS, addLogInterceptor, createLogger, isLoggingAllowed, removeLogInterceptor, setLoggerLevel } from './index';
import type { LogInterceptorHandle, LogLevel, LogMethod } from './index';

let nameCount = 0;
// Levels and cached interceptor functions are kept per logger name: each test takes fresh names.
const uniqueName = (): string => `zq-test-${String(++nameCount)}`;

const handles: LogInterceptorHandle[] = [];
function intercept(...args: Parameters<typeof addLogInterceptor>): LogInterceptorHandle {
  const handle = addLogInterceptor(...args);
  handles.push(handle);
  return handle;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries. Handles that a test has already
  // removed are harmless here, as removing an unknown handle does nothing.
  handles.splice(0).forEach(removeLogInterceptor);
  jest.restoreAllMocks();
});

/** A logger that prints everything, with console.info captured. */
function printingLogger() {
  const name = uniqueName();
  // A level of its own makes this name print whatever the default level is. Loggers look their
  // level up at each line, so a test can still change it afterwards.
  setLoggerLevel('trace', name);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  return { log: createLogger(name), name, info };
}

describe('log interceptors', () => {
  it('calls the factory once per method and logger, and hands each line to its function', () => {
    const lines: unknown[][] = [];
    const factory = jest.fn((method: LogMethod, loggerName: string) => (text: string, ...values: unknown[]) => {
      lines.push([method, loggerName, text, ...values]);
      return undefined;
    });
    intercept(factory);
    const name = uniqueName();
    const log = createLogger(name);

    log.info('[Test] one', 1);
    log.info('[Test] two');
    log.error('[Test] three', { a: 1 });

    // Three lines but two factory calls: the second info line reuses the function cached under the
    // same method and name.
    expect(factory.mock.calls).toEqual([
      ['info', name],
      ['error', name],
    ]);
    expect(lines).toEqual([
      ['info', name, '[Test] one', 1],
      ['info', name, '[Test] two'],
      ['error', name, '[Test] three', { a: 1 }],
    ]);
  });

  it('stops calling an interceptor once removed', () => {
    const seen = jest.fn(() => undefined);
    const handle = intercept(() => seen);
    const log = createLogger(uniqueName());

    log.warn('[Test] before');
    removeLogInterceptor(handle);
    log.warn('[Test] after');

    expect(seen).toHaveBeenCalledTimes(1);
  });

  // Only an exact false holds a line back; undefined, which an interceptor without a return gives,
  // prints like true.
  it.each([
    [false, 0],
    [true, 1],
    [undefined, 1],
  ])('prints the line when the interceptor returns %s: %d time(s)', (result, printed) => {
    const { log, name, info } = printingLogger();
    intercept(() => () => result);

    log.info('[Test] hello', 42);

    expect(info).toHaveBeenCalledTimes(printed);
    if (printed > 0) {
      expect(info).toHaveBeenCalledWith(`${name}: [Test] hello`, 42);
    }
  });

  // The two rows fail at different steps: one when the line is handed over, the other while the
  // function is still being made, before anything is cached.
  it.each([
    ['its function throws', () => () => {
      throw new Error('broken');
    }],
    ['its factory throws', () => {
      throw new Error('broken');
    }],
  ])('keeps logging when an interceptor fails because %s', (_case, brokenFactory) => {
    const { log, info } = printingLogger();
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn(() => undefined);
    intercept(brokenFactory);
    // Registered after the broken one, so it is reached only if the loop goes on past the failure.
    intercept(() => after);

    expect(() => {
      log.info('[Test] still here');
    }).not.toThrow();
    expect(after).toHaveBeenCalledWith('[Test] still here');
    expect(info).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith(expect.stringMatching(/^\[Logger\] /), expect.any(Error));
  });

  it('keeps the neighbour of an interceptor that removes itself', () => {
    const neighbour = jest.fn(() => undefined);
    const self: { handle?: LogInterceptorHandle } = {};
    // The handle exists only once intercept has returned, so the function reads it from self when
    // a line arrives. Without the copy that runInterceptors loops over, removing entry 0 would
    // move the neighbour into its place while the loop went on to index 1, and the neighbour would
    // be skipped.
    self.handle = intercept(() => () => {
      removeLogInterceptor(self.handle!);
      return undefined;
    });
    intercept(() => neighbour);

    createLogger(uniqueName()).debug('[Test] once');

    expect(neighbour).toHaveBeenCalledTimes(1);
  });
});

describe('isLoggingAllowed', () => {
  const allowedAt: Record<LogLevel, LogMethod[]> = {
    trace: ['trace', 'debug', 'info', 'warn', 'error'],
    debug: ['debug', 'info', 'warn', 'error'],
    info: ['info', 'warn', 'error'],
    warn: ['warn', 'error'],
    error: ['error'],
    silent: [],
  };

  it.each(Object.entries(allowedAt))('at level %s allows %j', (level, allowed) => {
    const name = uniqueName();
    setLoggerLevel(level as LogLevel, name);
    // filter keeps the order of LOG_METHODS, so the expected lists must run from trace to error.
    // At warn, rank 3, only warn (3) and error (4) pass.
    expect(LOG_METHODS.filter((method) => isLoggingAllowed(method, name))).toEqual(allowed);
  });

  it('keeps a silent logger off the console while interceptors still see its lines', () => {
    const { log, name, info } = printingLogger();
    // Replaces the trace level that printingLogger set for this name. The level guards only the
    // console, and interceptors run before it is checked.
    setLoggerLevel('silent', name);
    const seen = jest.fn(() => undefined);
    intercept(() => seen);

    log.info('[Test] quiet');

    expect(info).not.toHaveBeenCalled();
    expect(seen).toHaveBeenCalledWith('[Test] quiet');
  });
});

describe('at load', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Sets the variables first and loads the package second, since both the starting level and the
  // deploy env line are settled during evaluation. An undefined value deletes the variable, so
  // that it is truly absent.
  function loadFresh(variables: Record<string, string | undefined>) {
    Object.entries(variables).forEach(([name, value]) => {
      if (value === undefined) {
        Reflect.deleteProperty(process.env, name);
      } else {
        process.env[name] = value;
      }
    });
    // The spy has to be in place before the load, which itself logs the deploy env line.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let fresh: typeof import('./index') | undefined;
    // The callback runs synchronously, so fresh is set when isolateModules returns. Its registry
    // gives the copy its own default level and leaves the one imported above untouched.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./index')>('./index');
    });
    return { fresh: fresh!, info };
  }

  it.each([
    ['testing', 'zq-shared: [Env] Deploy env set to testing. Source: process.env.ZQ_DEPLOY_ENV'],
    [undefined, 'zq-shared: [Env] Deploy env set to local. Source: default'],
    ['nowhere', 'zq-shared: [Env] Deploy env set to local. Source: default'],
  ])('logs the deploy env %s and its source at info', (deployEnv, line) => {
    // The level is declared as info because the line is logged at info; at warn or error it would
    // never reach the console.
    const { info } = loadFresh({ ZQ_LOG_LEVEL: 'info', ZQ_DEPLOY_ENV: deployEnv });
    expect(info).toHaveBeenCalledWith(line);
  });

  // The 'toString' row guards the own-key check: an inherited property name must not pass as a
  // level, so production's warn applies.
  it.each([
    ['a declared level', { ZQ_LOG_LEVEL: 'error', NODE_ENV: 'development' }, ['error']],
    ['a production build', { ZQ_LOG_LEVEL: undefined, NODE_ENV: 'production' }, ['warn', 'error']],
    ['a development build', { ZQ_LOG_LEVEL: undefined, NODE_ENV: 'development' }, ['debug', 'info', 'warn', 'error']],
    ['a level that is no level', { ZQ_LOG_LEVEL: 'toString', NODE_ENV: 'production' }, ['warn', 'error']],
  ])('starts from the level of %s', (_case, variables, allowed) => {
    const { fresh } = loadFresh(variables);
    // No level is set for this name in the fresh copy, so the answer shows the default.
    expect(LOG_METHODS.filter((method) => fresh.isLoggingAllowed(method, 'zq-any'))).toEqual(allowed);
  });
});
