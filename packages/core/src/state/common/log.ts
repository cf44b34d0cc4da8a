/*
 * Creates the single logger, tagged zq-core, that the common reducer reports dropped payloads
 * through.
 */
import { createLogger } from '@zq/logger';

export const log = createLogger('zq-core');
