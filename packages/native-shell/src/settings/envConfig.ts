import { DEFAULT_LOCAL_SERVER_PORT, isLocalServerActivated, readBuildSetting } from '@zq/env';

/** The build settings, with the serving switch and the port filled in. */
export interface EnvConfig {
  APP_NAME: string | undefined;
  DEPLOY_ENV: string | undefined;
  LOCAL_SERVER_ACTIVATED: 'true' | 'false';
  LOCAL_SERVER_PORT: string;
  EXTERNAL_SERVER_ADDRESS: string | undefined;
  FULLSTORY_ORG_ID: string | undefined;
  OTHERLEVELS_APP_ID: string | undefined;
}

/**
 * A new record on each call. Each read is a literal `process.env.ZQ_<NAME>`, so that the bundler
 * can inline it. A production build always serves the packaged files.
 */
export function getEnvConfig(): EnvConfig {
  const external = readBuildSetting(() => process.env.ZQ_EXTERNAL_SERVER_ADDRESS);
  const activated = isLocalServerActivated(
    readBuildSetting(() => process.env.ZQ_LOCAL_SERVER_ACTIVATED),
    external,
  );
  return {
    APP_NAME: readBuildSetting(() => process.env.ZQ_APP_NAME),
    DEPLOY_ENV: readBuildSetting(() => process.env.ZQ_DEPLOY_ENV),
    LOCAL_SERVER_ACTIVATED: activated ? 'true' : 'false',
    LOCAL_SERVER_PORT: readBuildSetting(() => process.env.ZQ_LOCAL_SERVER_PORT) ?? DEFAULT_LOCAL_SERVER_PORT,
    EXTERNAL_SERVER_ADDRESS: external,
    FULLSTORY_ORG_ID: readBuildSetting(() => process.env.ZQ_FULLSTORY_ORG_ID),
    OTHERLEVELS_APP_ID: readBuildSetting(() => process.env.ZQ_OTHERLEVELS_APP_ID),
  };
}

export function isLocalServerMode(envConfig: EnvConfig): boolean {
  return envConfig.LOCAL_SERVER_ACTIVATED === 'true' || envConfig.EXTERNAL_SERVER_ADDRESS === undefined;
}
