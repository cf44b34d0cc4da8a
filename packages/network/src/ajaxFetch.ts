/*
 * Sends HTTP requests through an injected or platform fetch and delivers the parsed answer as an
 * Observable. At subscription the address, headers and body are built, a timer is started and the
 * fetch is called; the answer then passes a status check and JSON parsing. Failures reach the
 * subscriber as NetworkError with a type of http, parse, transport or timeout. A single settled
 * flag per subscription decides which outcome counts, so a late answer or an abort cannot report a
 * second one.
 */
import { Observable } from 'rxjs';

import { NetworkError } from './errors';
import { log } from './log';

/** Time-out of a fetch that names none. */
export const AJAX_TIMEOUT_IN_MS = 30000;

export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryParamValue | readonly QueryParamValue[]>>;

/**
 * A body record goes as JSON, or URL-encoded when the caller's content type says so;
 * form data, URL-encoded parameters and texts go as they are.
 */
export type AjaxBody = Readonly<Record<string, unknown>> | URLSearchParams | FormData | string;

export interface AjaxFetchOptions {
  /** GET without a body, POST with one, unless given. */
  method?: string;
  /**
   * Null counts as no body, so the default method is then GET.
   */
  body?: AjaxBody | null;
  queryParams?: QueryParams;
  /** Milliseconds; `AJAX_TIMEOUT_IN_MS` when absent. */
  timeout?: number;
  /** Sends cookies to other origins too. */
  withCredentials?: boolean;
  /**
   * Spread over the default Accept header, so an "Accept" given here replaces it.
   */
  headers?: Readonly<Record<string, string>>;
  /** A same-origin request is marked with "X-Requested-With"; a cross-domain one is not (it would force a preflight). */
  crossDomain?: boolean;
}

/**
 * The part of the platform Response that is used here, small enough for a test to supply by hand.
 */
export interface FetchResponseLike {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}
export type FetchLike = (url: string, init: RequestInit) => Promise<FetchResponseLike>;
/**
 * Calling it sends nothing; each subscription to the result makes its own request.
 */
export type AjaxFetch = (url: string, options?: AjaxFetchOptions) => Observable<unknown>;

export interface AjaxFetchDependencies {
  /** The platform fetch when absent, looked up at each call. */
  fetch?: FetchLike;
}

const JSON_CONTENT_TYPE = 'application/json';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * Adds the parameters between the existing query and the fragment. For example "/a?x=1#t" with {
 * c: [1, 2], d: null } becomes "/a?x=1&c=1&c=2#t": lists repeat the key, and null or undefined
 * values are left out.
 */
