/*
 * Creates the one logger through which the bus reports dropped envelopes and stream failures.
 */
import { createLogger } from '@zq/logger';

export const busLogger = createLogger('zq-message-bus');
