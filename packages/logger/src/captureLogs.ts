import { addLogInterceptor, removeLogInterceptor } from './logger';
import type { LogMethod } from './logger';

export interface CapturedLogLine {
  method: LogMethod;
  loggerName: string;
  text: string;
  values: unknown[];
}

export interface LogCapture {
  readonly lines: CapturedLogLine[];
  /** The texts logged at one method, for short assertions. */
  texts(method?: LogMethod): string[];
  stop(): void;
}

/** Records every log line from now on, for tests and for tools that inspect the log. */
export function captureLogs(): LogCapture {
  const lines: CapturedLogLine[] = [];
  const handle = addLogInterceptor((method, loggerName) => (text, ...values) => {
    lines.push({ method, loggerName, text, values });
    return undefined;
  });
  return {
    lines,
    texts: (method) => lines.filter((line) => method === undefined || line.method === method).map((line) => line.text),
    stop: () => {
      removeLogInterceptor(handle);
    },
  };
}
