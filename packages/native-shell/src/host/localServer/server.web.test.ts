import { clearServer, getServer } from './server.web';

const ADDRESS = 'http://localhost:23859';
const savedFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = savedFetch;
  clearServer();
});

/** A fetch whose plain requests fail; an opaque one (no-cors) gets an answer when `opaqueAnswers`. */
function fetchFailing({ opaqueAnswers }: { opaqueAnswers: boolean }) {
  return jest.fn((_input: string, init?: RequestInit) =>
    init?.mode === 'no-cors' && opaqueAnswers ? Promise.resolve(new Response(null)) : Promise.reject(new TypeError('Failed to fetch')),
  );
}

describe('the preview local server start', () => {
  it.each([
    [true, /answers, but not to a page at .*open the preview at the address that npm start printed/],
    [false, /Nothing answers on http:\/\/localhost:23859: npm start serves it, is it still running\?/],
  ])('names the cause of a failed check (a server answering elsewhere: %p)', async (opaqueAnswers, message) => {
    globalThis.fetch = fetchFailing({ opaqueAnswers }) as unknown as typeof fetch;
    const server = await getServer(23859);
    await expect(server.start()).rejects.toThrow(message);
  });

  it('starts on an answer the page may read', async () => {
    globalThis.fetch = jest.fn(() => Promise.resolve(new Response(null)));
    const server = await getServer(23859);
    await expect(server.start()).resolves.toBe(ADDRESS);
  });
});
