import { isLeft } from 'fp-ts/Either';
import type * as t from 'io-ts';
import { PathReporter } from 'io-ts/PathReporter';
import { map } from 'rxjs';
import type { OperatorFunction } from 'rxjs';

export const CODEC_GUARD_ERROR_TYPE = 'CodecGuardError';

export class CodecGuardError extends Error {
  readonly type = CODEC_GUARD_ERROR_TYPE;
  readonly codecName: string;
  /** The rejected value, kept for the failure handling (never logged whole). */
  readonly value: unknown;
  /** One line per mismatch, as the codec library reports it. */
  readonly report: string;

  constructor(codecName: string, value: unknown, report: string) {
    super(`Value rejected by codec ${codecName}`);
    this.name = CODEC_GUARD_ERROR_TYPE;
    this.codecName = codecName;
    this.value = value;
    this.report = report;
  }
}

export function isCodecGuardError(error: unknown): error is CodecGuardError {
  // also accepts one made by another copy of this module (the web app bundles its own)
  return (
    error instanceof CodecGuardError ||
    (typeof error === 'object' && error !== null && (error as { type?: unknown }).type === CODEC_GUARD_ERROR_TYPE)
  );
}

/** Passes the values the codec accepts (as decoded) and fails the stream with a `CodecGuardError` otherwise. */
export function mapGuard<A, O, I>(codec: t.Type<A, O, I>): OperatorFunction<I, A> {
  return map((value: I) => {
    const result = codec.decode(value);
    if (isLeft(result)) {
      throw new CodecGuardError(codec.name, value, PathReporter.report(result).join('\n'));
    }
    return result.right;
  });
}
