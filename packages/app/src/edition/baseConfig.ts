/*
 * Builds the edition's base configuration layer from a set of build settings. The fixed choices
 * are written out, and the hosts, keys and ids come from the settings passed in, so the same
 * settings give the same layer. Absence is expressed per field: addresses become undefined, some
 * ids stay null, and list entries are dropped. The content security policy is the exception to
 * building only on the settings, as it starts from the package's resolved defaults.
 */
import { getConfig, Rooms } from '@zq/config';
import type { ConfigLayer, SecurityConfig } from '@zq/config';

import type { BuildSettings } from '../buildSettings';
import { httpsUrl, numericId, wssUrl } from './addresses';

/**
 * Drops the nulls and keeps order and duplicates: present([null, 'a', 'a']) gives ['a', 'a']. The
 * type predicate is what lets the result be typed as plain strings.
 */
function present(values: readonly (string | null)[]): string[] {
  return values.filter((value): value is string => value !== null);
}

/**
 * The package policy with the edition's origins appended to two lists. Layers replace lists
 * whole, so the edition carries the full policy; an origin whose host is not set is left out.
 */
export function createEditionCsp(settings: BuildSettings): SecurityConfig['csp'] {
  // Called without layers, getConfig gives the package's own policy, which the edition's origins
  // are added to.
  const packageCsp = getConfig().security.csp;
  const brandDomain = settings.ZQ_BRAND_DOMAIN;
  // The spread comes first so that the two lists below replace the package's versions while the
  // other directives carry over. A brand domain adds two connect-src entries, one for https and
  // one for wss; the wildcard matches its subdomains but not the bare domain itself. With neither
  // the cashier nor the Prismic host set, frame-src keeps just the package's entries.
  return {
    ...packageCsp,
    'connect-src': [
      ...packageCsp['connect-src'],
      ...(brandDomain === null ? [] : [`https://*.${brandDomain}`, `wss://*.${brandDomain}`]),
    ],
    'frame-src': [
      ...packageCsp['frame-src'],
      ...present([settings.ZQ_CASHIER_HOST, settings.ZQ_PRISMIC_HOST]).map((host) => `https://${host}`),
    ],
  };
}

/** The content service's API address of the brand's repository. */
export function prismicApiUrl(host: string | null): string | undefined {
  // The path is added only when there is a host; a null host gives undefined, not a bare path.
  return httpsUrl(host, '/api/v2');
}

/**
 * Returns a new layer on each call and reads no environment itself, so it can be called with any
 * settings. The app's configuration puts the shell's own values over this layer and then resolves
 * it together with the edition's overwrite.
 */
