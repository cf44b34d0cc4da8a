import { LocaleCodeEnum } from '@zq/config';
import type { LocaleCode } from '@zq/config';
import * as t from 'io-ts';

/** Answer of "/Ajax/GetShellParameters.ashx": every setting is optional. */
export const shellParametersCodec = t.partial(
  {
    MinimumMobileAppVersion: t.string,
    MinimumAndroidVersion: t.string,
    MinimumIOsVersion: t.string,
    AvailableLanguages: t.array(t.string),
    IsWaitForMetaDataAckEnabled: t.boolean,
    IsCrawler: t.boolean,
    RoomDomainName: t.string,
    LanguageIsoCode: t.string,
    IsPacketCompressionEnabled: t.boolean,
    IsRecaptchaLoginEnabled: t.boolean,
    ServerAddress: t.string,
    AppRootUrl: t.string,
    UserAgent: t.string,
    IsBettingMaintenance: t.boolean,
    GeoLocatedCode: t.string,
    IsSubDomainEnabled: t.boolean,
    RecaptchaSiteKey: t.string,
    IsRecaptchaEnabled: t.boolean,
  },
  'ShellParameters',
);
export type ShellParameters = t.TypeOf<typeof shellParametersCodec>;

const localeUrlProps = Object.fromEntries(Object.keys(LocaleCodeEnum).map((code) => [code, t.string])) as Record<
  LocaleCode,
  t.StringC
>;

/**
 * One page's URLs by locale. Every known locale is admitted; a locale the app does not know is
 * stripped rather than failing the whole answer, and the answer's key order is kept.
 */
export const databaseRouteLocalesCodec = t.exact(t.partial(localeUrlProps), 'DatabaseRouteLocales');
export type DatabaseRouteLocales = t.TypeOf<typeof databaseRouteLocalesCodec>;

/** Answer of "/Ajax/V3Routes": page key to the page's URL per locale. */
export const databaseRoutesCodec = t.record(t.string, databaseRouteLocalesCodec, 'DatabaseRoutes');
export type DatabaseRoutesAnswer = t.TypeOf<typeof databaseRoutesCodec>;

/** A failure as the web app twins it: checked before it reaches a request record. */
export const failurePayloadCodec = t.type({ status: t.number, errorMessage: t.string }, 'FailurePayload');
