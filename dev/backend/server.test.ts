/**
 * @jest-environment node
 */
import { getAuthTokenSuccessResponseCodec, tokenAuthenticationResponseCodec } from '@zq/core';
// The answers must pass the shell's own wire codecs, and core keeps these out of its public interface.
// eslint-disable-next-line no-restricted-imports -- wire codecs, read here only to check the fixture
import { databaseRoutesCodec, shellParametersCodec } from '../../packages/core/src/state/common/codecs';
// eslint-disable-next-line no-restricted-imports -- as above
import {
  impersonateUserSuccessResponseCodec,
  loginFailureResponseCodec,
  loginSuccessResponseCodec,
  sessionKeepAliveResponseCodec,
} from '../../packages/core/src/state/login/codecs';
// eslint-disable-next-line no-restricted-imports -- as above
import { userCredit, userProfile } from '../../packages/core/src/state/user/codecs';
import {
  EActorAuthenticationStatus,
  ETokenAuthenticationStatus,
  getGoogleTagManager,
  getPlayerCredit,
  getPlayerProfile,
  googleTagManagerTrackingPlaced,
} from '@zq/backend-contract';
import { getGoogleTagManagerSuccessResponse } from '@zq/analytics-store';
import { createRequest, createWSAdapter } from '@zq/network';
import { getPlayerBanLiveChatStatus, getPlayerBanLiveChatStatusResponseCodec } from '@zq/support-widget';
import type { WSAdapter, WebSocketConstructor } from '@zq/network';
import type * as t from 'io-ts';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { firstValueFrom } from 'rxjs';
import { WebSocket } from 'ws';

import {
  DEFAULT_DEMO_PASSWORD,
  DEFAULT_DEMO_PIN_CODE,
  DEMO_MFA_USER,
  DEMO_USER,
  DEV_HELP_CENTRE_PATH,
  DEV_PACKETS_PATH,
  DEV_RECORDS_PATH,
  DEV_SESSIONS_PATH,
  DEV_SHELL_PARAMETERS_PATH,
  DEV_STAND_IN_CAPTCHA_PATH,
  DEV_STORE_PAGE_PATH,
  PLAYER_TRACKING_EVENTS_PATH,
  parseFlags,
  startBackend,
} from './server.mjs';
import type { Backend } from './server.mjs';

/**
 * Runs the real backend inside the test process and talks to it as its clients do: over HTTP
 * through call, and over WebSocket through the network adapter or a bare socket. A fresh backend
 * on free ports starts before each test and is closed after it, so sessions, parameters and
 * records do not carry over. Its log lines are gathered, because several rules show only there.
 * Many answers are decoded with the shell's own codecs, so a fixture that drifts from the wire
 * format fails here.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * Resolves for any HTTP status and rejects only when the connection fails, so tests check the
 * status themselves. A text body goes out as it is with just the caller's headers; any other body
 * becomes JSON with a matching content type, which the caller's headers can override. The answer
 * has to be JSON or empty, so the tests of HTML pages use fetch instead.
 */
