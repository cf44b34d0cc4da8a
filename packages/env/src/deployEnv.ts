import { readProcessEnv } from './processEnv';

export const DEPLOY_ENVS = ['local', 'development', 'testing', 'acceptance', 'production'] as const;
export type DeployEnv = (typeof DEPLOY_ENVS)[number];

/** The process-environment variable that the entry fills from the build settings. */
export const DEPLOY_ENV_VARIABLE = 'ZQ_DEPLOY_ENV';

export type DeployEnvSource = `process.env.${typeof DEPLOY_ENV_VARIABLE}` | 'default';
export interface DeployEnvAndSource {
  env: DeployEnv;
  source: DeployEnvSource;
}

// A build without the setting talks to the loopback stand-ins rather than to a live backend.
const DEFAULT_DEPLOY_ENV: DeployEnv = 'local';

export function isDeployEnv(value: unknown): value is DeployEnv {
  return typeof value === 'string' && (DEPLOY_ENVS as readonly string[]).includes(value);
}

export function getDeployEnvAndSource(): DeployEnvAndSource {
  const value = readProcessEnv(DEPLOY_ENV_VARIABLE);
  if (isDeployEnv(value)) {
    return { env: value, source: `process.env.${DEPLOY_ENV_VARIABLE}` };
  }
  return { env: DEFAULT_DEPLOY_ENV, source: 'default' };
}

export function getDeployEnv(): DeployEnv {
  return getDeployEnvAndSource().env;
}

export type NodeEnv = 'development' | 'production';
export type EnvVariableName = 'nodeEnv';

/** Build mode: only an explicit production build counts as production (tests run as development). */
export function getEnvVariable(name: EnvVariableName): NodeEnv {
  const readers: Record<EnvVariableName, () => NodeEnv> = {
    nodeEnv: () => (readProcessEnv('NODE_ENV') === 'production' ? 'production' : 'development'),
  };
  return readers[name]();
}
