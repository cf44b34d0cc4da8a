import { defaultSeoConfig } from './seo';

describe('seo defaults', () => {
  it('has 9 top-level keys', () => {
    expect(Object.keys(defaultSeoConfig)).toHaveLength(9);
  });

  it.each([
    ['dataDog.applicationId', defaultSeoConfig.dataDog.applicationId],
    ['dataDog.clientToken', defaultSeoConfig.dataDog.clientToken],
    ['dataDog.partnerTag', defaultSeoConfig.dataDog.partnerTag],
    ['fullStoryOrgKey', defaultSeoConfig.fullStoryOrgKey],
    ['hotjar.id', defaultSeoConfig.hotjar.id],
    ['metaPixelId', defaultSeoConfig.metaPixelId],
    ['openGraphDefaultImage', defaultSeoConfig.openGraphDefaultImage],
    ['screebWebsiteId', defaultSeoConfig.screebWebsiteId],
  ])('%s is null: no outside service configured', (_key, value) => {
    expect(value).toBeNull();
  });

  it('samples every RUM session and keeps five sitemap exclusions that are valid patterns', () => {
    expect(defaultSeoConfig.dataDog.sampleRate).toBe(100);
    expect(defaultSeoConfig.sitemapBlackListedPaths).toHaveLength(5);
    expect(defaultSeoConfig.sitemapBlackListedPaths.map((p) => new RegExp(p).test('/profile/x'))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