export function appendQueryParams(url: string, params: QueryParams | undefined): string {
  if (params === undefined) {
    return url;
  }
  const search = new URLSearchParams();
  for (const [key, raw] of Object.entries(params)) {
    const values: readonly QueryParamValue[] = Array.isArray(raw) ? raw : [raw as QueryParamValue];
    for (const value of values) {
      if (value !== null && value !== undefined) {
        search.append(key, String(value));
      }
    }
  }
  const query = search.toString();
  // Reached with no parameters, empty lists or nothing but empty values; returning early avoids a
  // dangling "?".
  if (query === '') {
    return url;
  }
  // The fragment is set aside first, because parameters written after "#" would not be sent to the
  // server.
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  // An address already ending in "?" or "&" needs no separator of its own.
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${query}${hash}`;
}

/**
 * Header names are case-insensitive, so "content-type" given by a caller must be found as
 * "Content-Type".
 */
function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function isPlainRecord(body: AjaxBody): body is Readonly<Record<string, unknown>> {
  if (typeof body !== 'object') {
    return false;
  }
  // Tells object literals and prototype-less objects from class instances such as FormData and
  // URLSearchParams, which must reach fetch untouched.
  const proto: unknown = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}

/**
 * May add a Content-Type to the headers it is given, so the caller must pass the same object that
 * goes into the request. It throws when a value cannot be serialised, for instance a cyclic one.
 */
function encodeBody(body: AjaxBody, headers: Record<string, string>): BodyInit {
  if (!isPlainRecord(body)) {
    return body as BodyInit;
  }
  const contentType = findHeader(headers, 'content-type');
  if (contentType?.toLowerCase().startsWith(FORM_CONTENT_TYPE) === true) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(body)) {
      if (value !== null && value !== undefined) {
        // Strings go in raw because JSON.stringify would put quotes around them; a nested object
        // or list is written as JSON text.
        form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }
    return form.toString();
  }
  // A content type chosen by the caller is kept, even though the record is still written as JSON.
  if (contentType === undefined) {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
  }
  return JSON.stringify(body);
}

/** The address without query or fragment: enough to tell requests apart in the log. */
function logAddress(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

function platformFetch(): FetchLike | undefined {
  const candidate = (globalThis as { fetch?: unknown }).fetch;
  return typeof candidate === 'function' ? (candidate as FetchLike) : undefined;
}

function parseAnswer(text: string, status: number): unknown {
  // An empty or blank answer, as with status 204, counts as a success without data.
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (cause: unknown) {
    throw new NetworkError('parse', `Answer is not JSON (HTTP ${status})`, status, { cause });
  }
}

/** An HTTP fetch whose stream sends at subscription, emits the parsed answer once and aborts when unsubscribed. */
export function createAjaxFetch(dependencies: AjaxFetchDependencies = {}): AjaxFetch {
  return (url, options = {}) =>
    new Observable<unknown>((subscriber) => {
      const fetchImpl = dependencies.fetch ?? platformFetch();
      const address = appendQueryParams(url, options.queryParams);
      const where = logAddress(url);
      if (fetchImpl === undefined) {
        log.error(`[Ajax] No fetch available for ${where}`);
        subscriber.error(new NetworkError('transport', 'No fetch available'));
        // No timer or request exists yet, so there is nothing to tear down.
        return undefined;
      }

      const headers: Record<string, string> = { Accept: JSON_CONTENT_TYPE, ...options.headers };
      if (options.crossDomain !== true && findHeader(headers, 'x-requested-with') === undefined) {
        headers['X-Requested-With'] = 'XMLHttpRequest';
      }
      const hasBody = options.body !== undefined && options.body !== null;
      const init: RequestInit = {
        method: options.method ?? (hasBody ? 'POST' : 'GET'),
        headers,
        credentials: options.withCredentials === true ? 'include' : 'same-origin',
      };
      if (options.crossDomain === true) {
        init.mode = 'cors';
      }

      const controller = new AbortController();
      init.signal = controller.signal;
      let settled = false;
      // the first of answer, failure, time-out and unsubscription ends the request; the others find it ended
      const settle = (): boolean => {
        if (settled) {
          return false;
        }
        settled = true;
        // The timer is declared further down, so settle must not be called before that declaration
        // has run.
        clearTimeout(timer);
        return true;
      };

      const timeoutMs = options.timeout ?? AJAX_TIMEOUT_IN_MS;
      const timer = setTimeout(() => {
        // Settles before aborting: the abort makes the fetch reject, and fail must then find the
        // request ended, or it would log a second warning.
        settle();
        controller.abort();
        log.warn(`[Ajax] ${init.method ?? ''} ${where} timed out after ${timeoutMs}ms`);
        subscriber.error(new NetworkError('timeout', `No answer within ${timeoutMs}ms`));
      }, timeoutMs);

      const fail = (error: NetworkError): void => {
        if (settle()) {
          log.warn(`[Ajax] ${init.method ?? ''} ${where} failed: ${error.message}`);
          subscriber.error(error);
        }
      };

      try {
        if (hasBody) {
          // The headers object is already part of init, so a Content-Type added while encoding is
          // sent too.
          init.body = encodeBody(options.body as AjaxBody, headers);
        }
      } catch (cause: unknown) {
        fail(new NetworkError('transport', 'Body could not be encoded', 0, { cause }));
        // The fetch was never called and fail has cleared the timer, so no teardown is returned.
        return undefined;
      }

      fetchImpl(address, init)
        .then(async (response) => {
          // The timer is still running while the body is read, so the time-out covers the whole
          // answer and not just its headers.
          const text = await response.text();
          if (!response.ok) {
            // Checked before parsing, so an HTML error page is reported as an HTTP failure with
            // its status and not as bad JSON.
            throw new NetworkError('http', `HTTP ${response.status}`, response.status);
          }
          return parseAnswer(text, response.status);
        })
        .then(
          (answer) => {
            if (settle()) {
              subscriber.next(answer);
              subscriber.complete();
            }
          },
          (error: unknown) => {
            // Errors thrown in the step above keep their type; anything else, such as a rejected
            // fetch, becomes a transport failure with status 0.
            fail(
              error instanceof NetworkError
                ? error
                : new NetworkError('transport', error instanceof Error ? error.message : 'Fetch failed', 0, {
                    cause: error,
                  }),
            );
          },
        );

      return () => {
        // RxJS also runs this teardown after completion or an error; settle then returns false,
        // and a finished request is not aborted.
        if (settle()) {
          controller.abort();
        }
      };
    });
}

/** The shared HTTP fetch over the platform fetch. */
export const ajaxFetch = createAjaxFetch();
