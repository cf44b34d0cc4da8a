
import { getPageNameFromLocation, getSearchUrlWithoutPageNameFromLocation } from '@zq/core';
import { getSearchParam } from '@zq/env';

const standard = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
// React Native's own implementation, as the phone runs it without the standard one loaded
const phone = jest.requireActual<typeof standard>('react-native/Libraries/Blob/URL');

/** What the app reads of URLs and queries, as each of its query helpers and URL itself give it. */
function readings() {
  const attempt = (read: () => unknown) => {
    try {
      return read();
    } catch {
      return 'throws';
    }
  };
  return [
    attempt(() => new URL('https://site.example?x=1').origin),
    attempt(() => new URL('HTTPS://Site.Example:443/').origin),
    attempt(() => getSearchParam('a', 'https://site.example/?a=b=c')),
    attempt(() => getSearchParam('token', 'https://site.example/?token=100%&x=1')),
    attempt(() => getPageNameFromLocation({ search: '?pagename=a=b&x=1' })),
    attempt(() => getSearchUrlWithoutPageNameFromLocation({ search: '?pagename=home&q=a%zz&n=1' })),
  ];
}

const STANDARD_READINGS = ['https://site.example', 'https://site.example', 'b=c', '100%', 'a=b', 'q=a%25zz&n=1'];

afterEach(() => {
  Object.assign(globalThis, standard);
});

it("reads URLs and queries as the standard says, in Jest's runtime", () => {
  expect(readings()).toEqual(STANDARD_READINGS);
});

it("React Native's own URL reads them otherwise", () => {
  Object.assign(globalThis, phone);
  expect(readings()).not.toEqual(STANDARD_READINGS);
});

it('the phone entry puts the standard URL in place of the platform one before the app loads', () => {
  Object.assign(globalThis, phone);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs for its effect, in a registry of its own
    require('../index');
  });
  expect(globalThis.URL).not.toBe(phone.URL);
  expect(readings()).toEqual(STANDARD_READINGS);
});
