import { getEnvVariable } from '@zq/env';

/** Content-policy sources that only a development build may allow; a production build gets none. */
export function addDevelopmentOnlyCSPLine<T>(sources: T[]): T[] {
  return getEnvVariable('nodeEnv') === 'development' ? sources : [];
}
