import { createLogger } from '@zq/logger';

/** The core package's logger; the state slices write through the same named instance. */
export const logger = createLogger('zq-core');
