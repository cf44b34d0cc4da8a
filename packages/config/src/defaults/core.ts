import type { License } from '../configTypes';

export interface GeoComplyConfig {
  activated: boolean;
  environment: string;
  installerKey: string;
  /** Time-out of one geolocation request. */
  timeoutSeconds: number;
  umsServerUrl: string;
  version: string;
}

export interface IovationConfig {
  enabled: boolean;
  version: string;
}

export interface MobileAppIdentifiers {
  /** The Android application id. */
  android: string | null;
  /** The numeric App Store id. */
  ios: string | null;
}

/** Consent purposes, each the consent platform's id of one purpose. */
export interface PrivacyPurposeIds {
  advertizing: string;
  essential: string;
  performanceMeasure: string;
  uxImprovement: string;
}

/** The consent platform's id of each outside vendor. */
export interface PrivacyVendorIds {
  datadog: string;
  firebase: string;
  fullstory: string;
  googleAds: string;
  googleAnalytics: string;
  hotjar: string;
  metaPixel: string;
  screeb: string;
}

export interface PrivacySettingsConfig {
  didomiApiKey: string | null;
  purposeIDs: PrivacyPurposeIds;
  type: string;
  vendorIDs: PrivacyVendorIds;
}

export interface CoreConfig {
  /** Links to these domains open in the system browser. */
  appDomainsOpenedInDedicatedBrowser: string[];
  /** Links to these hosts, over http or https, open inside the web app. */
  associatedDomains: string[];
  btagExpiryTimeInDays: number;
  cguFileNamePrefix: string;
  cguPrivacyFileNamePrefix: string;
  geoComply: GeoComplyConfig;
  googleAPIKey: string;
  /** Country codes. */
  ibanAllowedCountries: string[];
  iovation: IovationConfig;
  licenses: License[] | null;
  /** Where the Android package can be downloaded. */
  mobileAppApkPath: string | null;
  mobileAppIdentifiers: MobileAppIdentifiers;
  /** Fraction digits of money amounts. */
  moneyPrecision: number;
  privacyPoliciesContentUid: string;
  privacySettings: PrivacySettingsConfig;
  shouldDisableAuthenticationExternalLink: boolean;
  shouldUseDomainsMapping: boolean;
  skipRegistrationSteps: boolean;
  termsAndConditionsContentUid: string;
  /** The support widget's key. */
  zendeskWidgetKey: string | null;
}

export const defaultCoreConfig: CoreConfig = {
  appDomainsOpenedInDedicatedBrowser: ['venmo.com'],
  associatedDomains: [],
  btagExpiryTimeInDays: 30,
  cguFileNamePrefix: 'CGU_',
  cguPrivacyFileNamePrefix: 'cgu-privacy_',
  geoComply: {
    activated: false,
    environment: 'staging',
    installerKey: '',
    timeoutSeconds: 1200,
    umsServerUrl: 'https://stg-ums.geocomply.net/installer/url/',
    version: '4.1.0.0',
  },
  googleAPIKey: '',
  ibanAllowedCountries: [],
  iovation: {
    enabled: true,
    version: 'loader',
  },
  licenses: null,
  mobileAppApkPath: null,
  mobileAppIdentifiers: {
    android: null,
    ios: null,
  },
  moneyPrecision: 2,
  privacyPoliciesContentUid: 'privacy',
  privacySettings: {
    didomiApiKey: null,
    purposeIDs: {
      advertizing: '',
      essential: '',
      performanceMeasure: '',
      uxImprovement: '',
    },
    type: 'none',
    vendorIDs: {
      datadog: '',
      firebase: '',
      fullstory: '',
      googleAds: '',
      googleAnalytics: '',
      hotjar: '',
      metaPixel: '',
      screeb: '',
    },
  },
  shouldDisableAuthenticationExternalLink: false,
  shouldUseDomainsMapping: false,
  skipRegistrationSteps: false,
  termsAndConditionsContentUid: 'terms-and-conditions',
  zendeskWidgetKey: null,
};
