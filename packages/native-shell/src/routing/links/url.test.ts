/*
 * Pins the text-level URL helpers against literal inputs, one table or test per helper. The parser
 * cases come first because the domain check is built on the parser's host name, while the
 * custom-scheme check reads the scheme alone. The expected values fix which host a misleading URL
 * really names, which forms are rejected with null, and what is cut before a URL reaches a log.
 */
import {
  getLocation,
  isUrlContainingDomains,
  isUrlMatchingPattern,
  isUrlStartingWithCustomScheme,
  parseUrl,
  urlForLog,
} from './url';

describe('parseUrl', () => {
  it.each([
    ['http://localhost:23859', { hostname: 'localhost', port: '23859', pathname: '/', search: '' }],
    ['https://User@WWW.Op.com:443/a?b=1#c', { hostname: 'www.op.com', port: '', pathname: '/a', search: '?b=1', hash: '#c' }],
    ['https://www.op.com@evil.net/x', { hostname: 'evil.net', pathname: '/x' }],
    ['https:\\\\evil.net\\x', { hostname: 'evil.net', pathname: '/x' }],
    ['mailto:a@b.c', { protocol: 'mailto:', hostname: '', pathname: 'a@b.c' }],
    [' JavaScript:alert(1)', { protocol: 'javascript:' }],
  ])('%s', (url, expected) => {
    expect(parseUrl(url)).toMatchObject(expected);
  });

  // Null has two causes here: no scheme at the start (empty text, a bare path, a scheme beginning
  // with a digit) or a port that is not digits, as in "12x".
  it.each(['', '/en/sports', '1http://x.test/', 'http://host:12x/'])('%s is no absolute URL', (url) => {
    expect(parseUrl(url)).toBeNull();
  });
});

it.each([
  ['https://x.test', false],
  ['http://x.test', false],
  ['HTTPS://x.test', false],
  ['Http://x.test', false],
  ['mailto:a@b.c', true],
  ['tel:+100', true],
  ['about:blank', true],
])('isUrlStartingWithCustomScheme(%s) is %s', (url, expected) => {
  expect(isUrlStartingWithCustomScheme(url)).toBe(expected);
});

// The whole host name must be equal after lower-casing, so a sub-domain, a longer host or even one
// final dot fails. A text that does not parse has no host name and matches nothing.
it.each([
  ['https://venmo.com/pay', true],
  ['https://VENMO.com', true],
  ['https://venmo.com./pay', false],
  ['https://venmo.com..', false],
  ['https://pay.venmo.com/', false],
  ['https://venmo.com.evil.net/', false],
  ['https://venmo.com@evil.net/', false],
  ['not a url', false],
])('isUrlContainingDomains(%s) is %s', (url, expected) => {
  expect(isUrlContainingDomains(url, ['venmo.com'])).toBe(expected);
});

// The port stays in both "host" and "port", and ftp gives null because the pattern admits http and
// https alone.
it('getLocation splits an http(s) URL like a page location and refuses other forms', () => {
  expect(getLocation('https://www.op.com:8080/en/x?a=1#top')).toEqual({
    href: 'https://www.op.com:8080/en/x?a=1#top',
    protocol: 'https:',
    host: 'www.op.com:8080',
    hostname: 'www.op.com',
    port: '8080',
    pathname: '/en/x',
    search: '?a=1',
    hash: '#top',
  });
  expect(getLocation('ftp://www.op.com/')).toBeNull();
});

// The unclosed "(" throws inside the helper and counts as no match, so the next pattern is still
// tried.
it('isUrlMatchingPattern anchors each pattern and skips those that do not compile', () => {
  expect(isUrlMatchingPattern('https://op.com/en', ['(', 'https://op\\.com'])).toBe(true);
  expect(isUrlMatchingPattern('see https://op.com', ['https://op\\.com'])).toBe(false);
});

// The cut is at whichever of "?" or "#" comes first, so in "#access_token=x?y" the later "?"
// changes nothing.
it.each([
  ['https://pay.example.test/cb?token=abc#state=1', 'https://pay.example.test/cb'],
  ['https://www.op.com/en/login#access_token=x?y', 'https://www.op.com/en/login'],
  ['mailto:x@y.z?body=pin', 'mailto:x@y.z'],
  ['/en/sports?sid=1', '/en/sports'],
  ['?token=abc', ''],
  ['https://www.op.com/en', 'https://www.op.com/en'],
])('urlForLog(%s) gives %s', (url, expected) => {
  expect(urlForLog(url)).toBe(expected);
});
