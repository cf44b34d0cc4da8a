import type { DeployEnvOverrideTable } from '@zq/config';
import { readBuildSetting } from '@zq/env';

// The stand-in backend's address, as the preview's hosting page hands it to the shell.
function previewBackendUrl(): string | null {
  const overwrite = (globalThis as { overwriteConfig?: { apiUrl?: unknown } }).overwriteConfig;
  return typeof overwrite?.apiUrl === 'string' ? overwrite.apiUrl : null;
}

// The preview's stand-in web app names every consent purpose and vendor by its own key.
const privacySettings = {
  purposeIDs: { advertizing: 'advertizing', performanceMeasure: 'performanceMeasure' },
  vendorIDs: {
    datadog: 'datadog',
    firebase: 'firebase',
    fullstory: 'fullstory',
    googleAds: 'googleAds',
    googleAnalytics: 'googleAnalytics',
  },
};

const backendUrl = previewBackendUrl();

// The stand-in backend's pages for what lies outside the app: the help centre's articles (any path
// under it) and the app's store page, which the update screen's button opens.
const standInPages =
  backendUrl === null
    ? {}
    : { network: { zendeskUrl: `${backendUrl}/__dev/help-centre` }, core: { mobileAppApkPath: `${backendUrl}/__dev/store-page` } };

// The browser preview's own layer, over the edition's environments: geolocation runs in the local
// environment, against the preview's stand-in SDK and backend, and the integrations whose preview
// settings are given report to the preview's panel and to the stand-in backend (a phone's local
// build keeps all of it off).
export const previewConfigLayers: DeployEnvOverrideTable = {
  local: {
    ...standInPages,
    core: { ...standInPages.core, geoComply: { activated: true }, privacySettings },
    analytics: {
      gtmId: readBuildSetting(() => process.env.ZQ_PREVIEW_GTM_ID) ?? null,
      playerTrackingUrl: backendUrl,
    },
    marketing: { appsFlyer: { devKey: readBuildSetting(() => process.env.ZQ_PREVIEW_APPSFLYER_DEV_KEY) ?? null } },
    seo: { fullStoryOrgKey: readBuildSetting(() => process.env.ZQ_PREVIEW_FULLSTORY_ORG_KEY) ?? null },
  },
};
