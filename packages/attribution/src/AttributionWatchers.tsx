import { useConfig } from '@zq/config';

import { AppsFlyerIntegration } from './AppsFlyerIntegration';

/** Attribution runs only with a developer key configured. */
export function AttributionWatchers() {
  const { marketing } = useConfig();
  const devKey = marketing.appsFlyer.devKey;
  return typeof devKey === 'string' && devKey !== '' ? <AppsFlyerIntegration /> : null;
}
