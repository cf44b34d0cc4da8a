/**
 * Attribution keys, blog, promotion, slider and social-network settings with their defaults. Keys
 * and the licence filter use null for "not set", which keeps an unset filter distinct from an
 * empty list. The sharing-button option starts true although promotions themselves start off.
 */
export interface MarketingConfig {
  appsFlyer: {
    /** The attribution SDK's developer key; attribution runs only when it is set. */
    devKey: string | null;
    webDevKey: string | null;
  };
  blog: { enabled: boolean };
  promotions: {
    enabled: boolean;
    licensesFilter: string[] | null;
    shouldLoadAll: boolean;
    shouldRenderSocialSharingButtons: boolean;
  };
  sliderGroupBlacklist: string[];
  slidersConfigUrl: string;
  socialNetworks: { enabled: boolean };
}

export const defaultMarketingConfig: MarketingConfig = {
  appsFlyer: {
    devKey: null,
    webDevKey: null,
  },
  blog: { enabled: false },
  promotions: {
    enabled: false,
    licensesFilter: null,
    shouldLoadAll: false,
    shouldRenderSocialSharingButtons: true,
  },
  sliderGroupBlacklist: [],
  slidersConfigUrl: '',
  socialNetworks: { enabled: false },
};
