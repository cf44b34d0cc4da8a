/*
 * Builds the default content-security policy: for each directive, the list of sources a page may
 * use. Sources shared by several directives are constants, placed singly or spread in as groups.
 * Four directives start with sources passed through addDevelopmentOnlyCSPLine, which yields an
 * empty list outside development, so the fixed sources follow unchanged. The tests pin the list
 * lengths, the directive order and the absence of repeats, so a changed source list usually means
 * changing a count there.
 */
import { addDevelopmentOnlyCSPLine } from '../csp';

/**
 * A closed set: CspConfig is a Record over it, so a name added here does not compile until the
 * defaults give it a list. The order that readers see comes from the keys of the default object,
 * not from this union.
 */
export type CspDirective =
  | 'connect-src'
  | 'default-src'
  | 'font-src'
  | 'form-action'
  | 'frame-src'
  | 'img-src'
  | 'manifest-src'
  | 'media-src'
  | 'object-src'
  | 'script-src'
  | 'style-src'
  | 'worker-src';

/**
 * Directive name to allowed sources, in the policy's source syntax except that keyword
 * sources ("self", "none", "unsafe-inline", "unsafe-eval") are stored without quotes.
 */
export type CspConfig = Record<CspDirective, string[]>;

export interface SecurityConfig {
  /**
   * Holds plain mutable arrays shared by all importers; copy a list before extending it.
   */
  csp: CspConfig;
}

// Our own domains: production, tooling, development, casino and sport development.
const OWN_PRODUCTION = '*.example.com';
const OWN_TOOLING = '*.tools.example.com';
/**
 * connect-src lists its wss form with and without ":*": without a port a source covers just the
 * scheme's default port, with ":*" it covers any port.
 */
const OWN_DEVELOPMENT = '*.dev.example.com';
/**
 * Used with https only, in connect-src and frame-src, as is the sport domain below.
 */
const OWN_CASINO_DEVELOPMENT = '*.casino-dev.example.com';
const OWN_SPORT_DEVELOPMENT = '*.sport-dev.example.com';

/**
 * Must stay without a trailing slash: connect-src appends /HostedFunding to it, which limits that
 * source to this one path, while form-action uses the bare origin and so accepts any path.
 */
const PAYMENT_PORTAL = 'https://payment-portal.example';
/**
 * Listed in connect-src and form-action outside the development-only helper, so it is present in
 * every build mode.
 */
const PAYMENT_PARTNER_TEST = 'https://payment-partner-test.example';

/**
 * A host wildcard covers subdomains but not the domain itself, so each domain needs both forms.
 * Being a list, it has to be spread into a directive; it adds 4 sources to each of connect-src,
 * frame-src, script-src and style-src.
 */
const PAYNEARME = [
  'https://paynearme.com',
  'https://*.paynearme.com',
  'https://paynearme-sandbox.com',
  'https://*.paynearme-sandbox.com',
];
/**
 * Domain and subdomains again, spread into form-action, frame-src and script-src, as is TRUSTLY.
 */
const PAYWITHMYBANK = ['https://paywithmybank.com', 'https://*.paywithmybank.com'];
const TRUSTLY = ['https://trustly.com', 'https://*.trustly.com'];
/**
 * Covers https only; connect-src names the wss form separately for sockets.
 */
const SMOOCH = 'https://*.smooch.io';
const SPORTRADAR = 'https://*.sportradar.com';
const ZENDESK_ASSETS = 'https://*.zdassets.com';
/**
 * Subdomains over https; the wss form is written out in connect-src and script-src.
 */
const ZENDESK = 'https://*.zendesk.com';
const ZENDESK_ANY_PATH = 'https://*.zendesk.com/*';
/**
 * The wildcard of ZENDESK_ASSETS matches this host as well, but the texts differ, so listing both
 * does not break the rule of one entry per source.
 */
const ZENDESK_ERROR_REPORTING = 'https://ekr.zdassets.com';
/**
 * Used in connect-src and script-src, each of which also lists its wss form.
 */
const ZOPIM = 'https://*.zopim.com';
/**
 * Spread into both style-src and font-src, together with the file host below.
 */
const GOOGLE_FONTS_STYLES = ['http://fonts.googleapis.com', 'https://fonts.googleapis.com'];
const GOOGLE_FONTS_FILES = 'https://fonts.gstatic.com';
/**
 * Any port on the local machine. Each use goes through addDevelopmentOnlyCSPLine, which keeps it
 * out of production; a new use must do the same.
 */
const LOCAL_HTTP = 'http://localhost:*';

