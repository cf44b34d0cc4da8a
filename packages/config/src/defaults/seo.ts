export interface SeoDataDogConfig {
  /** RUM runs only when this and the client token are both set. */
  applicationId: string | null;
  clientToken: string | null;
  /** Sent as the RUM context attribute "partner" (empty when null). */
  partnerTag: string | null;
  /** Percent of sessions. */
  sampleRate: number;
  /** Percent of sessions. */
  sessionReplaySampleRate: number;
  /** The RUM vendor's site domain. */
  site: string;
}

export interface SeoConfig {
  dataDog: SeoDataDogConfig;
  /** Session recording runs only when set. */
  fullStoryOrgKey: string | null;
  hotjar: {
    id: string | null;
    version: number;
  };
  metaPixelId: string | null;
  openGraphDefaultImage: string | null;
  screebWebsiteId: string | null;
  /** Regular expressions of paths left out of the sitemap. */
  sitemapBlackListedPaths: string[];
  twitterCard: string;
  twitterSite: string;
}

export const defaultSeoConfig: SeoConfig = {
  dataDog: {
    applicationId: null,
    clientToken: null,
    partnerTag: null,
    sampleRate: 100,
    sessionReplaySampleRate: 5,
    site: 'datadoghq.com',
  },
  fullStoryOrgKey: null,
  hotjar: {
    id: null,
    version: 6,
  },
  metaPixelId: null,
  openGraphDefaultImage: null,
  screebWebsiteId: null,
  sitemapBlackListedPaths: [
    '^/profile/?',
    '^/account/?',
    '^/deposit/?',
    '^/withdrawal/?',
    '^/[a-z]+-search-[a-z]+-results/?',
  ],
  twitterCard: 'summary_large_image',
  twitterSite: '@zqgaming',
};
