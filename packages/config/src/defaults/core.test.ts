import { analyticsDefaults } from './analytics';
import { assetsManagementDefaults } from './assetsManagement';
import { coreDefaults } from './core';
import { creditDefaults } from './credit';
import { i18nDefaults } from './i18n';
import { marketingDefaults } from './marketing';
import { networkDefaults } from './network';
import { playerCommunicationDefaults } from './playerCommunication';
import { roomDefaults } from './room';

// Settings counted as the dotted keys of the leaves; a list is one setting.
function countSettings(record: object): number {
  return Object.values(record).reduce<number>(
    (count, value: unknown) =>
      count + (typeof value === 'object' && value !== null && !Array.isArray(value) ? countSettings(value) : 1),
    0,
  );
}

describe('core and service domain defaults', () => {
  it.each([
    ['analytics', 3, analyticsDefaults],
    ['assetsManagement', 1, assetsManagementDefaults],
    ['core', 40, coreDefaults],
    ['credit', 3, creditDefaults],
    ['i18n', 12, i18nDefaults],
    ['marketing', 10, marketingDefaults],
    ['network', 10, networkDefaults],
    ['playerCommunication', 1, playerCommunicationDefaults],
    ['room', 1, roomDefaults],
  ] as const)('%s carries %i settings', (_domain, count, defaults) => {
    expect(countSettings(defaults)).toBe(count);
  });

  it('leaves outside services unconfigured: null, not an empty text', () => {
    expect(coreDefaults.mobileAppIdentifiers).toEqual({ android: null, ios: null });
    expect(analyticsDefaults.gtmId).toBeNull();
    expect(analyticsDefaults.playerTrackingUrl).toBeNull();
    expect(marketingDefaults.appsFlyer.devKey).toBeNull();
    expect(coreDefaults.zendeskWidgetKey).toBeNull();
    expect(coreDefaults.licenses).toBeNull();
  });

  it('counts the geolocation time-out in seconds and the keep-alive in milliseconds', () => {
    expect(coreDefaults.geoComply.timeoutSeconds).toBe(1200);
    expect(networkDefaults.keepAliveInterval).toBe(120000);
  });

  it('points the operator servers at the loopback host and leaves the WebSocket address empty', () => {
    expect([networkDefaults.apiUrl, networkDefaults.loginServerUrl, networkDefaults.siteUrl]).toEqual([
      'http://localhost',
      'http://localhost',
      'http://localhost',
    ]);
    expect(networkDefaults.wsUrl).toBe('');
  });

  it('offers French first, then Dutch and English', () => {
    expect(i18nDefaults.availableLanguages).toEqual(['fr', 'nl', 'en']);
    expect(i18nDefaults.defaultLanguage).toBe('fr');
  });
});
