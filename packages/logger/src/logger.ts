import { getDeployEnvAndSource, getEnvVariable, readProcessEnv } from '@zq/env';

export const LOG_METHODS = ['trace', 'debug', 'info', 'warn', 'error'] as const;
export type LogMethod = (typeof LOG_METHODS)[number];
export type LogLevel = LogMethod | 'silent';

export interface Logger {
  readonly name: string;
  trace(text: string, ...values: unknown[]): void;
  debug(text: string, ...values: unknown[]): void;
  info(text: string, ...values: unknown[]): void;
  warn(text: string, ...values: unknown[]): void;
  error(text: string, ...values: unknown[]): void;
}

/** Receives every line of one method of one logger; returning false keeps the line off the console. */
export type LogInterceptor = (text: string, ...values: unknown[]) => boolean | undefined;
export type LogInterceptorFactory = (method: LogMethod, loggerName: string) => LogInterceptor;
export interface LogInterceptorHandle {
  readonly id: number;
}

/** Process-environment variable that overrides the console level (for example "silent" in tests). */
export const LOG_LEVEL_VARIABLE = 'ZQ_LOG_LEVEL';

const LEVEL_RANK: Record<LogLevel, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4, silent: 5 };

function isLogLevel(value: unknown): value is LogLevel {
  // own keys only: "toString" and the like are no levels
  return typeof value === 'string' && Object.keys(LEVEL_RANK).includes(value);
}

function initialLevel(): LogLevel {
  const declared = readProcessEnv(LOG_LEVEL_VARIABLE);
  if (isLogLevel(declared)) {
    return declared;
  }
  return getEnvVariable('nodeEnv') === 'production' ? 'warn' : 'debug';
}

let defaultLevel: LogLevel = initialLevel();
const levelByLogger = new Map<string, LogLevel>();

/** Sets the console level of one logger, or of every logger without a level of its own. */
export function setLoggerLevel(level: LogLevel, loggerName?: string): void {
  if (loggerName === undefined) {
    defaultLevel = level;
  } else {
    levelByLogger.set(loggerName, level);
  }
}

export function isLoggingAllowed(method: LogMethod, loggerName: string): boolean {
  const level = levelByLogger.get(loggerName) ?? defaultLevel;
  return LEVEL_RANK[method] >= LEVEL_RANK[level];
}

interface RegisteredInterceptor {
  handle: LogInterceptorHandle;
  factory: LogInterceptorFactory;
  // one function per method and logger, made on first use
  byKey: Map<string, LogInterceptor>;
}

let nextInterceptorId = 1;
const interceptors: RegisteredInterceptor[] = [];

export function addLogInterceptor(factory: LogInterceptorFactory): LogInterceptorHandle {
  const handle = { id: nextInterceptorId++ };
  interceptors.push({ handle, factory, byKey: new Map() });
  return handle;
}

export function removeLogInterceptor(handle: LogInterceptorHandle): void {
  const index = interceptors.findIndex((entry) => entry.handle === handle);
  if (index >= 0) {
    interceptors.splice(index, 1);
  }
}

function runInterceptors(method: LogMethod, loggerName: string, text: string, values: unknown[]): boolean {
  if (interceptors.length === 0) {
    // the common case on hot paths (a debug line per mirrored action): nothing to build
    return true;
  }
  let print = true;
  const key = `${method}\u0000${loggerName}`;
  // a copy, so an interceptor that removes itself does not skip its neighbour
  for (const entry of [...interceptors]) {
    try {
      let intercept = entry.byKey.get(key);
      if (intercept === undefined) {
        intercept = entry.factory(method, loggerName);
        entry.byKey.set(key, intercept);
      }
      if (intercept(text, ...values) === false) {
        print = false;
      }
    } catch (error: unknown) {
      // a broken interceptor must not take logging down with it
      console.error(`[Logger] Interceptor ${String(entry.handle.id)} failed`, error);
    }
  }
  return print;
}

const consoleMethod: Record<LogMethod, 'debug' | 'info' | 'warn' | 'error'> = {
  trace: 'debug',
  debug: 'debug',
  info: 'info',
  warn: 'warn',
  error: 'error',
};

const loggers = new Map<string, Logger>();

export function createLogger(name: string): Logger {
  const existing = loggers.get(name);
  if (existing !== undefined) {
    return existing;
  }
  const write =
    (method: LogMethod) =>
    (text: string, ...values: unknown[]): void => {
      const print = runInterceptors(method, name, text, values);
      if (print && isLoggingAllowed(method, name)) {
        console[consoleMethod[method]](`${name}: ${text}`, ...values);
      }
    };
  const created: Logger = {
    name,
    trace: write('trace'),
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  };
  loggers.set(name, created);
  return created;
}

/** The logger of shared code that belongs to no package of its own. */
export const logger = createLogger('zq-shared');

const { env, source } = getDeployEnvAndSource();
logger.info(`[Env] Deploy env set to ${env}. Source: ${source}`);
