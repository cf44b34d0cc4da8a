/*
 * Checks the defaults as the package's entry point offers them, not through the single domain
 * modules. One table of names and records drives both the order test and the identity tests, so a
 * new domain needs a row at its right place.
 */
import * as config from '..';

const domains = [
  ['analytics', config.defaultAnalyticsConfig],
  ['assetsManagement', config.defaultAssetsManagementConfig],
  ['betting', config.defaultBettingConfig],
  ['core', config.defaultCoreConfig],
  ['credit', config.defaultCreditConfig],
  ['gaming', config.defaultGamingConfig],
  ['i18n', config.defaultI18nConfig],
  ['loyalty', config.defaultLoyaltyConfig],
  ['marketing', config.defaultMarketingConfig],
  ['network', config.defaultNetworkConfig],
  ['playerCommunication', config.defaultPlayerCommunicationConfig],
  ['room', config.defaultRoomConfig],
  ['security', config.defaultSecurityConfig],
  ['seo', config.defaultSeoConfig],
  ['user', config.defaultUserConfig],
] as const;

describe('the package defaults', () => {
  it('hold the fifteen domains in their order', () => {
    // Both sides are lists, so the key order counts as well as the names.
    expect(Object.keys(config.defaultConfig)).toEqual(domains.map(([domain]) => domain));
  });

  it.each(domains)('offer the %s default under its own name, the very record of defaultConfig', (domain, record) => {
    // toBe asks for the same object; an equal copy would fail.
    expect(record).toBe(config.defaultConfig[domain]);
  });

  it('offer the game-list order, the gaming default among its members', () => {
    expect(config.EGameSort.Popularity).toBe(2);
    expect(config.EGameSort[2]).toBe('Popularity');
    // Ties the enum export to the default that uses it.
    expect(config.defaultGamingConfig.defaultGameListOrder).toBe(config.EGameSort.Popularity);
  });
});
