import { createLogger } from '@zq/logger';

export const logger = createLogger('zq-geolocation');

/** An error's message for a log line; anything else thrown stays out of it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}
