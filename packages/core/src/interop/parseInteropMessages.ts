import { filter, map } from 'rxjs';
import type { OperatorFunction } from 'rxjs';

import { logger } from '../epics/logger';

function isCandidate(value: unknown): value is string | object {
  if (!value) {
    return false;
  }
  if (typeof value === 'string') {
    return value.includes('{') && value.includes('type');
  }
  return typeof value === 'object' && 'type' in value;
}

/**
 * The page's side of the channel: raw message-event data to interop objects. Texts that do not parse are
 * logged and passed on as they are, for the caller's codec to reject. The line gives the length only:
 * a twinned login action carries the password.
 */
export function parseInteropMessages(): OperatorFunction<unknown, unknown> {
  return (source) =>
    source.pipe(
      filter(isCandidate),
      map((value) => {
        if (typeof value !== 'string') {
          return value;
        }
        try {
          return JSON.parse(value) as unknown;
        } catch {
          logger.error('[Iframe Message] Could not parse message', `(${value.length} characters)`);
          return value;
        }
      }),
    );
}