function call(
  base: string,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}${path}`,
      {
        method,
        headers:
          text !== undefined && typeof body !== 'string' ? { 'content-type': 'application/json', ...headers } : headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: raw === '' ? undefined : JSON.parse(raw),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Checks and narrows in one step: a value the codec rejects ends the test with the codec's name
 * and the value, and an admitted one comes back typed. Some tests call it for the check alone.
 */
function decoded<A>(codec: t.Decoder<unknown, A>, value: unknown): A {
  const result = codec.decode(value);
  if (result._tag === 'Left') {
    throw new Error(`${codec.name} rejected ${JSON.stringify(value)}`);
  }
  return result.right;
}

/**
 * Keeps the name and value of the first cookie and drops its attributes, since a Cookie request
 * header carries none: "a=1; HttpOnly" becomes "a=1". An answer without a cookie gives an empty
 * text.
 */
const cookieOf = (answer: Answer): string => {
  const setCookie = answer.headers['set-cookie'];
  return (setCookie?.[0] ?? '').split(';')[0] ?? '';
};

const ajax = (action: string) => `/Ajax/AjaxHandler.ashx?action=${action}`;
/**
 * Sent only as an Origin header, so nothing has to listen on this port.
 */
const PREVIEW_ORIGIN = 'http://127.0.0.1:8080';

let backend: Backend;
/**
 * Info, warning and error lines land here together, in the order written and without their level.
 */
let lines: string[];

beforeEach(async () => {
  lines = [];
  const keep = (text: string) => {
    lines.push(text);
  };
  // The minimum version is given as an empty text rather than left out, or a
  // ZQ_BACKEND_MIN_VERSION set on the machine would change the parameters the tests expect.
  backend = await startBackend({
    httpPort: 0,
    wsPort: 0,
    minimumVersion: '',
    logger: { info: keep, warn: keep, error: keep },
  });
});

afterEach(async () => {
  await backend.close();
});

describe('shell parameters and routes', () => {
  // The first row's markup comes back percent-encoded, so a query adds no element to the page. The
  // last row shares the help centre's prefix but has no slash after it, so it must not count as a
  // path under the help centre.
  it.each([
    [`${DEV_HELP_CENTRE_PATH}/hc/en-us/search?query=<b>`, 200, 'help-centre-page', 'asked for /hc/en-us/search?query=%3Cb%3E'],
    [`${DEV_HELP_CENTRE_PATH}/hc/fr`, 200, 'help-centre-page', 'asked for /hc/fr'],
    [DEV_STORE_PAGE_PATH, 200, 'store-page', 'store'],
    [`${DEV_HELP_CENTRE_PATH}-elsewhere`, 404, null, 'Not found'],
  ])('answers GET %s with %p, a small page of its own', async (path, status, testId, text) => {
    const answer = await fetch(`${backend.httpUrl}${path}`);
    const page = await answer.text();
    expect(answer.status).toBe(status);
    // A null test id marks the row answered by the JSON 404, which has no page to look into.
    if (testId !== null) {
      expect(page).toContain(`data-testid="${testId}"`);
    }
    expect(page).toContain(text);
  });

  it('answers what the shell codecs admit', async () => {
    const parameters = decoded(
      shellParametersCodec,
      (await call(backend.httpUrl, '/Ajax/GetShellParameters.ashx')).body,
    );
    // The backend was started with port 0, so this also shows that the parameters carry the port
    // really opened.
    expect(parameters).toMatchObject({ MinimumMobileAppVersion: '0.0.0', ServerAddress: backend.wsUrl });
    const routes = decoded(databaseRoutesCodec, (await call(backend.httpUrl, '/Ajax/V3Routes')).body);
    expect(routes.home?.en).toBe(`${backend.httpUrl}/en`);
  });

  it.each([
    ['the start option', { minimumVersion: '99.0.0' }],
    ['the environment', {}],
  ])('raises every minimum version through %s', async (_how, options) => {
    // Set for both rows, but only the second depends on it, since its options leave the minimum
    // version out.
    process.env.ZQ_BACKEND_MIN_VERSION = '99.0.0';
    try {
      // The variable is read as a default when startBackend is called, so it takes a new backend
      // to see it; the one from beforeEach has already started.
      const raised = await startBackend({
        httpPort: 0,
        wsPort: 0,
        logger: { info() {}, warn() {}, error() {} },
        ...options,
      });
      const answer = (await call(raised.httpUrl, '/Ajax/GetShellParameters.ashx')).body;
      // Closed before the comparison, so that a mismatch does not leave this second backend's
      // ports open.
      await raised.close();
      expect(decoded(shellParametersCodec, answer)).toMatchObject({
        MinimumMobileAppVersion: '99.0.0',
        MinimumAndroidVersion: '99.0.0',
        MinimumIOsVersion: '99.0.0',
      });
    } finally {
      // Runs after a failure too, so that the variable does not reach backends started by later
      // tests.
      delete process.env.ZQ_BACKEND_MIN_VERSION;
    }
  });

  it('changes them through the dev endpoint, by query and by JSON patch, and back', async () => {
    // The query alone is enough: this POST has no body, and one value raises the minimum versions
    // together.
    const raised = await call(backend.httpUrl, `${DEV_SHELL_PARAMETERS_PATH}?minVersion=99.0.0`, { method: 'POST' });
    expect(raised.body).toMatchObject({ MinimumIOsVersion: '99.0.0', MinimumAndroidVersion: '99.0.0' });
    // A patch touches only the fields it names. Android goes from 99.0.0 to 5.0.0 while iOS keeps
    // 99.0.0, and null takes a field away instead of storing null.
    await call(backend.httpUrl, DEV_SHELL_PARAMETERS_PATH, {
      method: 'POST',
      body: { MinimumAndroidVersion: '5.0.0', AvailableLanguages: ['en', 'fr'], RoomDomainName: null },
    });
    const answer = decoded(shellParametersCodec, (await call(backend.httpUrl, '/Ajax/GetShellParameters.ashx')).body);
    expect(answer).toMatchObject({
      MinimumAndroidVersion: '5.0.0',
      MinimumIOsVersion: '99.0.0',
      AvailableLanguages: ['en', 'fr'],
    });
    expect(answer).not.toHaveProperty('RoomDomainName');
    // Null sets the minimums back to the lowest version, including the Android one that the patch
    // had set on its own.
    backend.setMinimumVersion(null);
    expect(backend.getShellParameters()).toMatchObject({
      MinimumMobileAppVersion: '0.0.0',
      MinimumAndroidVersion: '0.0.0',
    });
  });

  // A row states only what is out of order in its request; the test leaves out or defaults the
  // rest.
  interface Refused {
    body?: unknown;
    query?: string;
    type?: string;
    origin?: string;
  }
  // The status tells the reason apart: 400 for content that does not fit, 415 for the content
  // type, and 403 for the origin, which is checked before any route runs.
  it.each<[string, Refused, number]>([
    ['an unknown field', { body: { Minimum: '1' } }, 400],
    ['a field of the wrong type', { body: { IsCrawler: 'yes' } }, 400],
    ['a version that is none', { query: '?minVersion=latest' }, 400],
    ['a body that is not JSON', { body: 'MinimumMobileAppVersion=1', type: 'text/plain' }, 415],
    ['a page of another site', { body: { IsCrawler: true }, origin: 'https://evil.example' }, 403],
  ])('refuses %s and changes nothing', async (_what, { body, query = '', type, origin }, status) => {
    const before = backend.getShellParameters();
    const headers: Record<string, string> = {};
    // Only headers that a row gives are set, because node:http throws on a header whose value is
    // undefined.
    if (type !== undefined) headers['content-type'] = type;
    if (origin !== undefined) headers.origin = origin;
    const answer = await call(backend.httpUrl, `${DEV_SHELL_PARAMETERS_PATH}${query}`, {
      method: 'POST',
      headers,
      body,
    });
    expect(answer.status).toBe(status);
    // The whole record is compared, so a patch applied in part before the refusal would show as
    // well.
    expect(backend.getShellParameters()).toEqual(before);
  });
});

describe('CORS', () => {
  // Loopback counts by name and by address, and on any port, as the third origin shows.
  it.each([PREVIEW_ORIGIN, 'http://localhost:8080', 'http://127.0.0.1:23859'])(
    'lets %s send credentials',
    async (origin) => {
      const preflight = await call(backend.httpUrl, ajax('login'), {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
      expect(preflight.status).toBe(204);
      // A browser accepts an answer to a request with credentials only when it names the exact
      // origin; a wildcard would not do.
      expect(preflight.headers).toMatchObject({
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-allow-methods': expect.stringContaining('POST'),
        'access-control-allow-headers': expect.stringMatching(/content-type/i),
      });
      const answer = await call(backend.httpUrl, '/Ajax/GetShellParameters.ashx', { headers: { origin } });
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // The second origin begins like loopback, but its host is a longer name, so comparing prefixes
  // would let it in. "null" is what browsers send for an opaque origin, such as a sandboxed frame,
  // and it does not parse as a URL.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example:8080', 'null'])('refuses %s', async (origin) => {
    const preflight = await call(backend.httpUrl, ajax('login'), {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    // Without this header a browser keeps the answer from the page.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('development routes', () => {
  // Most of these origins pass the CORS check, so the refusal comes from the rule that development
  // routes answer no request with an origin. "null" already fails the general origin check. The
  // preflight is refused as well.
  it.each([
    ['GET', DEV_RECORDS_PATH, 'http://127.0.0.1:23859'],
    ['POST', DEV_PACKETS_PATH, PREVIEW_ORIGIN],
    ['POST', DEV_SHELL_PARAMETERS_PATH, 'http://localhost:23859'],
    ['OPTIONS', DEV_SHELL_PARAMETERS_PATH, PREVIEW_ORIGIN],
    ['GET', DEV_STAND_IN_CAPTCHA_PATH, 'null'],
  ])('refuse a %s of %s from a page (%s)', async (method, path, origin) => {
    // The query goes on each path, so that a route that ran by mistake could leave 99.0.0 behind.
    // A browser sends text/plain without a preflight, so the refusal has to hold for the request
    // itself.
    const answer = await call(backend.httpUrl, `${path}?minVersion=99.0.0`, {
      method,
      headers: { origin, 'content-type': 'text/plain' },
      body: method === 'POST' ? '{"kind":"push","name":"x","payload":{}}' : undefined,
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // nothing changed
    const parameters = await call(backend.httpUrl, '/Ajax/GetShellParameters.ashx');
    // Searching the answer as text finds the version in whichever field it might have landed.
    expect(JSON.stringify(parameters.body)).not.toContain('99.0.0');
  });

  it('answer a caller without an origin, as a command-line tool or a frame loading a page', async () => {
    expect((await call(backend.httpUrl, DEV_RECORDS_PATH)).status).toBe(200);
    // This answer is HTML, which call would fail to parse as JSON.
    const page = await fetch(`${backend.httpUrl}${DEV_STAND_IN_CAPTCHA_PATH}?siteKey=k&action=login`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain('stand-in-captcha-solve');
  });
});

describe('login handlers', () => {
  // No cookie is remembered between calls; a test that continues a session has to send the cookie
  // itself.
  const login = (body: Record<string, string>) => call(backend.httpUrl, ajax('login'), { method: 'POST', body });

  it('logs the demo user in and keeps the session by its cookie until logout', async () => {
    // The spaces around the name show that it is trimmed before the account is looked up.
    const answer = await login({ Login: ` ${DEMO_USER} `, Password: DEFAULT_DEMO_PASSWORD });
    const success = decoded(loginSuccessResponseCodec, answer.body);
    const cookie = cookieOf(answer);
    expect(answer.headers['set-cookie']?.[0]).toMatch(/HttpOnly/);

    const token = decoded(
      getAuthTokenSuccessResponseCodec,
      (await call(backend.httpUrl, ajax('gettoken'), { method: 'POST', headers: { cookie } })).body,
    );
    // Only the cookie was sent, so the same token and session id mean that the cookie led to the
    // session opened by the login.
    expect(token).toMatchObject({ Token: success.AuthenticationToken, BusinessSessionId: success.SessionId });
    const alive = (await call(backend.httpUrl, ajax('keepalive'), { method: 'POST', headers: { cookie } })).body;
    expect(decoded(sessionKeepAliveResponseCodec, alive)).toEqual({ Authenticated: true });

    await call(backend.httpUrl, '/Ajax/LogoutHandler.ashx', {
      method: 'POST',
      headers: { cookie },
      body: { reason: 0 },
    });
    // The old cookie is sent again on purpose: logout has to end the session on the server, not
    // just clear the cookie at the client.
    const after = (await call(backend.httpUrl, ajax('keepalive'), { method: 'POST', headers: { cookie } })).body;
    expect(after).toEqual({ Authenticated: false });
    const noToken = await call(backend.httpUrl, ajax('gettoken'), { method: 'POST', headers: { cookie } });
    // Having no session is an ordinary answer here, not an HTTP error. What sets it apart is its
    // body, which the token codec does not admit.
    expect(noToken.status).toBe(200);
    expect(getAuthTokenSuccessResponseCodec.is(noToken.body)).toBe(false);

    const again = decoded(
      loginSuccessResponseCodec,
      (await login({ Login: DEMO_USER, Password: DEFAULT_DEMO_PASSWORD })).body,
    );
    // The account has logged in once before in this test, so the second login has an earlier
    // connection to report.
    expect(again.LastConnection).toEqual(expect.any(String));
    // neither secret reaches the log
    expect(lines.join('\n')).not.toMatch(
      new RegExp(`${DEFAULT_DEMO_PASSWORD}|${success.AuthenticationToken}|${cookie}`),
    );
  });

  // The last two rows carry the right password, so they show that the second factor is asked for
  // after it, and that a missing code and a wrong one have different statuses.
  it.each([
    ['a wrong password', { Login: DEMO_USER, Password: 'nope' }, EActorAuthenticationStatus.IncorrectPassword],
    ['an unknown user', { Login: 'nobody', Password: DEFAULT_DEMO_PASSWORD }, EActorAuthenticationStatus.ActorNotFound],
    ['no user name', { Password: DEFAULT_DEMO_PASSWORD }, EActorAuthenticationStatus.LoginMandatory],
    [
      'the second-factor user without a code',
      { Login: DEMO_MFA_USER, Password: DEFAULT_DEMO_PASSWORD },
      EActorAuthenticationStatus.PinCodeRequired,
    ],
    [
      'the second-factor user with a wrong code',
      { Login: DEMO_MFA_USER, Password: DEFAULT_DEMO_PASSWORD, PinCode: '0000' },
      EActorAuthenticationStatus.PinCodeInvalid,
    ],
  ])('answers %s with its failure status and no session', async (_what, body, status) => {
    const answer = await login(body);
    expect(loginSuccessResponseCodec.is(answer.body)).toBe(false);
    expect(decoded(loginFailureResponseCodec, answer.body).Status).toBe(status);
    // A cookie here would mean that a session was opened in spite of the failure.
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // Matches the start of an ISO timestamp by its UTC day alone. The table is built when the tests
  // are collected and the login runs later, so the time of day cannot agree. For 30 days, 30 ×
  // 86,400,000 ms are added to now and the first ten characters, the day, are kept. The unknown
  // type lets the result share a column with null.
  const inDays = (days: number): unknown =>
    expect.stringMatching(new RegExp(`^${new Date(Date.now() + days * 86400000).toISOString().slice(0, 10)}`));
  // Only the self-excluded accounts carry an exclusion date, one ahead and one already past; the
  // past one is refused all the same.
  it.each([
    ['demo-self-excluded', EActorAuthenticationStatus.PlayerAutoExclude, inDays(30)],
    ['demo-self-excluded-past', EActorAuthenticationStatus.PlayerAutoExclude, inDays(-30)],
    ['demo-excluded', EActorAuthenticationStatus.Excluded, null],
    ['demo-forbidden-country', EActorAuthenticationStatus.LoginForbiddenCountry, null],
    ['demo-aml', EActorAuthenticationStatus.AntiMoneyLaundering, null],
  ])('refuses %s with the right password by its script', async (name, status, exclusionDate) => {
    const answer = await login({ Login: name, Password: DEFAULT_DEMO_PASSWORD });
    expect(decoded(loginFailureResponseCodec, answer.body)).toEqual({
      Status: status,
      ErrorMessage: null,
      ExclusionDate: exclusionDate,
    });
    expect(answer.headers['set-cookie']).toBeUndefined();
    // With a wrong password these accounts answer like an ordinary one, so the password is checked
    // before the account's script.
    expect(decoded(loginFailureResponseCodec, (await login({ Login: name, Password: 'nope' })).body).Status).toBe(
      EActorAuthenticationStatus.IncorrectPassword,
    );
  });

  it('keeps the session of the expired keep-alive account but says it is gone at each keep-alive', async () => {
    const cookie = cookieOf(await login({ Login: 'demo-keepalive-expired', Password: DEFAULT_DEMO_PASSWORD }));
    const alive = await call(backend.httpUrl, ajax('keepalive'), { method: 'POST', headers: { cookie } });
    expect(alive.body).toEqual({ Authenticated: false });
    const token = await call(backend.httpUrl, ajax('gettoken'), { method: 'POST', headers: { cookie } });
    // The token is still handed out, which shows that the session exists and that only the
    // keep-alive answer denies it. After a real logout both would fail.
    expect(getAuthTokenSuccessResponseCodec.is(token.body)).toBe(true);
  });

  it("holds the slow account's answer back beyond the login time-out", async () => {
    let answered = false;
    // Left unawaited, because the answer is held for 11 seconds. Closing the backend after the
    // test may break the connection, and the second handler keeps that from becoming an unhandled
    // rejection.
    void login({ Login: 'demo-slow', Password: DEFAULT_DEMO_PASSWORD }).then(
      () => {
        answered = true;
      },
      () => undefined,
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    // A missing answer after 300 ms could also be mere slowness; the log line shows that it is
    // held back on purpose.
    expect(lines).toContain('[Login] Holding the answer for demo-slow back 11000 ms');
  });

  it('counts the open sessions of each account, and a slow login whose client left opens none', async () => {
    // Two logins open two sessions for the same account, and the logout below ends only the one
    // whose cookie it carries.
    const first = cookieOf(await login({ Login: DEMO_USER, Password: DEFAULT_DEMO_PASSWORD }));
    await login({ Login: DEMO_USER, Password: DEFAULT_DEMO_PASSWORD });
    await call(backend.httpUrl, '/Ajax/LogoutHandler.ashx', { method: 'POST', headers: { cookie: first }, body: {} });
    // Made by hand, because call gives no access to the request and this one has to be broken off.
    const left = httpRequest(`${backend.httpUrl}${ajax('login')}`, { method: 'POST', headers: { 'content-type': 'application/json' } });
    // Destroying the request raises an error event, which would be thrown if nobody listened.
    left.on('error', () => undefined);
    left.end(JSON.stringify({ Login: 'demo-sluggish', Password: DEFAULT_DEMO_PASSWORD }));
    // Gives the backend time to read the login and start holding its answer, so that the client
    // leaves during the wait and not before it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    left.destroy();
    // The backend learns of the closed connection a little later, and its log line and session
    // count are read only after that.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(lines).toContain('[Login] The client left before the answer for demo-sluggish; no session opened');
    // Two sessions opened and one ended leave 1. The account whose client left does not appear at
    // all.
    expect((await call(backend.httpUrl, DEV_SESSIONS_PATH)).body).toEqual({ sessions: { [DEMO_USER]: 1 } });
  });

  it('logs the second-factor user in with the right code, sent form-encoded', async () => {
    const form = new URLSearchParams({
      Login: DEMO_MFA_USER,
      Password: DEFAULT_DEMO_PASSWORD,
      PinCode: DEFAULT_DEMO_PIN_CODE,
    });
    // The body is already text, so call adds no JSON content type and the form type given here
    // decides how it is read.
    const answer = await call(backend.httpUrl, ajax('login'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const success = decoded(loginSuccessResponseCodec, answer.body);
    expect(success.Status).toBe(EActorAuthenticationStatus.Successful);
    // 48 hexadecimal digits stand for 24 bytes; the cookie's value has the same form.
    expect(success.AuthenticationToken).toMatch(/^[0-9a-f]{48}$/);
    expect(cookieOf(answer)).toMatch(/^zq_dev_session=[0-9a-f]{48}$/);
  });

  it('takes the demo password from ZQ_DEMO_PASSWORD, in place of the default one', async () => {
    process.env.ZQ_DEMO_PASSWORD = 'from-the-environment';
    const other = await startBackend({ httpPort: 0, wsPort: 0, logger: { info() {}, warn() {}, error() {} } });
    // Can go as soon as the start is over: the password was read when startBackend was called, and
    // this backend keeps using it.
    delete process.env.ZQ_DEMO_PASSWORD;
    const answerTo = async (Password: string) =>
      (await call(other.httpUrl, ajax('login'), { method: 'POST', body: { Login: DEMO_USER, Password } })).body;
    try {
      expect(decoded(loginSuccessResponseCodec, await answerTo('from-the-environment')).Status).toBe(
        EActorAuthenticationStatus.Successful,
      );
      // The variable replaces the default password instead of adding a second one that works.
      expect(decoded(loginFailureResponseCodec, await answerTo(DEFAULT_DEMO_PASSWORD)).Status).toBe(
        EActorAuthenticationStatus.IncorrectPassword,
      );
    } finally {
      await other.close();
    }
  });

  it('impersonates with valid credentials only', async () => {
    const body = { Login: DEMO_USER, Password: DEFAULT_DEMO_PASSWORD, Domain: 'demo', ImpersonationId: DEMO_MFA_USER };
    // The decoded value is not used; the call fails the test if the codec rejects the answer.
    decoded(
      impersonateUserSuccessResponseCodec,
      (await call(backend.httpUrl, '/Ajax/Impersonate.ashx', { method: 'POST', body })).body,
    );
    const refused = await call(backend.httpUrl, '/Ajax/Impersonate.ashx', {
      method: 'POST',
      body: { ...body, Password: 'x' },
    });
    // Only the password differs from the accepted request, so it alone causes the refusal.
    expect(impersonateUserSuccessResponseCodec.is(refused.body)).toBe(false);
  });
});

describe('WebSocket', () => {
  // Made anew for each test but not connected yet, since the tests pass different addresses,
  // locales and rooms to init.
  let adapter: WSAdapter;

  beforeEach(() => {
    // The cast bridges the types of the ws package and of the adapter. Without reconnecting, a
    // lost connection is not papered over, and the two-second limit fails a missing answer before
    // Jest's default of five seconds.
    adapter = createWSAdapter({
      WebSocket: WebSocket as unknown as WebSocketConstructor,
      reconnectAttempts: 0,
      requestTimeoutMs: 2000,
    });
  });

  afterEach(() => {
    // Jest runs inner afterEach hooks before outer ones, so the adapter lets go of its socket
    // before the backend closes.
    adapter.prepareDisconnection({ type: 'core/exit' });
  });

  it('authenticates the socket with the session token, then answers profile and credit', async () => {
    const session = decoded(
      loginSuccessResponseCodec,
      (
        await call(backend.httpUrl, ajax('login'), {
          method: 'POST',
          body: { Login: DEMO_USER, Password: DEFAULT_DEMO_PASSWORD },
        })
      ).body,
    );
    adapter.init({ address: backend.wsUrl, locale: 'en', room: 'demo' });

    // Asked before the socket is authenticated. It still gets an answer rather than a time-out,
    // but one that the credit codec does not admit.
    const before = await firstValueFrom(
      adapter.request(getPlayerCredit({ ForceRefresh: true, IncludeInGameAmount: true, UserAction: false })),
    );
    expect(userCredit.is(before)).toBe(false);

    // The session id may be absent by its type, hence the fallback. It is sent ahead of the token,
    // and each step is awaited so that the order is certain.
    await firstValueFrom(adapter.sendMetadata({ SessionId: session.SessionId ?? '' }));
    const auth = await firstValueFrom(adapter.loginUser(session.AuthenticationToken));
    expect(decoded(tokenAuthenticationResponseCodec, auth).Status).toBe(ETokenAuthenticationStatus.Successful);

    const credit = await firstValueFrom(
      adapter.request(getPlayerCredit({ ForceRefresh: true, IncludeInGameAmount: true, UserAction: false })),
    );
    // The field names are spelled as the wire format has them, so correcting the spelling here
    // would break the match.
    expect(decoded(userCredit, credit)).toMatchObject({
      AvailableAmout: expect.any(Number),
      PlayableAmout: expect.any(Number),
    });
    const profile = await firstValueFrom(adapter.request(getPlayerProfile({ IncludePlayerDetails: true })));
    expect(decoded(userProfile, profile).Pseudo).toBe(DEMO_USER);

    // Nothing is awaited here: packets on one socket arrive in the order sent, so the backend
    // handles the logout before the profile request that follows.
    adapter.logoutUser();
    const after = await firstValueFrom(adapter.request(getPlayerProfile({ IncludePlayerDetails: true })));
    expect(userProfile.is(after)).toBe(false);
    // Both values crossed the socket in this test, so this covers the WebSocket log as well as the
    // login's.
    expect(lines.join('\n')).not.toContain(session.AuthenticationToken);
    expect(lines.join('\n')).not.toContain(session.SessionId);
  });

  it('refuses an unknown token, answers other requests generically and switches the locale', async () => {
    adapter.init({ address: backend.wsUrl, locale: 'en' });
    const auth = await firstValueFrom(adapter.loginUser('not-a-token'));
    // A refused token is an ordinary answer with a status, so the promise resolves and does not
    // reject.
    expect(auth).toEqual({ Status: ETokenAuthenticationStatus.InvalidToken });
    // A request name without an answer of its own gets a plain Status 1, so a client's request
    // does not run into its time-out.
    const other = await firstValueFrom(adapter.request(createRequest(100, 'GetPlayerSettings', {})));
    expect(other).toEqual({ Status: 1 });
    expect(lines).toContain('[WS] Request GetPlayerSettings (service 100)');
    await expect(firstValueFrom(adapter.switchLocale('fr'))).resolves.toEqual({ Status: 1 });
  });

  it('answers the live-chat ban status with the support widget codec', async () => {
    adapter.init({ address: backend.wsUrl });
    const answer = await firstValueFrom(adapter.request(getPlayerBanLiveChatStatus({})));
    // Decoding first makes sure that the widget can read the answer; the comparison then fixes its
    // value.
    expect(decoded(getPlayerBanLiveChatStatusResponseCodec, answer)).toEqual({ IsBanned: false });
  });

  it('answers the tag-manager requests with the analytics codecs and keeps what the analytics sent', async () => {
    adapter.init({ address: backend.wsUrl });
    const blocks = await firstValueFrom(adapter.request(getGoogleTagManager({ RoomDomainName: 'demo' })));
    expect(getGoogleTagManagerSuccessResponse.is(blocks)).toBe(true);
    await expect(firstValueFrom(adapter.request(googleTagManagerTrackingPlaced({ PlaceDataBlock: ['dev-block-1'] })))).resolves.toEqual({ Status: 1 });
    // Metadata is the same kind of packet that carries the session id in the login test; here its
    // analytics id ends up in the records.
    await firstValueFrom(adapter.sendMetadata({ analyticsSessionId: 'device-1' }));
    const posted = await call(backend.httpUrl, PLAYER_TRACKING_EVENTS_PATH, { method: 'POST', body: { event: 'login_success', eventId: 'u1' } });
    expect(posted.status).toBe(200);
    // Sent as bare text that does not parse. The records read below must not contain it.
    const refused = await call(backend.httpUrl, PLAYER_TRACKING_EVENTS_PATH, { method: 'POST', body: 'not json' });
    expect(refused.status).toBe(400);

    const records = (await call(backend.httpUrl, DEV_RECORDS_PATH)).body as Record<string, { [key: string]: unknown }[]>;
    // Two events were posted and one is kept, so the refused body left no trace.
    expect(records.trackingEvents?.map((entry) => entry.body)).toEqual([{ event: 'login_success', eventId: 'u1' }]);
    // The names are in the order in which the requests were sent.
    expect(records.tagManagerRequests?.map((entry) => entry.name)).toEqual(['GetGoogleTagManager', 'GoogleTagManagerTrackingPlaced']);
    expect(records.analyticsIds?.map((entry) => entry.id)).toEqual(['device-1']);
  });

  it('pushes and injects packets to open sockets', async () => {
    adapter.init({ address: backend.wsUrl });
    // the answer of a first request proves the socket is open
    await firstValueFrom(adapter.request(createRequest(100, 'Ping', {})));
    // firstValueFrom subscribes at once, so both listeners are in place before anything is sent.
    // Subscribing after the push could miss it.
    const pushed = firstValueFrom(adapter.getPushRequests$('GetPlayerCredit'));
    const injected = firstValueFrom(adapter.getInjectedRequests$('AccessManager'));
    // The count is the number of sockets reached, and the adapter's is the only one open.
    expect(backend.push('GetPlayerCredit', { Status: 1 })).toBe(1);
    backend.inject('AccessManager', { RedirectionPage: 'Logout', LogoutReason: 8 });
    await expect(pushed).resolves.toEqual({ Status: 1 });
    await expect(injected).resolves.toEqual({ RedirectionPage: 'Logout', LogoutReason: 8 });
  });

  it('sends a packet through the loopback dev endpoint, to one session when asked, and refuses one without a name', async () => {
    adapter.init({ address: backend.wsUrl });
    await firstValueFrom(adapter.request(createRequest(100, 'Ping', {})));
    const injected = firstValueFrom(adapter.getInjectedRequests$('AccessManager'));
    const packet = { RedirectionPage: 'Logout', LogoutReason: 7 };
    // No socket belongs to this session, so the count is 0. The payload equals the one sent next,
    // so the count is what tells the two apart.
    const toNobody = await call(backend.httpUrl, DEV_PACKETS_PATH, {
      method: 'POST',
      body: { kind: 'inject', name: 'AccessManager', payload: packet, sessionId: 'no-such-session' },
    });
    expect(toNobody.body).toEqual({ sockets: 0 });
    // Without a session id the packet goes to the open sockets at large, here the adapter's one.
    const sent = await call(backend.httpUrl, DEV_PACKETS_PATH, {
      method: 'POST',
      body: { kind: 'inject', name: 'AccessManager', payload: packet },
    });
    expect(sent.body).toEqual({ sockets: 1 });
    await expect(injected).resolves.toEqual(packet);
    const refused = await call(backend.httpUrl, DEV_PACKETS_PATH, {
      method: 'POST',
      body: { kind: 'inject', payload: packet },
    });
    // A packet without a name is refused as a bad request instead of being sent to the sockets.
    expect(refused.status).toBe(400);
  });
});

describe('WebSocket input', () => {
  // A bare client in place of the adapter, because these tests send frames that the adapter would
  // not build. Resolves once the socket is open and rejects when the handshake is refused.
  function open(headers: Record<string, string> = {}): Promise<WebSocket> {
    const socket = new WebSocket(backend.wsUrl, { headers });
    return new Promise((resolve, reject) => {
      socket.once('open', () => {
        resolve(socket);
      });
      socket.once('error', reject);
    });
  }

  it('refuses a connection from a page of another site', async () => {
    // The refusal comes during the handshake, so no socket opens; the ws client puts the HTTP
    // status into its error message, and the pattern looks for it there.
    await expect(open({ origin: 'https://evil.example' })).rejects.toThrow(/401/);
    // The same handshake from a loopback page succeeds, so it is the origin that decides and not
    // the mere presence of the header.
    const allowed = await open({ origin: PREVIEW_ORIGIN });
    allowed.close();
  });

  it('drops malformed frames with one log line each and goes on answering', async () => {
    const socket = await open();
    const answers: unknown[] = [];
    // One message is enough: the first three frames must stay unanswered, and a stray answer to
    // any of them would show up in the comparison below.
    const answered = new Promise<void>((resolve) => {
      socket.on('message', (data: Buffer) => {
        answers.push(JSON.parse(data.toString('utf8')));
        resolve();
      });
    });
    socket.send('not json');
    socket.send('[1, 2]');
    // Well formed as a packet, but without an id no answer could be matched to it, so it is
    // dropped like the other two.
    socket.send(JSON.stringify({ kind: 'request', name: 'GetPlayerCredit' }));
    socket.send(JSON.stringify({ kind: 'request', id: 7, service: 100, name: 'Anything' }));
    // Frames of one socket are handled in the order they arrive, so once the last is answered the
    // three before it have been dealt with.
    await answered;
    socket.close();
    expect(answers).toEqual([{ kind: 'answer', id: 7, payload: { Status: 1 } }]);
    expect(lines.filter((line) => line.startsWith('[WS] Dropped'))).toHaveLength(3);
  });

  it('answers bad frames with an error where they carry an id, drops the others, and goes on', async () => {
    const socket = await open();
    const answers: unknown[] = [];
    const answered = new Promise<void>((resolve) => {
      socket.on('message', (data: Buffer) => {
        answers.push(JSON.parse(data.toString('utf8')));
        // Seven frames are sent and four carry a usable id, 1 to 4, so the fourth answer is the
        // last one expected.
        if (answers.length === 4) {
          resolve();
        }
      });
    });
    // An object whose toString is a number throws when it is turned into text. The kind therefore
    // has to be checked by type before it goes into a message or a log line.
    socket.send('{"kind":{"toString":1}}');
    socket.send('{"kind":{"toString":1},"id":1}');
    // The kind and id are in order here, so the check gets as far as the name and the refusal can
    // be sent back under id 2.
    socket.send('{"kind":"request","id":2,"name":{"toString":1}}');
    // An array is an object to typeof, so only the check for a record turns this payload away.
    socket.send('{"kind":"locale","id":3,"payload":[1]}');
    socket.send('{"kind":"hello","payload":"en"}');
    // There is an id, but it is no whole number, so it cannot serve for an answer and the frame is
    // only logged.
    socket.send('{"kind":"request","id":{"valueOf":1},"name":"x"}');
    socket.send(JSON.stringify({ kind: 'request', id: 4, service: 100, name: 'Anything' }));
    await answered;
    socket.close();
    // The wording names the first rule that a packet breaks: frame 1 fails on its kind, 2 on its
    // name and 3 on its payload. The good request after them is answered as usual.
    expect(answers).toEqual([
      { kind: 'answer', id: 1, error: { code: 400, message: 'Refused a packet without a text kind' } },
      { kind: 'answer', id: 2, error: { code: 400, message: 'Refused a packet whose name is no text' } },
      { kind: 'answer', id: 3, error: { code: 400, message: 'Refused a packet whose payload is no record' } },
      { kind: 'answer', id: 4, payload: { Status: 1 } },
    ]);
    // Each of the six bad frames is logged, including the three that also got an error back.
    expect(lines.filter((line) => line.startsWith('[WS] Dropped'))).toHaveLength(6);
  });
});

describe('HTTP input', () => {
  // Writes the request text straight to a TCP connection, so that a malformed target reaches the
  // backend unchanged. The answer is complete when the server ends the connection, so the request
  // has to ask for that with "Connection: close".
  function raw(text: string): Promise<string> {
    const url = new URL(backend.httpUrl);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(url.port), url.hostname, () => {
        socket.end(text);
      });
      let answer = '';
      socket.on('data', (chunk: Buffer) => {
        answer += chunk.toString('utf8');
      });
      socket.on('end', () => {
        resolve(answer);
      });
      socket.on('error', reject);
    });
  }

  // Both targets open a bracket for an IPv6 host and never close it, so neither can be parsed,
  // whether it is a full URL or starts with two slashes.
  it.each(['http://[/x', '//[::1'])('answers a request for %s with 400 and goes on', async (target) => {
    const answer = await raw(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    // A second, ordinary request shows that the bad one did not end the server.
    expect((await call(backend.httpUrl, '/Ajax/V3Routes')).status).toBe(200);
  });

  // The two rows reach different checks. An announced length is refused before the body is read,
  // while a chunked body has no length and is refused once the bytes counted pass the limit.
  it.each([
    ['with its length announced', { 'content-length': String(70 * 1024) }],
    ['sent in chunks', { 'transfer-encoding': 'chunked' }],
  ])('answers a body over the limit %s with 413', async (_name, headers) => {
    // 70 × 1024 is 71,680 bytes, against a limit of 64 × 1024, or 65,536.
    const body = 'x'.repeat(70 * 1024);
    const answer = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(`${backend.httpUrl}${ajax('login')}`, { method: 'POST', headers }, (res) => {
        // The answer's body is not needed, but it has to be read off for the response to finish.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(body);
    });
    expect(answer).toBe(413);
    // The refusal must stay with its own request, so another one is answered normally afterwards.
    expect((await call(backend.httpUrl, '/Ajax/V3Routes')).status).toBe(200);
  });
});

describe('command line', () => {
  it('reads --name=value flags and refuses anything else', () => {
    // Values stay text at this stage, the port included; they are turned into numbers only when
    // the command starts the backend.
    expect(parseFlags(['--min-version=99.0.0', '--http-port=9000'])).toEqual({
      'min-version': '99.0.0',
      'http-port': '9000',
    });
  });

  // A bare word, a misspelled flag and a flag without its value: three different mistakes that end
  // in the same kind of message.
  it.each([['99.0.0'], ['--min-versoin=99.0.0'], ['--http-port']])('refuses %s', (argument) => {
    expect(() => parseFlags([argument])).toThrow(/Unknown argument/);
  });

  it('refuses to listen off loopback', async () => {
    // This address would listen on all of the machine's interfaces. The host is checked before any
    // port is opened, so there is no backend to close afterwards.
    await expect(startBackend({ host: '0.0.0.0', httpPort: 0, wsPort: 0 })).rejects.toThrow(/loopback only/);
  });
});
