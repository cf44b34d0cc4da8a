import { TimeoutError } from 'rxjs';

/**
 * What went wrong with a network operation:
 * - "http": the server answered with a status outside 200-299;
 * - "transport": no answer (offline, refused connection, bad request set-up);
 * - "timeout": no answer in time;
 * - "parse": the answer was not JSON;
 * - "refused": the WebSocket server answered the request with an error;
 * - "closed": the WebSocket closed before the answer came.
 */
export type NetworkErrorType = 'http' | 'transport' | 'timeout' | 'parse' | 'refused' | 'closed';

export class NetworkError extends Error {
  readonly type: NetworkErrorType;
  /** HTTP status for HTTP answers, the server's error code for a refused WebSocket request, otherwise 0. */
  readonly status: number;

  constructor(type: NetworkErrorType, message: string, status = 0, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
    this.type = type;
    this.status = status;
  }
}

export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}

/** Our own time-outs and those of the stream library's `timeout` step. */
export function isTimeoutError(error: unknown): boolean {
  return (isNetworkError(error) && error.type === 'timeout') || error instanceof TimeoutError;
}
