/*
 * Tests the browser variants of the file reader and the locale reader, imported by their .web
 * names because a plain import could resolve to the native ones. Both depend on globals, so each
 * test installs a fake document or navigator before the call. The original property descriptors
 * are saved at load and put back after each test.
 */
import { captureLogs } from '@zq/logger';

import { readAssetFile } from './assetFiles.web';
import { getPreferredLocales } from './deviceLocales.web';

const PATH = 'web-build/assets/translations/en/core.json';

/**
 * Defined as a property because a plain assignment could fail on a getter-only global. It has to
 * stay configurable, or the clean-up could neither delete nor redefine it.
 */
function setGlobal(name: 'document' | 'navigator', value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/**
 * Descriptors are kept instead of values, so that a getter comes back as a getter and a missing
 * global can be told from one that holds undefined.
 */
const saved = { document: Object.getOwnPropertyDescriptor(globalThis, 'document'), navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator') };
afterEach(() => {
  jest.restoreAllMocks();
  for (const name of ['document', 'navigator'] as const) {
    const descriptor = saved[name];
    // The global did not exist before the test, so it is removed; setting it to undefined would
    // leave the name defined.
    if (descriptor === undefined) {
      Reflect.deleteProperty(globalThis, name);
    } else {
      Object.defineProperty(globalThis, name, descriptor);
    }
  }
});

describe('readAssetFile in the browser', () => {
  // The second page lies several levels deep. A plain relative address would resolve to
  // /en/sports/web-build/..., while the file must be fetched from the root of the site.
  it.each([
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/web-build/assets/translations/en/core.json'],
    ['http://127.0.0.1:8080/en/sports/live?x=1', 'http://127.0.0.1:8080/web-build/assets/translations/en/core.json'],
  ])('on a page at %p fetches %p', async (baseURI, url) => {
    setGlobal('document', { baseURI });
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"a":"b"}'));
    await expect(readAssetFile(PATH)).resolves.toBe('{"a":"b"}');
    expect(fetchMock).toHaveBeenCalledWith(url);
  });

  it('fails on an HTTP error', async () => {
    setGlobal('document', { baseURI: 'http://127.0.0.1:8080/' });
    // fetch resolves for a 404 as well, so the reader has to check the status itself; otherwise
    // the text 'missing' would be returned as file content.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    await expect(readAssetFile(PATH)).rejects.toThrow(`HTTP 404 for ${PATH}`);
  });
});

describe('getPreferredLocales in the browser', () => {
  // The rows go from the ordered list, to the single language when the list is empty, to nothing
  // at all. Just the last one logs a warning.
  it.each([
    [{ languages: ['fr-BE', 'en'], language: 'fr-BE' }, ['fr-BE', 'en'], 0],
    [{ languages: [], language: 'nl' }, ['nl'], 0],
    [{ languages: [], language: '' }, [], 1],
  ])('reads %j', (nav, expected, warnings) => {
    setGlobal('navigator', nav);
    const logs = captureLogs();
    expect(getPreferredLocales()).toEqual(expected);
    logs.stop();
    expect(logs.texts('warn')).toHaveLength(warnings);
  });
});
