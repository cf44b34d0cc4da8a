import type { DeployEnv } from '@zq/env';

import type { RumSite } from '../platform/rum.types';

const RUM_ENVIRONMENTS: Readonly<Record<DeployEnv, string>> = {
  local: 'dev',
  development: 'dev',
  testing: 'tst',
  acceptance: 'acc',
  production: 'prd',
};

const RUM_SITES: Readonly<Record<string, RumSite>> = {
  'datadoghq.com': 'US',
  'datadoghq.eu': 'EU',
  'ddog-gov.com': 'GOV',
};

/** The same in every environment, so the native app's events are told apart from the web app's. */
export const RUM_SERVICE_NAME = 'zq-native-shell';

export function rumEnvironment(deployEnv: DeployEnv): string {
  return RUM_ENVIRONMENTS[deployEnv];
}

/** An unknown domain gives no site: the SDK keeps its own. */
export function rumSite(domain: string): RumSite | undefined {
  return Object.hasOwn(RUM_SITES, domain) ? RUM_SITES[domain] : undefined;
}
