/*
 * Checks the browser preview's server, which starts nothing and only asks over `fetch` whether the
 * address answers. The first group covers the result of `start` and the cause named in its error.
 * The second loads a new copy of the module for each case, because the early check is sent while
 * the module loads.
 */
import { clearServer, getServer } from './server.web';

const ADDRESS = 'http://localhost:23859';
const savedFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = savedFetch;
  clearServer();
});

/** A fetch whose plain requests fail; an opaque one (no-cors) gets an answer when `opaqueAnswers`. */
function fetchFailing({ opaqueAnswers }: { opaqueAnswers: boolean }) {
  // Plain requests always fail here, so `start` goes on to its second, opaque request, and that
  // outcome alone picks the message.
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

describe('the address known before the first start', () => {
  /** The module as the page loads it, with its check sent through `fetch`. */
  function loadWith(fetch: () => Promise<Response>): typeof import('./server.web') {
    // The replacement must be in place before the module is required, since loading it already
    // sends the check.
    globalThis.fetch = jest.fn(fetch);
    let loaded: typeof import('./server.web') | undefined;
    // An isolated registry gives the module new state, with an early check that no earlier start
    // has taken.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./server.web')>('./server.web');
    });
    return loaded!;
  }
  // A zero timer runs after the promise steps already queued, which lets the check record its
  // answer.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it("is the check's address once it has found the server, until the first start takes it", async () => {
    // Keeping the resolver holds the request open, so the address can be read both before and
    // after the answer.
    let answer: (response: Response) => void = () => undefined;
    const server = loadWith(() => new Promise((resolve) => (answer = resolve)));
    expect(server.startedAddress(23859)).toBeNull();
    answer(new Response(null));
    await settle();
    expect(server.startedAddress(23859)).toBe(ADDRESS);
    // The check covers one address, so another port gets null even though a server was found.
    expect(server.startedAddress(23860)).toBeNull();
    await expect((await server.getServer(23859)).start()).resolves.toBe(ADDRESS);
    // The first start takes the early check and clears it, so the address is no longer known in
    // advance.
    expect(server.startedAddress(23859)).toBeNull();
  });

  it('is none when the check found no server', async () => {
    const server = loadWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await settle();
    expect(server.startedAddress(23859)).toBeNull();
  });
});
