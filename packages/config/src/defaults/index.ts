import { analyticsDefaults } from './analytics';
import type { AnalyticsConfig } from './analytics';
import { assetsManagementDefaults } from './assetsManagement';
import type { AssetsManagementConfig } from './assetsManagement';
import { bettingDefaults } from './betting';
import type { BettingConfig } from './betting';
import { coreDefaults } from './core';
import type { CoreConfig } from './core';
import { creditDefaults } from './credit';
import type { CreditConfig } from './credit';
import { gamingDefaults } from './gaming';
import type { GamingConfig } from './gaming';
import { i18nDefaults } from './i18n';
import type { I18nConfig } from './i18n';
import { loyaltyDefaults } from './loyalty';
import type { LoyaltyConfig } from './loyalty';
import { marketingDefaults } from './marketing';
import type { MarketingConfig } from './marketing';
import { networkDefaults } from './network';
import type { NetworkConfig } from './network';
import { playerCommunicationDefaults } from './playerCommunication';
import type { PlayerCommunicationConfig } from './playerCommunication';
import { roomDefaults } from './room';
import type { RoomConfig } from './room';
import { securityDefaults } from './security';
import type { SecurityConfig } from './security';
import { seoDefaults } from './seo';
import type { SeoConfig } from './seo';
import { userDefaults } from './user';
import type { UserConfig } from './user';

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
  betting: BettingConfig;
  core: CoreConfig;
  credit: CreditConfig;
  gaming: GamingConfig;
  i18n: I18nConfig;
  loyalty: LoyaltyConfig;
  marketing: MarketingConfig;
  network: NetworkConfig;
  playerCommunication: PlayerCommunicationConfig;
  room: RoomConfig;
  security: SecurityConfig;
  seo: SeoConfig;
  user: UserConfig;
}

/** The bare package defaults, without edition values or overrides. */
export const defaultConfig: Config = {
  analytics: analyticsDefaults,
  assetsManagement: assetsManagementDefaults,
  betting: bettingDefaults,
  core: coreDefaults,
  credit: creditDefaults,
  gaming: gamingDefaults,
  i18n: i18nDefaults,
  loyalty: loyaltyDefaults,
  marketing: marketingDefaults,
  network: networkDefaults,
  playerCommunication: playerCommunicationDefaults,
  room: roomDefaults,
  security: securityDefaults,
  seo: seoDefaults,
  user: userDefaults,
};
