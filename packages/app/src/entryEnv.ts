import { DEPLOY_ENV_VARIABLE } from '@zq/env';

// The bundler inlines the build setting here; the environment getters read the process
// environment, under the same name.
const deployEnv = process.env.ZQ_DEPLOY_ENV;
if (typeof deployEnv === 'string' && deployEnv !== '') {
  process.env[DEPLOY_ENV_VARIABLE] = deployEnv;
}
