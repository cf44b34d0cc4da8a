/*
 * Gathers the domain defaults into one configuration record and passes each domain's record and
 * type on to importers. Each default is imported as a value and placed by reference under its
 * domain key, so the named export and the entry in defaultConfig are one object. The Config type
 * makes the compiler demand all fifteen domains. Adding a domain means touching the imports, both
 * export lists, the type and the record.
 */
import { defaultAnalyticsConfig } from './analytics';
import type { AnalyticsConfig } from './analytics';
import { defaultAssetsManagementConfig } from './assetsManagement';
import type { AssetsManagementConfig } from './assetsManagement';
import { defaultBettingConfig } from './betting';
import type { BettingConfig } from './betting';
import { defaultCoreConfig } from './core';
import type { CoreConfig } from './core';
import { defaultCreditConfig } from './credit';
import type { CreditConfig } from './credit';
import { defaultGamingConfig } from './gaming';
import type { GamingConfig } from './gaming';
import { defaultI18nConfig } from './i18n';
import type { I18nConfig } from './i18n';
import { defaultLoyaltyConfig } from './loyalty';
import type { LoyaltyConfig } from './loyalty';
import { defaultMarketingConfig } from './marketing';
import type { MarketingConfig } from './marketing';
import { defaultNetworkConfig } from './network';
import type { NetworkConfig } from './network';
import { defaultPlayerCommunicationConfig } from './playerCommunication';
import type { PlayerCommunicationConfig } from './playerCommunication';
import { defaultRoomConfig } from './room';
import type { RoomConfig } from './room';
import { defaultSecurityConfig } from './security';
import type { SecurityConfig } from './security';
import { defaultSeoConfig } from './seo';
import type { SeoConfig } from './seo';
import { defaultUserConfig } from './user';
import type { UserConfig } from './user';

/**
 * These are the very records held by defaultConfig, not copies: changing one in place shows
 * through both, and also in the default value of ConfigContext.
 */
export {
  defaultAnalyticsConfig,
  defaultAssetsManagementConfig,
  defaultBettingConfig,
  defaultCoreConfig,
  defaultCreditConfig,
  defaultGamingConfig,
  defaultI18nConfig,
  defaultLoyaltyConfig,
  defaultMarketingConfig,
  defaultNetworkConfig,
  defaultPlayerCommunicationConfig,
  defaultRoomConfig,
  defaultSecurityConfig,
  defaultSeoConfig,
  defaultUserConfig,
};
export { EGameSort } from './gaming';
/**
 * Types are erased at run time, hence the separate type-only export; EGameSort is a real object
 * and needs the value export above.
 */
export type {
  AnalyticsConfig,
  AssetsManagementConfig,
  BettingConfig,
  CoreConfig,
  CreditConfig,
  GamingConfig,
  I18nConfig,
  LoyaltyConfig,
  MarketingConfig,
  NetworkConfig,
  PlayerCommunicationConfig,
  RoomConfig,
  SecurityConfig,
  SeoConfig,
  UserConfig,
};

/** The whole configuration: fifteen domains, in this key order. */
export interface Config {
  analytics: AnalyticsConfig;
  assetsManagement: AssetsManagementConfig;
  /**
   * Has its own `enabled` switch, independent of the one in gaming; both start true.
   */
  betting: BettingConfig;
  core: CoreConfig;
  credit: CreditConfig;
  gaming: GamingConfig;
  i18n: I18nConfig;
  /**
   * Two of its keys, prognostic and shop, are present with the value undefined, so testing for the
   * key does not tell whether they are set.
   */
  loyalty: LoyaltyConfig;
  /**
   * Its promotions switch is separate from betting.promotions; both start false.
   */
  marketing: MarketingConfig;
  /**
   * wsUrl may be one address or a list, so readers must handle both forms.
   */
  network: NetworkConfig;
  playerCommunication: PlayerCommunicationConfig;
  room: RoomConfig;
  /**
   * Depends on the build mode at the moment its module first loads.
   */
  security: SecurityConfig;
  seo: SeoConfig;
  user: UserConfig;
}

/** The bare package defaults, without edition values or overrides. */
export const defaultConfig: Config = {
  analytics: defaultAnalyticsConfig,
  assetsManagement: defaultAssetsManagementConfig,
  betting: defaultBettingConfig,
  core: defaultCoreConfig,
  credit: defaultCreditConfig,
  gaming: defaultGamingConfig,
  i18n: defaultI18nConfig,
  loyalty: defaultLoyaltyConfig,
  marketing: defaultMarketingConfig,
  network: defaultNetworkConfig,
  playerCommunication: defaultPlayerCommunicationConfig,
  room: defaultRoomConfig,
  security: defaultSecurityConfig,
  seo: defaultSeoConfig,
  user: defaultUserConfig,
};