// Built once at first load, so the build mode read here holds for the whole run.
export const defaultSecurityConfig: SecurityConfig = {
  csp: {
    'connect-src': [
      ...addDevelopmentOnlyCSPLine([
        'ws://localhost:*',
        'ws://127.0.0.1:*',
        OWN_TOOLING,
        LOCAL_HTTP,
        'ws://localhost:*/ws',
      ]),
      'self',
      'https://time.akamai.com',
      'https://*.akamaihd.net',
      'https://*.akamaized.net',
      'https://*.appsflyer.com',
      'https://browser-intake-datadoghq.eu',
      'https://*.betradar.com',
      'https://*.connextra.com',
      'https://*.datadoghq.eu',
      'https://*.doubleclick.net',
      'https://*.fullstory.com',
      `https://${OWN_PRODUCTION}`,
      `https://${OWN_TOOLING}`,
      `https://${OWN_DEVELOPMENT}`,
      `https://${OWN_CASINO_DEVELOPMENT}`,
      `https://${OWN_SPORT_DEVELOPMENT}`,
      `wss://${OWN_PRODUCTION}`,
      `wss://${OWN_PRODUCTION}:*`,
      `wss://${OWN_DEVELOPMENT}`,
      `wss://${OWN_DEVELOPMENT}:*`,
      `wss://${OWN_TOOLING}`,
      `wss://${OWN_TOOLING}:*`,
      'https://*.google.com',
      'https://*.googleapis.com',
      'https://*.googletagmanager.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.hotjar.com',
      'wss://*.hotjar.com',
      'wss://*.iesnare.com',
      `${PAYMENT_PORTAL}/HostedFunding`,
      'https://*.llnwd.net',
      'https://*.mathtag.com',
      ...PAYNEARME,
      'https://*.otherlevels.com',
      'https://*.location-check.example:*',
      'wss://*.location-check.example:*',
      'https://*.cdn.prismic.io',
      'https://*.prismic.io',
      'https://api.privacy-center.org',
      'https://*.screeb.app',
      'wss://*.screeb.app',
      PAYMENT_PARTNER_TEST,
      SMOOCH,
      'wss://*.smooch.io',
      SPORTRADAR,
      ZENDESK_ASSETS,
      ZENDESK,
      ZENDESK_ANY_PATH,
      ZENDESK_ERROR_REPORTING,
      ZOPIM,
      'wss://*.zopim.com',
      'wss://*.zendesk.com',
    ],
    'default-src': ['none'],
    'font-src': [
      'self',
      'data:',
      'blob:',
      ...GOOGLE_FONTS_STYLES,
      GOOGLE_FONTS_FILES,
      'https://script.hotjar.com',
      'https://t.screeb.app',
      SMOOCH,
      ZENDESK,
    ],
    'form-action': [
      'https://*.facebook.com',
      PAYMENT_PORTAL,
      'https://*.ogone.com',
      ...PAYWITHMYBANK,
      PAYMENT_PARTNER_TEST,
      ...TRUSTLY,
    ],
    'frame-src': [
      ...addDevelopmentOnlyCSPLine([LOCAL_HTTP]),
      'self',
      'https://*.doubleclick.net',
      'https://*.facebook.com',
      `https://${OWN_PRODUCTION}`,
      `https://${OWN_DEVELOPMENT}`,
      `https://${OWN_CASINO_DEVELOPMENT}`,
      `https://${OWN_SPORT_DEVELOPMENT}`,
      'https://*.qualifioapp.com',
      'https://www.google.com',
      'https://pay.google.com',
      'https://www.google.com/maps/embed',
      'http://*.hipay.com',
      'https://*.hotjar.com',
      'https://*.online-metrix.net',
      ...PAYNEARME,
      ...PAYWITHMYBANK,
      'https://player.twitch.tv',
      'https://*.prismic.io',
      'https://payment.truelayer-sandbox.com',
      'https://payment.truelayer.com',
      ...TRUSTLY,
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
      'https://games.provider-a.example',
      'https://betting.provider-a.example',
      'https://static.provider-a.example',
      'https://provider-b-staging-1.cloud.example',
      'https://provider-b-staging-2.cloud.example',
      'https://provider-c.cdn.example',
    ],
    'img-src': ['*', 'blob:', 'data:'],
    'manifest-src': ['self'],
    'media-src': ['*', 'blob:'],
    'object-src': ['none'],
    'script-src': [
      ...addDevelopmentOnlyCSPLine(['unsafe-inline', 'unsafe-eval', LOCAL_HTTP]),
      'self',
      'https://*.appsflyer.com',
      'https://cdnjs.cloudflare.com',
      'https://static.cloudflareinsights.com',
      'https://*.connextra.com',
      'https://connect.facebook.net',
      'https://*.doubleclick.net',
      'https://*.fullstory.com',
      'https://www.google.com',
      'https://www.googleadservices.com',
      'https://*.googleapis.com',
      'https://*.google-analytics.com',
      'https://www.googletagmanager.com',
      'https://www.gstatic.com',
      'https://scripts.library-author.example',
      'https://*.hotjar.com',
      'https://*.iovation.com',
      'https://*.iesnare.com',
      'https://cdn.jsdelivr.net',
      'https://*.locize.app',
      'https://*.mathtag.com',
      'https://sdk.otherlevels.com',
      'https://www.paypalobjects.com',
      ...PAYNEARME,
      ...PAYWITHMYBANK,
      'https://*.prismic.io',
      'http://static.cdn.prismic.io',
      'https://sdk.privacy-center.org',
      'https://*.screeb.app',
      SMOOCH,
      SPORTRADAR,
      ...TRUSTLY,
      'https://*.twitch.tv',
      'https://www.youtube.com',
      ZENDESK_ASSETS,
      ZENDESK,
      ZENDESK_ANY_PATH,
      ZENDESK_ERROR_REPORTING,
      ZOPIM,
      'wss://*.zendesk.com',
      'wss://*.zopim.com',
    ],
    'style-src': [
      'self',
      'unsafe-inline',
      ...GOOGLE_FONTS_STYLES,
      GOOGLE_FONTS_FILES,
      ...PAYNEARME,
      SMOOCH,
      SPORTRADAR,
      ZENDESK,
    ],
    'worker-src': [...addDevelopmentOnlyCSPLine([LOCAL_HTTP]), 'blob:', 'self'],
  },
};
