/*
 * Turns the build settings into one configuration layer per deploy environment, meant to lie over
 * the base layer. A key that a layer leaves out shows through from beneath, so moving a value
 * between the base and these layers changes which environments receive it. Host settings become
 * URLs through the address helpers, while ids and keys go in unchanged, some with an empty string
 * in place of null. Nothing here picks an environment; getConfig does that when it merges the
 * layers.
 */
import type { ConfigLayer, DeployEnvOverrideTable } from '@zq/config';

import type { BuildSettings } from '../buildSettings';
import { httpsUrl, numericId, wssUrlsOfHosts, wssUrlsOnPorts } from './addresses';
import { prismicApiUrl } from './baseConfig';

/**
 * The loopback addresses of a local build; the browser preview's stand-in backend serves them.
 */
export const LOCAL_API_URL = 'http://127.0.0.1:8088';
export const LOCAL_SITE_URL = 'http://127.0.0.1:8088';
/**
 * The socket has a port of its own, 8089, while the API and the site share 8088.
 */
export const LOCAL_WS_URL = 'ws://127.0.0.1:8089';

const HOSTED_WS_PORTS = [10002, 10022] as const;
const PRODUCTION_WS_PORT = 443;

// Environments before production show the prize-code field of the registration.
const prizeCode: ConfigLayer = { user: { shouldDisplayRegistrationPrizeCode: true } };

/**
 * The result depends on the settings argument alone, so tests can pass their own. The four
 * environments before production share one prizeCode.user object, so changing it in place through
 * one layer would change it in the others.
 */
export function createConfigOverwrite(settings: BuildSettings): DeployEnvOverrideTable {
  // an empty key is the package's "not configured"
  const googleAPIKey = (value: string | null): string => value ?? '';
  // Development has no network entry and runs on the base hosts; local has no analytics entry and
  // production does not mention the prize-code flag, so both take what lies beneath. A null id
  // counts as a value in the merge: production without its DataDog application id ends up with
  // null, not with the base's id.
  return {
    local: {
      core: { googleAPIKey: googleAPIKey(settings.ZQ_GOOGLE_API_KEY_LOCAL) },
      network: { apiUrl: LOCAL_API_URL, siteUrl: LOCAL_SITE_URL, wsUrl: LOCAL_WS_URL },
      user: prizeCode.user,
    },
    development: {
      analytics: { gtmId: settings.ZQ_GTM_ID_PREPRODUCTION },
      core: { googleAPIKey: googleAPIKey(settings.ZQ_GOOGLE_API_KEY_DEVELOPMENT) },
      user: prizeCode.user,
    },
    testing: {
      analytics: { gtmId: settings.ZQ_GTM_ID_PREPRODUCTION },
      core: { googleAPIKey: googleAPIKey(settings.ZQ_GOOGLE_API_KEY_TESTING) },
      network: {
        apiUrl: httpsUrl(settings.ZQ_API_HOST_TESTING),
        mediaUrl: httpsUrl(settings.ZQ_MEDIA_HOST_TESTING),
        siteUrl: httpsUrl(settings.ZQ_SITE_HOST_TESTING),
        wsUrl: wssUrlsOnPorts(settings.ZQ_WS_HOST_TESTING, HOSTED_WS_PORTS),
      },
      user: prizeCode.user,
    },
    acceptance: {
      analytics: { gtmId: settings.ZQ_GTM_ID_PREPRODUCTION },
      core: {
        geoComply: {
          activated: true,
          installerKey: settings.ZQ_GEOCOMPLY_INSTALLER_KEY_ACCEPTANCE ?? '',
        },
        googleAPIKey: googleAPIKey(settings.ZQ_GOOGLE_API_KEY_ACCEPTANCE),
      },
      marketing: { appsFlyer: { devKey: settings.ZQ_APPSFLYER_DEV_KEY_ACCEPTANCE } },
      network: {
        apiUrl: httpsUrl(settings.ZQ_API_HOST_ACCEPTANCE),
        mediaUrl: httpsUrl(settings.ZQ_MEDIA_HOST_ACCEPTANCE),
        // content and help centre as in the base
        prismicUrl: prismicApiUrl(settings.ZQ_PRISMIC_HOST),
        siteUrl: httpsUrl(settings.ZQ_SITE_HOST_ACCEPTANCE),
        wsUrl: wssUrlsOnPorts(settings.ZQ_WS_HOST_ACCEPTANCE, HOSTED_WS_PORTS),
        zendeskUrl: httpsUrl(settings.ZQ_ZENDESK_HOST),
      },
      seo: { fullStoryOrgKey: settings.ZQ_FULLSTORY_ORG_KEY_ACCEPTANCE },
      user: prizeCode.user,
    },
    production: {
      analytics: { gtmId: settings.ZQ_GTM_ID_PRODUCTION },
      assetsManagement: { isImageOptimizationWithCdnEnabled: true },
      core: {
        geoComply: {
          activated: true,
          environment: 'production',
          installerKey: settings.ZQ_GEOCOMPLY_INSTALLER_KEY_PRODUCTION ?? '',
          umsServerUrl: httpsUrl(settings.ZQ_GEOCOMPLY_UMS_HOST_PRODUCTION, '/installer/url/'),
        },
        googleAPIKey: googleAPIKey(settings.ZQ_GOOGLE_API_KEY_PRODUCTION),
        // without its own ids a production build links to no store rather than to the acceptance build
        mobileAppIdentifiers: {
          android: settings.ZQ_ANDROID_APP_ID_PRODUCTION,
          ios: settings.ZQ_IOS_APP_ID_PRODUCTION,
        },
        zendeskWidgetKey: settings.ZQ_ZENDESK_WIDGET_KEY_PRODUCTION,
      },
      marketing: { appsFlyer: { devKey: settings.ZQ_APPSFLYER_DEV_KEY_PRODUCTION } },
      network: {
        apiUrl: httpsUrl(settings.ZQ_API_HOST_PRODUCTION),
        mediaUrl: httpsUrl(settings.ZQ_MEDIA_HOST_PRODUCTION),
        prismicUrl: prismicApiUrl(settings.ZQ_PRISMIC_HOST_PRODUCTION),
        siteUrl: httpsUrl(settings.ZQ_SITE_HOST_PRODUCTION),
        wsUrl: wssUrlsOfHosts(settings.ZQ_WS_HOSTS_PRODUCTION, PRODUCTION_WS_PORT),
        zendeskUrl: httpsUrl(settings.ZQ_ZENDESK_HOST_PRODUCTION),
      },
      user: {
        inboxProjectKey: settings.ZQ_INBOX_PROJECT_KEY_PRODUCTION ?? '',
        zendeskUserNameFieldId: numericId(settings.ZQ_ZENDESK_USER_NAME_FIELD_ID_PRODUCTION),
      },
      seo: {
        dataDog: {
          applicationId: settings.ZQ_DATADOG_APPLICATION_ID_PRODUCTION,
          clientToken: settings.ZQ_DATADOG_CLIENT_TOKEN_PRODUCTION,
        },
        fullStoryOrgKey: settings.ZQ_FULLSTORY_ORG_KEY_PRODUCTION,
        metaPixelId: settings.ZQ_META_PIXEL_ID_PRODUCTION,
      },
    },
  };
}
