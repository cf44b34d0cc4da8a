/**
 * Loyalty club, shop, map and mini-game settings with their defaults. The nested records are typed
 * separately where a part is used on its own, and the default object fills in every key.
 * Prognostic and shop are required keys that may hold undefined, so the compiler insists on their
 * being written out even when unset.
 */
export interface LoyaltyPrismicIds {
  coins: string;
  general: string;
  giftbox: string;
  howTheClubWorks: string;
  points: string;
  tickets: string;
  wheel: string;
}

/**
 * Values are unknown, so a reader must narrow each one before using it.
 */
export type LoyaltyPrognosticConfig = Record<string, unknown>;

/** Shop display options; a layer that sets the shop gives the whole record. */
export interface LoyaltyShopConfig {
  header: {
    shouldDisplayShopIcon: boolean;
    shouldDisplaySubtitle: boolean;
  };
  shouldDisplaySearchBarAndSortFilter: boolean;
}

export interface LoyaltyConfig {
  club: {
    clubGames: { redirectToClubDashboardDrawer: boolean };
    /** Ids of content documents. */
    prismicIds: LoyaltyPrismicIds;
    shouldDisplayClubDashboard: boolean;
  };
  pellunaClubIn: { shouldDisplayClubInRoute: boolean };
  fullShop: boolean;
  isRedeemBonusCodeFormEnabled: boolean;
  loggedOutCmsHomePage: boolean;
  /**
   * Zero is a valid latitude, longitude and zoom, and the type has no null form for a map that is
   * not set.
   */
  mapDefaultValues: {
    center: { lat: number; lng: number };
    zoom: number;
  };
  miniGamesServerUrls: {
    club: string;
    giftbox: string;
    wheel: string;
  };
  profileRank: boolean;
  /** Present but unset by default. */
  prognostic: LoyaltyPrognosticConfig | undefined;
  /** Present but unset by default. */
  shop: LoyaltyShopConfig | undefined;
  shouldUseLegacyUnitedStatesBehavior: boolean;
}

/**
 * shouldDisplayClubDashboard is the one switch that starts true.
 */
export const defaultLoyaltyConfig: LoyaltyConfig = {
  club: {
    clubGames: { redirectToClubDashboardDrawer: false },
    prismicIds: {
      coins: '',
      general: '',
      giftbox: '',
      howTheClubWorks: '',
      points: '',
      tickets: '',
      wheel: '',
    },
    shouldDisplayClubDashboard: true,
  },
  pellunaClubIn: { shouldDisplayClubInRoute: false },
  fullShop: false,
  isRedeemBonusCodeFormEnabled: false,
  loggedOutCmsHomePage: false,
  mapDefaultValues: {
    center: { lat: 0, lng: 0 },
    zoom: 0,
  },
  miniGamesServerUrls: {
    club: '',
    giftbox: '',
    wheel: '',
  },
  profileRank: false,
  prognostic: undefined,
  shop: undefined,
  shouldUseLegacyUnitedStatesBehavior: false,
};
