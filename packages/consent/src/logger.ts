/*
 * Gives the consent code one logger, under the name zq-consent.
 */
import { createLogger } from '@zq/logger';

export const logger = createLogger('zq-consent');
