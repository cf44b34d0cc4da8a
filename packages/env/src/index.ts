export {
  DEPLOY_ENVS,
  DEPLOY_ENV_VARIABLE,
  getDeployEnv,
  getDeployEnvAndSource,
  getEnvVariable,
  isDeployEnv,
} from './deployEnv';
export type { DeployEnv, DeployEnvAndSource, DeployEnvSource, EnvVariableName, NodeEnv } from './deployEnv';
export {
  INTEROP_WRAPPER_ENV,
  NATIVE_WORKING_ENV,
  NATIVE_WRAPPER_ENV,
  WEB_WORKING_ENV,
  WORKING_ENV_VARIABLE,
  WRAPPER_ENV_GLOBAL,
  getWorkingEnv,
  getWrapperEnv,
} from './runtime';
export type { WorkingEnv, WrapperEnv } from './runtime';
export { readProcessEnv } from './processEnv';
export { getSearchParam } from './searchParams';
export {
  DEFAULT_LOCAL_SERVER_PORT,
  isLocalServerActivated,
  localServerOrigin,
  parsePort,
  readBuildSetting,
} from './buildSettings';
export { PREVIEW_CALL_EVENT, readPreviewCalls, recordPreviewCall } from './previewCalls';
export { holdPreviewModal } from './previewModal';
export type { PreviewModalOptions } from './previewModal';
export type { PreviewCall } from './previewCalls';
export { lazyNativeLibrary } from './nativeLibrary';
export { isRecord } from './isRecord';
