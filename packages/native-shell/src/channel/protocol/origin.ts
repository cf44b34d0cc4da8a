const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// scheme "//" authority, then the end or a path, query or fragment
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/([^/?#\\]*)(?:[/?#]|$)/;
// a DNS name or IPv4 address, or a bracketed IPv6 address; an optional numeric port
const AUTHORITY = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::(\d{1,5}))?$/;

function parseOrigin(url: string): string | null {
  const match = ABSOLUTE_URL.exec(url.trim());
  if (match === null) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  if (DEFAULT_PORTS[scheme] === undefined) {
    return null;
  }
  const authority = AUTHORITY.exec(match[2] ?? '');
  if (authority === null) {
    return null;
  }
  const host = (authority[1] ?? '').toLowerCase();
  const portText = authority[2];
  if (host === '' || host.startsWith('.') || host.includes('..')) {
    return null;
  }
  if (portText === undefined) {
    return `${scheme}//${host}`;
  }
  const port = Number(portText);
  if (port > 65535) {
    return null;
  }
  const normalisedPort = String(port);
  return normalisedPort === DEFAULT_PORTS[scheme] ? `${scheme}//${host}` : `${scheme}//${host}:${normalisedPort}`;
}

// The same few addresses come again and again (the web app's origin, with each of its messages):
// the last answers are kept.
const RECENT_ANSWERS = 4;
const recentAnswers: { url: string; origin: string | null }[] = [];
let nextSlot = 0;

/**
 * The origin ("scheme://host[:port]", lower-case, default port dropped) of an http(s) URL or
 * origin text, or null. Strict on purpose: anything with user info, odd characters or another
 * scheme has no origin here, so it can never equal the web app's.
 */
export function parseHttpOrigin(url: string): string | null {
  for (const answer of recentAnswers) {
    if (answer.url === url) {
      return answer.origin;
    }
  }
  const origin = parseOrigin(url);
  recentAnswers[nextSlot] = { url, origin };
  nextSlot = (nextSlot + 1) % RECENT_ANSWERS;
  return origin;
}
