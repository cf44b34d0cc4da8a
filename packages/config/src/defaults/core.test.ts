/*
 * Guards the size and a few chosen values of nine domain defaults. A recursive counter reduces
 * each record to its number of leaf settings, and a table compares that with a fixed figure, so
 * adding or dropping a setting means changing the table too. The remaining tests pin single values
 * whose unit, order or null form matters.
 */
import { defaultAnalyticsConfig } from './analytics';
import { defaultAssetsManagementConfig } from './assetsManagement';
import { defaultCoreConfig } from './core';
import { defaultCreditConfig } from './credit';
import { defaultI18nConfig } from './i18n';
import { defaultMarketingConfig } from './marketing';
import { defaultNetworkConfig } from './network';
import { defaultPlayerCommunicationConfig } from './playerCommunication';
import { defaultRoomConfig } from './room';

// Settings counted as the dotted keys of the leaves; a list is one setting.
function countSettings(record: object): number {
  // The null check is needed because typeof null is 'object' and Object.values(null) throws.
  // Nulls, undefined values and lists, even empty ones, count as 1, while an empty record adds 0.
  // For example, mobileAppIdentifiers with two null ids adds 2.
  return Object.values(record).reduce<number>(
    (count, value: unknown) =>
      count + (typeof value === 'object' && value !== null && !Array.isArray(value) ? countSettings(value) : 1),
    0,
  );
}

describe('core and service domain defaults', () => {
  it.each([
    ['analytics', 3, defaultAnalyticsConfig],
    ['assetsManagement', 1, defaultAssetsManagementConfig],
    ['core', 40, defaultCoreConfig],
    ['credit', 3, defaultCreditConfig],
    ['i18n', 12, defaultI18nConfig],
    ['marketing', 10, defaultMarketingConfig],
    ['network', 10, defaultNetworkConfig],
    ['playerCommunication', 1, defaultPlayerCommunicationConfig],
    ['room', 1, defaultRoomConfig],
  ] as const)('%s carries %i settings', (_domain, count, defaults) => {
    expect(countSettings(defaults)).toBe(count);
  });

  it('leaves outside services unconfigured: null, not an empty text', () => {
    // Null keeps "not configured" distinct from a text that happens to be empty.
    expect(defaultCoreConfig.mobileAppIdentifiers).toEqual({ android: null, ios: null });
    expect(defaultAnalyticsConfig.gtmId).toBeNull();
    expect(defaultAnalyticsConfig.playerTrackingUrl).toBeNull();
    expect(defaultMarketingConfig.appsFlyer.devKey).toBeNull();
    expect(defaultCoreConfig.zendeskWidgetKey).toBeNull();
    expect(defaultCoreConfig.licenses).toBeNull();
  });

  it('counts the geolocation time-out in seconds and the keep-alive in milliseconds', () => {
    // 1200 seconds are 20 minutes and 120000 milliseconds are 2 minutes; mixing up the units would
    // be wrong by a factor of 1000.
    expect(defaultCoreConfig.geoComply.timeoutSeconds).toBe(1200);
    expect(defaultNetworkConfig.keepAliveInterval).toBe(120000);
  });

  it('points the operator servers at the loopback host and leaves the WebSocket address empty', () => {
    expect([defaultNetworkConfig.apiUrl, defaultNetworkConfig.loginServerUrl, defaultNetworkConfig.siteUrl]).toEqual([
      'http://localhost',
      'http://localhost',
      'http://localhost',
    ]);
    expect(defaultNetworkConfig.wsUrl).toBe('');
  });

  it('offers French first, then Dutch and English', () => {
    // toEqual compares lists by position, so reordering the languages fails here.
    expect(defaultI18nConfig.availableLanguages).toEqual(['fr', 'nl', 'en']);
    expect(defaultI18nConfig.defaultLanguage).toBe('fr');
  });
});
