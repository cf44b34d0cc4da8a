/** A URL split into its parts; scheme and host name are lower case, as a browser reads them. */
export interface ParsedUrl {
  protocol: string;
  /** host name with ":" and the port when the URL gives one */
  host: string;
  hostname: string;
  /** digits, or the empty text */
  port: string;
  pathname: string;
  search: string;
  hash: string;
}

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;
// the schemes whose authority a browser reads after any run of "/" or "\"
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443', 'ws:': '80', 'wss:': '443' };

/** What a browser ignores in a URL: leading and trailing blanks and control codes, tabs and line breaks anywhere. */
function cleanUrl(url: string): string {
  // eslint-disable-next-line no-control-regex -- control codes are exactly what is stripped here
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The lower-case scheme with its colon ("mailto:"), or null when the text has none. */
export function getUrlScheme(url: string): string | null {
  const match = SCHEME_PATTERN.exec(cleanUrl(url));
  return match?.[1] === undefined ? null : `${match[1].toLowerCase()}:`;
}

/** Splits an absolute URL; null when it has no scheme or a malformed host or port. */
export function parseUrl(url: string): ParsedUrl | null {
  const text = cleanUrl(url);
  const protocol = getUrlScheme(text);
  if (protocol === null) {
    return null;
  }
  const special = SPECIAL_SCHEMES.has(protocol);
  let rest = text.slice(protocol.length);
  let authority: string | null = null;
  if (special) {
    rest = rest.replace(/\\/g, '/');
    const slashes = /^\/*/.exec(rest)?.[0] ?? '';
    rest = rest.slice(slashes.length);
    const end = rest.search(/[/?#]/);
    authority = end === -1 ? rest : rest.slice(0, end);
    rest = end === -1 ? '' : rest.slice(end);
  } else if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?#]/);
    authority = end === -1 ? rest.slice(2) : rest.slice(2, end + 2);
    rest = end === -1 ? '' : rest.slice(end + 2);
  }
  let hostname = '';
  let port = '';
  if (authority !== null) {
    // the user-info part ends at the last "@"
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const match = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(hostAndPort);
    if (match === null) {
      return null;
    }
    hostname = (match[1] ?? '').toLowerCase();
    port = match[2] ?? '';
    if (port === DEFAULT_PORTS[protocol]) {
      port = '';
    }
  }
  const hashStart = rest.indexOf('#');
  const hash = hashStart === -1 ? '' : rest.slice(hashStart);
  const beforeHash = hashStart === -1 ? rest : rest.slice(0, hashStart);
  const searchStart = beforeHash.indexOf('?');
  const search = searchStart === -1 ? '' : beforeHash.slice(searchStart);
  let pathname = searchStart === -1 ? beforeHash : beforeHash.slice(0, searchStart);
  if (special && pathname === '') {
    pathname = '/';
  }
  return { protocol, host: port === '' ? hostname : `${hostname}:${port}`, hostname, port, pathname, search, hash };
}

/** True when the URL's scheme is "http:" or "https:", in any case ("HTTPS:" too). */
export function isUrlWithHttpScheme(url: string): boolean {
  const scheme = getUrlScheme(url);
  return scheme === 'http:' || scheme === 'https:';
}

/** True unless the URL's scheme is "http:" or "https:", in any case. */
export function isUrlStartingWithCustomScheme(url: string): boolean {
  return !isUrlWithHttpScheme(url);
}

/** The URL's host name equals one of the entries exactly (no sub-domain match, no final dot). */
export function isUrlContainingDomains(url: string, domains: readonly string[]): boolean {
  const hostname = parseUrl(url)?.hostname ?? '';
  return hostname !== '' && domains.some((domain) => domain.toLowerCase() === hostname);
}

export interface UrlLocation {
  href: string;
  protocol: 'http:' | 'https:';
  host: string;
  hostname: string;
  port: string | undefined;
  pathname: string;
  search: string;
  hash: string;
}

const LOCATION_PATTERN = /^(https?:)\/\/(([^:/?#]*)(?::(\d+))?)([^?#]*)(\?[^#]*|)(#.*|)$/;

/** Splits an http(s) URL the way the page's location object does; null for any other form. */
export function getLocation(href: string): UrlLocation | null {
  const match = LOCATION_PATTERN.exec(href);
  if (match === null) {
    return null;
  }
  const [, protocol, host = '', hostname = '', port, pathname = '', search = '', hash = ''] = match;
  return { href, protocol: protocol === 'https:' ? 'https:' : 'http:', host, hostname, port, pathname, search, hash };
}

/** Each pattern anchored at the start; a pattern that does not compile is skipped. */
export function isUrlMatchingPattern(url: string, patterns: readonly string[]): boolean {
  return patterns.some((pattern) => {
    try {
      return new RegExp(`^${pattern}`).test(url);
    } catch {
      return false;
    }
  });
}

// Never loaded in the page nor handed to the system: they run script, reach local data, start an
// app or an install chosen by the page, or open the browser's own pages and other protocols.
const REFUSED_SCHEMES = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'filesystem:',
  'blob:',
  'content:',
  'view-source:',
  'intent:',
  'android-app:',
  'itms-services:',
  'jar:',
  'chrome:',
  'ftp:',
  'ws:',
  'wss:',
]);

export function isUrlWithRefusedScheme(url: string): boolean {
  const scheme = getUrlScheme(url);
  return scheme !== null && REFUSED_SCHEMES.has(scheme);
}

export function isHttpUrl(url: string): boolean {
  return isUrlWithHttpScheme(url) && (parseUrl(url)?.hostname ?? '') !== '';
}

/** The URL as a log line shows it: without its query and fragment, which can carry tokens. */
export function urlForLog(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}