export function createBaseConfig(settings: BuildSettings): ConfigLayer {
  // How a missing setting looks depends on the field. The network addresses and the lmt url become
  // undefined, so a null must not be passed there directly; the app identifiers, the widget key
  // and the dataDog values are handed on as null. The user-name field id has to be all digits:
  // '123' becomes the number 123, while '12a' or null becomes undefined. The socket address always
  // carries port 10002. Lists such as the pause durations replace those of a lower layer whole, so
  // they have to be complete here.
  return {
    betting: {
      liftwyn: { enabled: true },
      dailyOffers: { enabled: true },
      promotions: { enabled: true },
      superOdds: { enabled: true },
      contendra: { enabled: true },
      showEmailNotifications: true,
      enabled: true,
      favorites: { enabled: true },
      defaultOddsUnit: 'american',
      lmt: {
        enabled: true,
        config: {
          disablePitchStripes: true,
          layout: 'single',
          pitchCustomBgColor: '#293342',
          tabsPosition: 'bottom',
        },
        theme: 'marvix',
        url: settings.ZQ_LMT_CLIENT_KEY ?? undefined,
      },
      minimalAge: 21,
    },
    core: {
      associatedDomains: present([settings.ZQ_ACCEPTANCE_FRONT_HOST, settings.ZQ_OPERATOR_SITE_HOST]),
      privacySettings: { type: 'none' },
      mobileAppIdentifiers: {
        android: settings.ZQ_ANDROID_APP_ID_ACCEPTANCE,
        ios: settings.ZQ_IOS_APP_ID_ACCEPTANCE,
      },
      privacyPoliciesContentUid: 'privacy-policy',
      skipRegistrationSteps: true,
      termsAndConditionsContentUid: 'terms-of-service',
      zendeskWidgetKey: settings.ZQ_ZENDESK_WIDGET_KEY,
    },
    gaming: {
      enabled: false,
    },
    i18n: {
      availableLanguages: ['en'],
      defaultLanguage: 'en',
      dateFormat: 'MM/dd/yyyy',
      dateShortFormat: 'MM/dd',
      dateTimeFormat: 'MM/dd/yyyy hh:mm:ss aa',
      dateTimePartialFormat: 'MM/dd/yyyy hh:mm aa',
      dateTimeShortPartialFormat: 'MM/dd hh:mm aa',
      timeFormat: 'hh:mm:ss aa',
      timePartialFormat: 'hh:mm aa',
    },
    loyalty: {
      loggedOutCmsHomePage: true,
      shouldUseLegacyUnitedStatesBehavior: true,
      shop: {
        header: { shouldDisplayShopIcon: true, shouldDisplaySubtitle: true },
        shouldDisplaySearchBarAndSortFilter: true,
      },
    },
    marketing: {
      blog: { enabled: true },
      promotions: { enabled: true },
    },
    network: {
      apiUrl: httpsUrl(settings.ZQ_API_HOST),
      keepAliveInterval: 30000,
      mediaUrl: httpsUrl(settings.ZQ_MEDIA_HOST),
      prismicUrl: prismicApiUrl(settings.ZQ_PRISMIC_HOST),
      siteUrl: httpsUrl(settings.ZQ_SITE_HOST),
      wsUrl: wssUrl(settings.ZQ_WS_HOST, 10002),
      zendeskUrl: httpsUrl(settings.ZQ_ZENDESK_HOST),
    },
    room: {
      roomName: Rooms.MARVIXOL,
    },
    security: {
      csp: createEditionCsp(settings),
    },
    user: {
      amountIconSide: 'left',
      bonus: false,
      legalModal: false,
      clockFormat: "hh':'mm aa",
      closeAccount: true,
      deleteMobileAppAccount: true,
      deleteMobileAppAccountDirtyFlow: true,
      displayPersonalDataAddressState: true,
      inactivityLogoutModal: true,
      inbox: true,
      isFulltimeLiveChatForVipEnabled: true,
      isLiveChatEnabled: true,
      registrationSuccessCheckAutenticationStatusPolling: true,
      remainingTimeLimit: true,
      showLastConnection: true,
      displayPersonalDataBirthCity: false,
      displayPersonalDataBirthCountry: false,
      displayPersonalDataGender: false,
      isLicenseSelectionEnabled: false,
      privacyConditionsModal: false,
      defaultCountry: 'us',
      displayPersonalDataPhoneNumber: ['mobile'],
      formValidations: { arePasswordSpecialCharsOnlyAdvised: true },
      fullAddressOrder: ['Line1', 'Line2', 'City', 'ZipCode'],
      fullAddressSeparator: ', ',
      gamePauseDurations: [
        { duration: 3, unit: 'day' },
        { duration: 7, unit: 'day' },
        { duration: 14, unit: 'day' },
        { duration: 1, unit: 'month' },
      ],
      gamePauseInput: 'radio',
      histories: { deposit: true, shop: true },
      // an empty key is the package's "not configured"
      inboxProjectKey: settings.ZQ_INBOX_PROJECT_KEY ?? '',
      limits: {
        connectionTime: true,
        coolOffInMinute: 1440,
        deposit: true,
        lossBetting: true,
        spentTimeBetting: true,
        wageBetting: true,
      },
      multiFactorAuthentication: 'pinCode',
      selfExclusion: true,
      selfExclusionInput: 'fixed',
      selfExclusionFixedDuration: { duration: 2, unit: 'year' },
      zendeskUserNameFieldId: numericId(settings.ZQ_ZENDESK_USER_NAME_FIELD_ID),
    },
    seo: {
      dataDog: {
        applicationId: settings.ZQ_DATADOG_APPLICATION_ID,
        clientToken: settings.ZQ_DATADOG_CLIENT_TOKEN,
        partnerTag: settings.ZQ_OPERATOR_SITE_HOST,
        site: 'datadoghq.eu',
      },
    },
  };
}
