/*
 * Checks how the browser preview reads its launch link from the page's deeplink parameter. Each
 * case puts an address in place of the window's location and then asks for the link, so the whole
 * reading and checking path runs.
 */
import { captureLogs } from '@zq/logger';

import { linkEvents } from './linkEvents.web';

describe("the browser preview's launch link", () => {
  const pageAt = (href: string) => {
    Object.defineProperty(window, 'location', { value: { href }, configurable: true });
  };

  it.each([
    ['a whole URL', 'https://www.operator.example.test/en/sports', 'https://www.operator.example.test/en/sports'],
    ['an app-scheme URL', 'opapp://en/sports', 'opapp://en/sports'],
    ['a path of the app', '/en/login', '/en/login'],
    ['no link', null, null],
  ])('takes %s', async (_case, link, expected) => {
    pageAt(`http://127.0.0.1:8080/${link === null ? '' : `?deeplink=${encodeURIComponent(link)}`}`);
    await expect(linkEvents.getInitialLink()).resolves.toBe(expected);
  });

  // None starts with a slash or has a scheme followed by something: "https:" ends at its colon.
  // Each gives a different page address, so the one-line-per-address limit hides no expected
  // error.
  it.each([['words', 'not a url'], ['a relative path', 'en/sports'], ['a scheme alone', 'https:']])(
    'drops %s with an error line',
    async (_case, link) => {
      const logs = captureLogs();
      pageAt(`http://127.0.0.1:8080/?deeplink=${encodeURIComponent(link)}`);
      await expect(linkEvents.getInitialLink()).resolves.toBeNull();
      logs.stop();
      expect(logs.texts('error')).toEqual([expect.stringContaining('[App links] The preview\'s deeplink parameter is neither a URL nor a path')]);
    },
  );
});
