import { isCodecGuardError } from './codecGuard';
import { isNetworkError, isTimeoutError } from './errors';
import { log } from './log';

/**
 * Status of a time-out. Negative, so that it never reads as a backend `Status`
 * (login statuses, for one, include second-factor and exclusion codes) or a native failure code.
 */
export const TIMEOUT_ERROR_STATUS = -1;
export const TIMEOUT_ERROR_MESSAGE = 'core:error.timeout';
/** Status of every other failure without a backend `Status`: transport, HTTP, refused or unreadable answers. */
export const UNKNOWN_ERROR_STATUS = -2;
export const DEFAULT_ERROR_MESSAGE = 'core:error.internalServer';

export interface FailurePayload {
  status: number;
  errorMessage: string;
}

/** Backend status number to translation key. */
export type FailureMessages = Readonly<Partial<Record<number, string>>>;

function answerStatus(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const status = (value as { Status?: unknown }).Status;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

function describe(error: unknown): string {
  if (isCodecGuardError(error)) {
    return `answer rejected by ${error.codecName}`;
  }
  if (isNetworkError(error)) {
    return `${error.type} error${error.status === 0 ? '' : ` (status ${error.status})`}`;
  }
  if (isTimeoutError(error)) {
    return 'timeout error';
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * Turns the error of a request into the payload of its failure action.
 * `logFailure` (default true) logs the failure as a warning; pass false for requests whose failure
 * is an ordinary outcome (the token fetch when nobody is logged in), which then log at debug only.
 */
export function createFailurePayload(error: unknown, messages?: FailureMessages, logFailure = true): FailurePayload {
  let payload: FailurePayload;
  const status = isCodecGuardError(error) ? answerStatus(error.value) : undefined;
  if (status !== undefined) {
    // numeric keys never reach the prototype, so a plain look-up is safe
    payload = { status, errorMessage: messages?.[status] ?? DEFAULT_ERROR_MESSAGE };
  } else if (isTimeoutError(error)) {
    payload = { status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE };
  } else {
    payload = { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE };
  }
  const line = `[Network] Request failed: ${describe(error)}, status ${payload.status}`;
  if (logFailure) {
    log.warn(line);
  } else {
    log.debug(line);
  }
  return payload;
}
