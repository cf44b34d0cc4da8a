/*
 * Creates one zq-core logger at module load for importers to share.
 */
import { createLogger } from '@zq/logger';

export const routingLogger = createLogger('zq-core');
