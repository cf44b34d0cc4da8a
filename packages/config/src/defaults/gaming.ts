/** Order of a game list. */
export enum EGameSort {
  /**
   * The numbers are written out, so reordering the members does not change them. None is 0 and
   * therefore falsy: compare with EGameSort.None instead of testing for truth.
   */
  None = 0,
  New = 1,
  Popularity = 2,
  MinStake = 3,
  MaxStake = 4,
}

export interface GamingConfig {
  arePlayerGameFeaturesEnabled: boolean;
  arePlayerLimitsEnabled: boolean;
  casinoTournamentsApiUrl: string;
  defaultCategoryTypeForGameCategoriesMenu: string;
  /**
   * Holds the enum's number at run time, 2 by default.
   */
  defaultGameListOrder: EGameSort;
  /** Whether the casino exists. */
  enabled: boolean;
  isFreeroundsEnabled: boolean;
  isGameInfoPanelEnabled: boolean;
  isJackpotValueOnThumbnailEnabled: boolean;
  isMoneyMakerEnabled: boolean;
  isOdrEnabled: boolean;
  isPlatformJackpotEnabled: boolean;
  maxPatternRepetition: number;
  /**
   * Separate from the betting domain's minimalAge: 21 here, 18 there.
   */
  minimalAge: number;
  searchGamesCategoryGroups: string[];
  searchGamingTrendsGameRange: string;
  shouldDisplayFiltersOnGameListByCategory: boolean;
  shouldDisplayLicenseApprovalInWarningPanel: boolean;
  shouldDisplayTitleOnGameListByCategory: boolean;
  /**
   * Counts as one of the twenty top-level keys that the test checks, so a field added inside it
   * leaves that count alone.
   */
  virtualBetting: {
    clientId: number;
    enabled: boolean;
    url: string;
  };
}

/**
 * Every switch starts off except the casino's own `enabled`, including the nested one of
 * virtualBetting.
 */
export const defaultGamingConfig: GamingConfig = {
  arePlayerGameFeaturesEnabled: false,
  arePlayerLimitsEnabled: false,
  casinoTournamentsApiUrl: 'https://casino-tournaments.dev.example.com',
  defaultCategoryTypeForGameCategoriesMenu: 'all',
  defaultGameListOrder: EGameSort.Popularity,
  enabled: true,
  isFreeroundsEnabled: false,
  isGameInfoPanelEnabled: false,
  isJackpotValueOnThumbnailEnabled: false,
  isMoneyMakerEnabled: false,
  isOdrEnabled: false,
  isPlatformJackpotEnabled: false,
  maxPatternRepetition: 10,
  minimalAge: 21,
  searchGamesCategoryGroups: [],
  searchGamingTrendsGameRange: 'Lobby-All',
  shouldDisplayFiltersOnGameListByCategory: false,
  shouldDisplayLicenseApprovalInWarningPanel: false,
  shouldDisplayTitleOnGameListByCategory: false,
  virtualBetting: {
    clientId: 0,
    enabled: false,
    url: '',
  },
};
