export {
  LOG_LEVEL_VARIABLE,
  LOG_METHODS,
  addLogInterceptor,
  createLogger,
  isLoggingAllowed,
  logger,
  removeLogInterceptor,
  setLoggerLevel,
} from './logger';
export type { LogInterceptor, LogInterceptorFactory, LogInterceptorHandle, LogLevel, LogMethod, Logger } from './logger';
export { captureLogs } from './captureLogs';
export type { CapturedLogLine, LogCapture } from './captureLogs';
