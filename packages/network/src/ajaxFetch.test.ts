/*
 * Exercises the HTTP fetch against a fake platform fetch, from the address and body it sends to
 * the answers and failures it emits. Each test passes the fake as the dependency, subscribes
 * through firstValueFrom or an observer, and then inspects the recorded calls. The time-out tests
 * use fake timers together with a fetch that settles only when aborted.
 */
import { captureLogs } from '@zq/logger';
import { firstValueFrom } from 'rxjs';

import { NetworkError, TIMEOUT_ERROR_STATUS, createAjaxFetch, createFailurePayload } from './index';
import type { AjaxFetchOptions, FetchLike, FetchResponseLike } from './index';

interface Call {
  url: string;
  init: RequestInit;
}

/**
 * The result has a fetch property, so it can be passed to createAjaxFetch as its dependencies;
 * calls keeps growing as requests are made.
 */
function fakeFetch(answer: (call: Call) => Promise<FetchResponseLike>): { fetch: FetchLike; calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    fetch: (url, init) => {
      const call = { url, init };
      // Recorded before answering, so that a request which fails or never settles can be inspected
      // too.
      calls.push(call);
      return answer(call);
    },
  };
}

/**
 * Derives ok from the status as the platform does: 200 to 299 is a success.
 */
const respond = (status: number, text: string): Promise<FetchResponseLike> =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) });

/** Answers only by failing when aborted, as the platform fetch does. */
const hang = ({ init }: Call): Promise<FetchResponseLike> =>
  new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      reject(new Error('aborted'));
    });
  });

