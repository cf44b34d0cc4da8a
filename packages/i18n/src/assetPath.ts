import { DEFAULT_LOCAL_SERVER_PORT, isLocalServerActivated, localServerOrigin, parsePort, readBuildSetting } from '@zq/env';

const TRANSLATIONS_PATTERN = '/assets/translations/{{lng}}/{{ns}}.json';

export interface ServerBuildSettings {
  localServerActivated: string | undefined;
  localServerPort: string | undefined;
  externalServerAddress: string | undefined;
}

/** Each read is a literal `process.env.ZQ_<NAME>`, so that the bundler can inline it. */
export function readServerBuildSettings(): ServerBuildSettings {
  return {
    localServerActivated: readBuildSetting(() => process.env.ZQ_LOCAL_SERVER_ACTIVATED),
    localServerPort: readBuildSetting(() => process.env.ZQ_LOCAL_SERVER_PORT),
    externalServerAddress: readBuildSetting(() => process.env.ZQ_EXTERNAL_SERVER_ADDRESS),
  };
}

// scheme, "//" and host with port; a user-info part is dropped
const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^/?#@]*@)?([^/?#]+)/i;

/** The web app's origin: the loopback server, or the external server's scheme, host and port. */
export function getWebAppOrigin(settings: ServerBuildSettings): string {
  const external = settings.externalServerAddress;
  const local = isLocalServerActivated(settings.localServerActivated, external);
  const externalOrigin = external === undefined ? undefined : ORIGIN_PATTERN.exec(external);
  if (!local && externalOrigin) {
    return `${externalOrigin[1] ?? ''}//${externalOrigin[2] ?? ''}`;
  }
  return localServerOrigin(parsePort(settings.localServerPort ?? '') ?? DEFAULT_LOCAL_SERVER_PORT);
}

export function buildAppI18nAssetPath(settings: ServerBuildSettings): string {
  return `${getWebAppOrigin(settings)}${TRANSLATIONS_PATTERN}`;
}

/** Where the web app's server serves the translation files; a load address for HTTP backends. */
export const appI18nAssetPath = buildAppI18nAssetPath(readServerBuildSettings());
