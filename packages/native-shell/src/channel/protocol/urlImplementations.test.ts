// The phone's own URL differs from the standard one that Jest runs: an origin keeps upper case, a
// default port, user info and even a query. Every origin check runs here under both, and must not
// care which one the platform has.

import { removePathFromUri } from '../../host/localServer/startAddress';
import { isCaptchaPageLoad, readCaptchaMessage } from '../../login/captcha/captchaPage';
import { isUrlFromSameOriginAsWebview } from '../../routing/links/sameOrigin';
import { getEnvConfig } from '../../settings/envConfig';
import { isTrustedSender } from './decode';
import { parseHttpOrigin } from './origin';

const standard = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
// React Native's own implementation, as the phone runs it without the standard one loaded
const phone = jest.requireActual<typeof standard>('react-native/Libraries/Blob/URL');

function withImplementation<T>(implementation: typeof standard, run: () => T): T {
  Object.assign(globalThis, implementation);
  try {
    return run();
  } finally {
    Object.assign(globalThis, standard);
  }
}

const SITE = 'https://www.operator.example.test';
const APP = 'http://localhost:23859';
const local = { ...getEnvConfig(), LOCAL_SERVER_ACTIVATED: 'true', LOCAL_SERVER_PORT: '23859' } as const;
const verify = JSON.stringify({ type: 'verify', token: 'tok' });

// url, its origin, and whether it is the web app's page, a trusted sender, a captcha sender, a captcha page
const table: [string, string | null, boolean, boolean, boolean, boolean][] = [
  [`${APP}/?lng=en`, APP, true, true, false, false],
  ['HTTP://LOCALHOST:23859', APP, true, true, false, false],
  ['http://localhost:80/', 'http://localhost', false, false, false, false],
  ['https://site.example?x=1', 'https://site.example', false, false, false, false],
  ['https://user:pw@site.example/', null, false, false, false, false],
  ['http://localhost.:23859/', 'http://localhost.:23859', false, false, false, false],
  ['https://localhost:23859/', 'https://localhost:23859', false, false, false, false],
  ['opapp://localhost:23859/', null, false, false, false, false],
  ['http://localhost:23859@evil.test/', null, false, false, false, false],
  [`${SITE}:443/en`, SITE, false, false, true, true],
  [`${SITE}.evil.test/`, `${SITE}.evil.test`, false, false, false, false],
  ['about:blank', null, false, false, false, true],
  ['javascript:alert(1)//http://localhost:23859/', null, false, false, false, false],
  ['', null, false, false, false, false],
];

/** Every origin decision the shell makes about one URL. */
const decisions = (url: string) => [
  parseHttpOrigin(url),
  isUrlFromSameOriginAsWebview(url, local),
  isTrustedSender({ url, isTopFrame: true }, APP),
  readCaptchaMessage(verify, url, `${SITE}/`) !== null,
  isCaptchaPageLoad({ url, isTopFrame: true }, SITE),
];

it("the phone's own URL is not the standard one (why no origin check may use either)", () => {
  const origins = (implementation: typeof standard) =>
    withImplementation(implementation, () => ['https://site.example?x=1', 'HTTPS://Site.Example:443/'].map((url) => new URL(url).origin));
  expect(origins(standard)).toEqual(['https://site.example', 'https://site.example']);
  expect(origins(phone)).not.toEqual(origins(standard));
});

describe.each([
  ['the standard URL', standard],
  ["the phone's own URL", phone],
])('under %s', (_name, implementation) => {
  it.each(table)('%p: origin %p, web app page %p, trusted sender %p, captcha sender %p, captcha page %p', (url, ...expected) => {
    expect(withImplementation(implementation, () => decisions(url))).toEqual(expected);
    // the start address is the same origin
    expect(withImplementation(implementation, () => removePathFromUri(url))).toBe(expected[0]);
  });
});
