/*
 * Creates one logger, named zq-native-shell, shared by the modules that import it.
 */
import { createLogger } from '@zq/logger';

export const navigationLogger = createLogger('zq-native-shell');
