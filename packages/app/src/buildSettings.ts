/*
 * Gathers the build's environment into one flat object of strings or nulls, from which the
 * edition's configuration is made. Each entry hands a small reader function to one helper, which
 * settles how a missing value looks. The shared object is filled once, when this module loads, so
 * the environment has to be in place before the first import; a later change shows only in a new
 * call of the reading function. The types are derived from the returned object, so a new entry
 * needs no second declaration.
 */
import { readBuildSetting } from '@zq/env';

/**
 * Build settings of the edition: hosts, store ids, keys and tokens that differ per deployment and
 * never belong in the source. Each is read as a literal `process.env.ZQ_<NAME>` so that the
 * bundler can inline it at build time; `.env.example` at the repository root documents them.
 * An absent or empty setting reads as null, and whatever it feeds stays off.
 */

function setting(read: () => string | undefined): string | null {
  // Takes a function instead of a name so that each entry can spell out its own `process.env`
  // read; a lookup by a computed name could not be inlined. The `??` replaces only a missing value
  // and would let an empty string through, so treating an empty setting as absent rests on
  // readBuildSetting. An unset ZQ_BRAND_DOMAIN, for example, becomes null here, and
  // createEditionCsp then adds no origin for it.
  return readBuildSetting(read) ?? null;
}

