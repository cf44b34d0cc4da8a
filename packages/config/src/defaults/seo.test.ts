import { seoDefaults } from './seo';

describe('seo defaults', () => {
  it('has 9 top-level keys', () => {
    expect(Object.keys(seoDefaults)).toHaveLength(9);
  });

  it.each([
    ['dataDog.applicationId', seoDefaults.dataDog.applicationId],
    ['dataDog.clientToken', seoDefaults.dataDog.clientToken],
    ['dataDog.partnerTag', seoDefaults.dataDog.partnerTag],
    ['fullStoryOrgKey', seoDefaults.fullStoryOrgKey],
    ['hotjar.id', seoDefaults.hotjar.id],
    ['metaPixelId', seoDefaults.metaPixelId],
    ['openGraphDefaultImage', seoDefaults.openGraphDefaultImage],
    ['screebWebsiteId', seoDefaults.screebWebsiteId],
  ])('%s is null: no outside service configured', (_key, value) => {
    expect(value).toBeNull();
  });

  it('samples every RUM session and keeps five sitemap exclusions that are valid patterns', () => {
    expect(seoDefaults.dataDog.sampleRate).toBe(100);
    expect(seoDefaults.sitemapBlackListedPaths).toHaveLength(5);
    expect(seoDefaults.sitemapBlackListedPaths.map((p) => new RegExp(p).test('/profile/x'))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
