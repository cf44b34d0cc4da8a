/*
 * Pins the text-level behaviour of the URL helpers with tables of inputs and expected results,
 * without a router or a rendered component. Extraction, removal and replacement of a locale share
 * one matcher, so a change to its pattern can show up in several tables at once. The other tables
 * fix how separators collapse, how query text is encoded and how named parameters are read.
 */
import {
  concatLocation,
  extractLocaleFromUrl,
  getExternalAuthUrlFromLocation,
  getPageNameFromLocation,
  getQueryStringFromObject,
  getSearchUrlWithoutPageNameFromLocation,
  matchLocalePrefix,
  removeLocaleFromUrl,
  replaceLocaleInUrl,
  trimUrl,
} from './url';

describe('trimUrl', () => {
  it.each([
    ['//en///sports//', '/en/sports'],
    ['/', '/'],
    ['/en/?a=1', '/en/?a=1'],
    ['a??b##c', 'a?b#c'],
  ])('%s gives %s', (url, expected) => {
    expect(trimUrl(url)).toBe(expected);
  });
});

describe('locale prefix', () => {
  // "/english" must not be taken for "en": the bare form of the prefix counts only when the code
  // ends there.
  it.each([
    ['/en/sports', 'en'],
    ['/en', 'en'],
    ['/en?x=1', 'en'],
    ['/en#top', 'en'],
    ['en/sports', 'en'],
    ['/fr/paris', 'fr'],
    ['/english', undefined],
    ['/sports', undefined],
    ['', undefined],
  ])('extractLocaleFromUrl(%s) gives %s', (url, expected) => {
    expect(extractLocaleFromUrl(url)).toBe(expected);
  });

  it.each([
    ['/en/sports', 'sports'],
    ['/en', ''],
    ['/en?x=1', '?x=1'],
    ['/sports', '/sports'],
  ])('removeLocaleFromUrl(%s) gives %s', (url, expected) => {
    expect(removeLocaleFromUrl(url)).toBe(expected);
  });

  it.each([
    ['/en/sports', undefined, { locale: 'en', prefix: '/en/', rest: 'sports' }],
    ['/fr?x=1', ['en', 'fr'] as const, { locale: 'fr', prefix: '/fr', rest: '?x=1' }],
    // only the given codes are tried
    ['/en/sports', ['fr'] as const, null],
  ])('matchLocalePrefix(%s, %s) gives %o', (url, locales, expected) => {
    expect(matchLocalePrefix(url, locales)).toEqual(expected);
  });

  // "/en?x=1" leaves "?x=1" after the prefix, so the result is "/fr/?x=1"; its slash stays because
  // trimming removes one only at the very end. An unknown code gives null before it can enter the
  // path.
  it.each([
    ['/en/sports', 'fr', '/fr/sports'],
    ['/en', 'fr', '/fr'],
    ['/en?x=1', 'fr', '/fr/?x=1'],
    ['/sports', 'fr', null],
    ['/en/x', 'xx', null],
    ['/en/x', '../evil', null],
  ])('replaceLocaleInUrl(%s, %s) gives %s', (url, locale, expected) => {
    expect(replaceLocaleInUrl(url, locale)).toBe(expected);
  });
});

describe('concatLocation', () => {
  const sports = { pathname: '/en/sports', search: '?a=1', hash: '#top' };
  // For "/" with "fr" there is no prefix to strip, so the joined text is "/fr//", which collapses
  // to "/fr/" and then loses its last slash.
  it.each([
    [sports, 'fr', '/fr/sports?a=1#top'],
    [sports, undefined, '/en/sports?a=1#top'],
    [{ pathname: '/', search: '', hash: '' }, 'fr', '/fr'],
    // a doubled slash cannot turn the result into an address on another host
    [{ pathname: '//evil.example/x', search: '', hash: '' }, undefined, '/evil.example/x'],
  ])('%o with locale %s gives %s', (location, locale, expected) => {
    expect(concatLocation(location, locale)).toBe(expected);
  });
});

describe('getQueryStringFromObject', () => {
  it.each([
    [{}, undefined, ''],
    [{}, true, '?'],
    [{ a: 1, b: 'x y' }, undefined, '?a=1&b=x%20y'],
    [{ a: 1 }, false, 'a=1'],
    [{ 'q&r': 'é=?' }, undefined, '?q%26r=%C3%A9%3D%3F'],
  ])('%o with flag %s gives %s', (values, flag, expected) => {
    expect(getQueryStringFromObject(values, flag)).toBe(expected);
  });
});

describe('query helpers by name', () => {
  // Reading takes the first page name while removal deletes all of them. The rest is serialized by
  // URLSearchParams, which writes a blank as "+" even where the input had "%20".
  it.each([
    ['?pagename=deposit&x=1', 'deposit', 'x=1'],
    ['pagename=my+page&pagename=other', 'my page', ''],
    ['?x=a%20b', null, 'x=a+b'],
  ])('%s has page name %s and rest %s', (search, pageName, rest) => {
    expect(getPageNameFromLocation({ search })).toBe(pageName);
    expect(getSearchUrlWithoutPageNameFromLocation({ search })).toBe(rest);
  });

  it('reads the external authentication address', () => {
    expect(getExternalAuthUrlFromLocation({ search: '?externalAuthUrl=https%3A%2F%2Fa.example' })).toBe('https://a.example');
    expect(getExternalAuthUrlFromLocation({ search: '' })).toBeNull();
  });
});
