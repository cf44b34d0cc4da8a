// The operator's site as the stand-ins know it: the build setting when one is given, else a
// made-up host. The preview hands the shell the same host, so that a link of the web app to its
// own site stays in the app there as it does on a phone built with the setting.
const STAND_IN_SITE_HOST = 'www.operator.example.test';

/** The own-site host for build settings read by the bundler (ZQ_* from the environment or .env). */
export function ownSiteHost(settings) {
  return settings.ZQ_OPERATOR_SITE_HOST?.trim() || STAND_IN_SITE_HOST;
}
