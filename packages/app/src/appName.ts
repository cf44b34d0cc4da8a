// Name of the root component that the platform registry starts; a build setting.
export const APP_NAME =
  typeof process !== 'undefined' && process.env.ZQ_APP_NAME ? process.env.ZQ_APP_NAME : 'ZqShell';
