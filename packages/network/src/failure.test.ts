/*
 * Follows a failure from the rejected value to the state a caller reads. A value refused by
 * mapGuard becomes a codec guard error, createFailurePayload maps that or another error to a
 * status and a translation key, and produceFailureState writes the pair into a draft. Rejected
 * answers are made by running the guard itself, so guard and payload are checked together.
 */
import { captureLogs } from '@zq/logger';
import * as t from 'io-ts';
import { NEVER, firstValueFrom, of, timeout } from 'rxjs';

import {
  CodecGuardError,
  DEFAULT_ERROR_MESSAGE,
  NetworkError,
  RemoteData,
  TIMEOUT_ERROR_MESSAGE,
  TIMEOUT_ERROR_STATUS,
  UNKNOWN_ERROR_STATUS,
  createFailurePayload,
  generateInitialRequestState,
  isCodecGuardError,
  mapGuard,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from './index';
import type { FailurePayload } from './index';

/**
 * With the literal 1, an answer with another Status is rejected. The name comes back in the report
 * and the log line.
 */
const loginSuccess = t.type({ Status: t.literal(1), Token: t.string }, 'LoginSuccessResponse');

/**
 * Resolves with the error instead of rejecting, so tests can inspect it as a plain value. A value
 * that fits the codec would come back decoded, so callers pass misfits.
 */
async function guardError(value: unknown): Promise<unknown> {
  return firstValueFrom(of(value).pipe(mapGuard(loginSuccess))).catch((caught: unknown) => caught);
}

describe('mapGuard', () => {
  it('passes a value the codec accepts', async () => {
    await expect(firstValueFrom(of({ Status: 1, Token: 'x' }).pipe(mapGuard(loginSuccess)))).resolves.toEqual({
      Status: 1,
      Token: 'x',
    });
  });

  it('fails with a codec guard error that keeps the rejected value and the report', async () => {
    const rejected = { Status: 17 };
    const error = await guardError(rejected);
    expect(isCodecGuardError(error)).toBe(true);
    expect(error).toMatchObject({ type: 'CodecGuardError', codecName: 'LoginSuccessResponse', value: rejected });
    const { report, message } = error as CodecGuardError;
    expect(report).toContain('LoginSuccessResponse');
    // Two lines for two mismatches: 17 is not the literal 1, and Token is missing.
    expect(report.split('\n')).toHaveLength(2);
    expect(message).toBe('Value rejected by codec LoginSuccessResponse');
  });

  it.each([new Error('x'), new NetworkError('http', 'HTTP 500', 500), null, { type: 'Other' }])(
    'does not take %p for a codec guard error',
    (error) => {
      expect(isCodecGuardError(error)).toBe(false);
    },
  );
});

describe('createFailurePayload', () => {
  // Key 0 is there because a Status of 0 must count as a real status and not as a missing one.
  const messages = { 17: 'core:error.blacklisted', 0: 'core:error.internalServer' };

  // Rows hold functions, not errors, because guardError is asynchronous; awaiting the result
  // serves plain errors too. Only a codec guard error has its status looked up, so HTTP 704 ends
  // as -2.
  it.each<[string, () => unknown, FailurePayload]>([
    ['a rejected answer with a known Status', () => guardError({ Status: 17 }), { status: 17, errorMessage: 'core:error.blacklisted' }],
    ['a rejected answer with Status 0', () => guardError({ Status: 0 }), { status: 0, errorMessage: 'core:error.internalServer' }],
    ['a rejected answer with an unknown Status', () => guardError({ Status: 3 }), { status: 3, errorMessage: DEFAULT_ERROR_MESSAGE }],
    ['a rejected answer without a numeric Status', () => guardError({ Status: '17' }), { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }],
    ['a rejected value that is no record', () => guardError('oops'), { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }],
    ['a time-out of a fetch or request', () => new NetworkError('timeout', 'late'), { status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE }],
    ['an HTTP error', () => new NetworkError('http', 'HTTP 704', 704), { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }],
    ['a refused WebSocket request', () => new NetworkError('refused', 'no', 25), { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }],
    ['anything else', () => 'boom', { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }],
  ])('%s', async (_case, makeError, expected) => {
    expect(createFailurePayload(await makeError(), messages)).toEqual(expected);
  });

  it('gives the time-out a status no backend answer or native failure uses, and a translation key', () => {
    expect(TIMEOUT_ERROR_STATUS).toBeLessThan(0);
    expect(UNKNOWN_ERROR_STATUS).toBeLessThan(0);
    expect(TIMEOUT_ERROR_STATUS).not.toBe(UNKNOWN_ERROR_STATUS);
    expect(TIMEOUT_ERROR_MESSAGE).toMatch(/^core:error\.\w+$/);
  });

  it('takes the error of a stream time-out step for a time-out', async () => {
    // NEVER emits nothing, so after 5 ms the step fails with the library's own TimeoutError, which
    // is not a NetworkError.
    const error = await firstValueFrom(NEVER.pipe(timeout(5))).catch((caught: unknown) => caught);
    expect(createFailurePayload(error)).toEqual({ status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE });
  });

  it('logs a warning by default and only at debug when the flag is false, never the rejected value', async () => {
    // Status 17 causes the rejection, so the error's value still carries the token.
    const error = await guardError({ Status: 17, Token: 'secret-token' });
    const logs = captureLogs();
    createFailurePayload(error, messages);
    createFailurePayload(error, messages, false);
    // One line despite two calls: the second passed false and went to debug.
    expect(logs.texts('warn')).toEqual(['[Network] Request failed: answer rejected by LoginSuccessResponse, status 17']);
    expect(logs.texts('debug')).toEqual(logs.texts('warn'));
    expect(JSON.stringify(logs.lines)).not.toContain('secret-token');
    logs.stop();
  });
});

describe('request state', () => {
  it('starts NotAsked without an error', () => {
    expect(generateInitialRequestState()).toEqual({ status: RemoteData.NotAsked });
    // Each call must build a new object, or a change to one draft would show in another.
    expect(generateInitialRequestState()).not.toBe(generateInitialRequestState());
  });

  it('moves through Loading, Error and Success on the working copy', () => {
    const draft = generateInitialRequestState();
    produceLoadingState(draft);
    expect(draft.status).toBe(RemoteData.Loading);
    produceFailureState(draft, { status: 25, errorMessage: 'core:error.pinCodeRequired' });
    expect(draft).toEqual({ status: RemoteData.Error, errorCode: 25, errorMessage: 'core:error.pinCodeRequired' });
    produceSuccessState(draft);
    // Only status is compared, as errorCode 25 and its message are still on the draft.
    expect(draft.status).toBe(RemoteData.Success);
  });
});