/** Reads every build setting afresh (the bundler has already replaced the reads by their values). */
export function readBuildSettings() {
  // Each name is written twice, as the key and in the read, and the compiler does not check that
  // the two agree, so change both together. There is no fallback between entries: with ZQ_API_HOST
  // set and ZQ_API_HOST_PRODUCTION unset, the second is still null. Values stay text as well;
  // turning one into a number or an address is left to the code that uses it, as numericId and
  // httpsUrl do.
  return {
    // brand
    ZQ_LOCIZE_PROJECT_ID: setting(() => process.env.ZQ_LOCIZE_PROJECT_ID),
    ZQ_OPERATOR_SITE_HOST: setting(() => process.env.ZQ_OPERATOR_SITE_HOST),
    ZQ_SUPPORT_EMAIL: setting(() => process.env.ZQ_SUPPORT_EMAIL),
    ZQ_BRAND_DOMAIN: setting(() => process.env.ZQ_BRAND_DOMAIN),
    ZQ_CASHIER_HOST: setting(() => process.env.ZQ_CASHIER_HOST),
    ZQ_ACCEPTANCE_FRONT_HOST: setting(() => process.env.ZQ_ACCEPTANCE_FRONT_HOST),
    ZQ_LMT_CLIENT_KEY: setting(() => process.env.ZQ_LMT_CLIENT_KEY),

    // default hosting environment (local, development)
    ZQ_API_HOST: setting(() => process.env.ZQ_API_HOST),
    ZQ_MEDIA_HOST: setting(() => process.env.ZQ_MEDIA_HOST),
    ZQ_SITE_HOST: setting(() => process.env.ZQ_SITE_HOST),
    ZQ_WS_HOST: setting(() => process.env.ZQ_WS_HOST),
    ZQ_PRISMIC_HOST: setting(() => process.env.ZQ_PRISMIC_HOST),
    ZQ_ZENDESK_HOST: setting(() => process.env.ZQ_ZENDESK_HOST),

    // outside services, every deploy environment unless overridden
    ZQ_ANDROID_APP_ID_ACCEPTANCE: setting(() => process.env.ZQ_ANDROID_APP_ID_ACCEPTANCE),
    ZQ_IOS_APP_ID_ACCEPTANCE: setting(() => process.env.ZQ_IOS_APP_ID_ACCEPTANCE),
    ZQ_ZENDESK_WIDGET_KEY: setting(() => process.env.ZQ_ZENDESK_WIDGET_KEY),
    ZQ_ZENDESK_USER_NAME_FIELD_ID: setting(() => process.env.ZQ_ZENDESK_USER_NAME_FIELD_ID),
    ZQ_INBOX_PROJECT_KEY: setting(() => process.env.ZQ_INBOX_PROJECT_KEY),
    ZQ_DATADOG_APPLICATION_ID: setting(() => process.env.ZQ_DATADOG_APPLICATION_ID),
    ZQ_DATADOG_CLIENT_TOKEN: setting(() => process.env.ZQ_DATADOG_CLIENT_TOKEN),

    // per deploy environment
    ZQ_GTM_ID_PREPRODUCTION: setting(() => process.env.ZQ_GTM_ID_PREPRODUCTION),
    ZQ_GTM_ID_PRODUCTION: setting(() => process.env.ZQ_GTM_ID_PRODUCTION),
    ZQ_GOOGLE_API_KEY_LOCAL: setting(() => process.env.ZQ_GOOGLE_API_KEY_LOCAL),
    ZQ_GOOGLE_API_KEY_DEVELOPMENT: setting(() => process.env.ZQ_GOOGLE_API_KEY_DEVELOPMENT),
    ZQ_GOOGLE_API_KEY_TESTING: setting(() => process.env.ZQ_GOOGLE_API_KEY_TESTING),
    ZQ_GOOGLE_API_KEY_ACCEPTANCE: setting(() => process.env.ZQ_GOOGLE_API_KEY_ACCEPTANCE),
    ZQ_GOOGLE_API_KEY_PRODUCTION: setting(() => process.env.ZQ_GOOGLE_API_KEY_PRODUCTION),

    ZQ_API_HOST_TESTING: setting(() => process.env.ZQ_API_HOST_TESTING),
    ZQ_MEDIA_HOST_TESTING: setting(() => process.env.ZQ_MEDIA_HOST_TESTING),
    ZQ_SITE_HOST_TESTING: setting(() => process.env.ZQ_SITE_HOST_TESTING),
    ZQ_WS_HOST_TESTING: setting(() => process.env.ZQ_WS_HOST_TESTING),

    ZQ_API_HOST_ACCEPTANCE: setting(() => process.env.ZQ_API_HOST_ACCEPTANCE),
    ZQ_MEDIA_HOST_ACCEPTANCE: setting(() => process.env.ZQ_MEDIA_HOST_ACCEPTANCE),
    ZQ_SITE_HOST_ACCEPTANCE: setting(() => process.env.ZQ_SITE_HOST_ACCEPTANCE),
    ZQ_WS_HOST_ACCEPTANCE: setting(() => process.env.ZQ_WS_HOST_ACCEPTANCE),
    ZQ_GEOCOMPLY_INSTALLER_KEY_ACCEPTANCE: setting(() => process.env.ZQ_GEOCOMPLY_INSTALLER_KEY_ACCEPTANCE),
    ZQ_FULLSTORY_ORG_KEY_ACCEPTANCE: setting(() => process.env.ZQ_FULLSTORY_ORG_KEY_ACCEPTANCE),
    ZQ_APPSFLYER_DEV_KEY_ACCEPTANCE: setting(() => process.env.ZQ_APPSFLYER_DEV_KEY_ACCEPTANCE),

    ZQ_API_HOST_PRODUCTION: setting(() => process.env.ZQ_API_HOST_PRODUCTION),
    ZQ_MEDIA_HOST_PRODUCTION: setting(() => process.env.ZQ_MEDIA_HOST_PRODUCTION),
    ZQ_SITE_HOST_PRODUCTION: setting(() => process.env.ZQ_SITE_HOST_PRODUCTION),
    ZQ_WS_HOSTS_PRODUCTION: setting(() => process.env.ZQ_WS_HOSTS_PRODUCTION),
    ZQ_PRISMIC_HOST_PRODUCTION: setting(() => process.env.ZQ_PRISMIC_HOST_PRODUCTION),
    ZQ_ZENDESK_HOST_PRODUCTION: setting(() => process.env.ZQ_ZENDESK_HOST_PRODUCTION),
    ZQ_GEOCOMPLY_INSTALLER_KEY_PRODUCTION: setting(() => process.env.ZQ_GEOCOMPLY_INSTALLER_KEY_PRODUCTION),
    ZQ_GEOCOMPLY_UMS_HOST_PRODUCTION: setting(() => process.env.ZQ_GEOCOMPLY_UMS_HOST_PRODUCTION),
    ZQ_ANDROID_APP_ID_PRODUCTION: setting(() => process.env.ZQ_ANDROID_APP_ID_PRODUCTION),
    ZQ_IOS_APP_ID_PRODUCTION: setting(() => process.env.ZQ_IOS_APP_ID_PRODUCTION),
    ZQ_ZENDESK_WIDGET_KEY_PRODUCTION: setting(() => process.env.ZQ_ZENDESK_WIDGET_KEY_PRODUCTION),
    ZQ_ZENDESK_USER_NAME_FIELD_ID_PRODUCTION: setting(() => process.env.ZQ_ZENDESK_USER_NAME_FIELD_ID_PRODUCTION),
    ZQ_INBOX_PROJECT_KEY_PRODUCTION: setting(() => process.env.ZQ_INBOX_PROJECT_KEY_PRODUCTION),
    ZQ_DATADOG_APPLICATION_ID_PRODUCTION: setting(() => process.env.ZQ_DATADOG_APPLICATION_ID_PRODUCTION),
    ZQ_DATADOG_CLIENT_TOKEN_PRODUCTION: setting(() => process.env.ZQ_DATADOG_CLIENT_TOKEN_PRODUCTION),
    ZQ_FULLSTORY_ORG_KEY_PRODUCTION: setting(() => process.env.ZQ_FULLSTORY_ORG_KEY_PRODUCTION),
    ZQ_APPSFLYER_DEV_KEY_PRODUCTION: setting(() => process.env.ZQ_APPSFLYER_DEV_KEY_PRODUCTION),
    ZQ_META_PIXEL_ID_PRODUCTION: setting(() => process.env.ZQ_META_PIXEL_ID_PRODUCTION),
  };
}

/**
 * Every property is `string | null`, so code that uses a setting has to deal with its absence.
 * Readonly holds at compile time only; the object is not frozen. Functions that take this type as
 * a parameter can be given any set of values, not just those of the running build.
 */
export type BuildSettings = Readonly<ReturnType<typeof readBuildSettings>>;
/**
 * The union of the literal keys above, so a misspelt or removed setting name fails to compile.
 */
export type BuildSettingName = keyof BuildSettings;

/** The settings of this build, read once. */
export const buildSettings: BuildSettings = readBuildSettings();