describe('ajaxFetch', () => {
  // The expected addresses follow URLSearchParams encoding, where a space becomes "+" and "é" its
  // two UTF-8 bytes, "%C3%A9".
  it.each<[string, string, AjaxFetchOptions['queryParams'], string]>([
    ['appends to a bare address', 'https://api.test/Ajax/AjaxHandler.ashx', { action: 'login' }, 'https://api.test/Ajax/AjaxHandler.ashx?action=login'],
    ['joins an existing query', 'https://api.test/a?x=1', { y: 2 }, 'https://api.test/a?x=1&y=2'],
    ['encodes unsafe text', 'https://api.test/a', { q: 'a&b=c d/é' }, 'https://api.test/a?q=a%26b%3Dc+d%2F%C3%A9'],
    ['skips empty values and repeats lists', 'https://api.test/a', { a: null, b: undefined, c: [1, true] }, 'https://api.test/a?c=1&c=true'],
    ['keeps the fragment last', 'https://api.test/a#top', { p: 'v' }, 'https://api.test/a?p=v#top'],
    ['leaves the address alone without parameters', 'https://api.test/a?x=1', {}, 'https://api.test/a?x=1'],
  ])('%s', async (_case, url, queryParams, expected) => {
    const fake = fakeFetch(() => respond(200, '{}'));
    await firstValueFrom(createAjaxFetch(fake)(url, { queryParams }));
    expect(fake.calls[0]?.url).toBe(expected);
  });

  it('GETs and emits the parsed JSON answer', async () => {
    const fake = fakeFetch(() => respond(200, '{"Status":1,"Items":[1,2]}'));
    await expect(firstValueFrom(createAjaxFetch(fake)('https://api.test/Ajax/V3Routes'))).resolves.toEqual({
      Status: 1,
      Items: [1, 2],
    });
    const { init } = fake.calls[0]!;
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.credentials).toBe('same-origin');
    // Matches loosely because an Accept header is sent as well.
    expect(init.headers).toMatchObject({ 'X-Requested-With': 'XMLHttpRequest' });
  });

  it('POSTs a body record as JSON, with its content type', async () => {
    const fake = fakeFetch(() => respond(200, '{}'));
    await firstValueFrom(
      createAjaxFetch(fake)('https://api.test/a', { body: { Login: 'ann', Age: 3 }, withCredentials: true, crossDomain: true }),
    );
    const { init } = fake.calls[0]!;
    // No method is given in the options; POST follows from the presence of a body.
    expect(init).toMatchObject({ method: 'POST', body: '{"Login":"ann","Age":3}', credentials: 'include', mode: 'cors' });
    // An exact comparison, which also proves that a cross-domain request carries no
    // X-Requested-With header.
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('URL-encodes a body record when the caller asks for a form', async () => {
    const fake = fakeFetch(() => respond(200, '{}'));
    await firstValueFrom(
      createAjaxFetch(fake)('https://api.test/a', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: { user: 'a b&c', skip: undefined, n: 1 },
      }),
    );
    // The undefined entry is dropped, the number is written as text, and the ampersand inside the
    // value is escaped so that it cannot split the pair.
    expect(fake.calls[0]?.init.body).toBe('user=a+b%26c&n=1');
  });

  it('passes form bodies on as they are', async () => {
    const fake = fakeFetch(() => respond(200, '{}'));
    const form = new URLSearchParams({ a: '1' });
    await firstValueFrom(createAjaxFetch(fake)('https://api.test/a', { body: form }));
    // Compared by identity: the form must not be copied or turned into a string.
    expect(fake.calls[0]?.init.body).toBe(form);
    // The platform fetch derives the content type from such a body by itself, so none may be set
    // here.
    expect(fake.calls[0]?.init.headers).not.toHaveProperty('Content-Type');
  });

  // The 503 answer holds valid JSON, which shows that the status decides before the body is
  // parsed. A failure without any HTTP answer has status 0.
  it.each<[string, () => Promise<FetchResponseLike>, Partial<NetworkError>]>([
    ['an HTTP error status', () => respond(503, '{"Status":1}'), { type: 'http', status: 503 }],
    ['an answer that is not JSON', () => respond(200, '<html>'), { type: 'parse', status: 200 }],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), { type: 'transport', status: 0 }],
  ])('fails on %s', async (_case, answer, expected) => {
    const logs = captureLogs();
    const fake = fakeFetch(answer);
    // The catch turns the rejection into a value, so the error can be examined below; an
    // unexpected success would fail the instance check.
    const error: unknown = await firstValueFrom(createAjaxFetch(fake)('https://api.test/a?secret=1')).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject(expected);
    // the log names the address without its query
    expect(logs.texts('warn')[0]).toMatch(/^\[Ajax\] GET https:\/\/api\.test\/a failed/);
    logs.stop();
  });

  it('emits null for an empty answer', async () => {
    const fake = fakeFetch(() => respond(204, ''));
    // An empty text would make JSON.parse throw, so it has to be handled ahead of parsing.
    await expect(firstValueFrom(createAjaxFetch(fake)('https://api.test/a'))).resolves.toBeNull();
  });

  describe('time-out', () => {
    beforeEach(() => {
      // Has to happen before the request is subscribed to, because the time-out timer is created
      // at subscription.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('aborts the fetch and fails as a time-out after the given time', async () => {
      const fake = fakeFetch(hang);
      // Subscribes at once, which starts the timer before the clock is moved; the catch is
      // attached straight away so the rejection is never unhandled.
      const result = firstValueFrom(createAjaxFetch(fake)('https://api.test/a', { timeout: 10000 })).catch(
        (caught: unknown) => caught,
      );
      // One millisecond short of the limit the request must still be running; the next step lands
      // exactly on 10000.
      jest.advanceTimersByTime(9999);
      expect(fake.calls[0]?.init.signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await result;
      expect(fake.calls[0]?.init.signal?.aborted).toBe(true);
      expect(error).toMatchObject({ type: 'timeout' });
      expect(createFailurePayload(error).status).toBe(TIMEOUT_ERROR_STATUS);
    });

    it('aborts silently when the subscriber leaves first', () => {
      const fake = fakeFetch(hang);
      const observer = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
      const subscription = createAjaxFetch(fake)('https://api.test/a').subscribe(observer);
      subscription.unsubscribe();
      // Goes well past the default time-out of 30000, so a timer that survived the unsubscription
      // would fire here and report an error.
      jest.advanceTimersByTime(60000);
      expect(fake.calls[0]?.init.signal?.aborted).toBe(true);
      expect(observer.error).not.toHaveBeenCalled();
    });
  });
});
