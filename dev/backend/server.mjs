// Stand-in operator backend for the browser preview and the end-to-end tests: the HTTP handlers
// the shell calls and a WebSocket speaking the adapter's wire format. Loopback only; demo data.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import path from 'node:path';

import { WebSocket, WebSocketServer } from 'ws';

import { createAnalyticsRecord } from './analyticsRecord.mjs';

import {
  CREDIT_STATUS,
  DEMO_ACCOUNTS,
  GENERIC_ANSWER,
  LOGIN_STATUS,
  LOWEST_VERSION,
  PROFILE_STATUS,
  TOKEN_STATUS,
  databaseRoutes,
  defaultShellParameters,
  exclusionDate,
  isVersionText,
  playerCredit,
  playerProfile,
  shellParametersPatchProblems,
} from './fixtures.mjs';
import { createGeolocationDesk } from './geolocation.mjs';

export const DEFAULT_HTTP_PORT = 8088;
export const DEFAULT_WS_PORT = 8089;
export const DEMO_USER = 'demo';
/** Asks for a second-factor code before it logs in. */
export const DEMO_MFA_USER = 'demo-mfa';
export const DEFAULT_DEMO_PASSWORD = 'demo-password';
export const DEFAULT_DEMO_PIN_CODE = '1234';
export const SESSION_COOKIE = 'zq_dev_session';
export const DEV_SHELL_PARAMETERS_PATH = '/__dev/shell-parameters';
export const DEV_PACKETS_PATH = '/__dev/packets';
export const DEV_RECORDS_PATH = '/__dev/records';
export const PLAYER_TRACKING_EVENTS_PATH = '/events';
/** A page outside the web app, for its outside links: this origin is not the local server's. */
export const DEV_OUTSIDE_PAGE_PATH = '/__dev/outside-page';

const OUTSIDE_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>An outside page</title></head>
  <body style="font-family: sans-serif; background: #fff; color: #111">
    <h1 data-testid="outside-page">An outside page</h1>
    <p>Served by the stand-in backend, off the web app's origin, so the shell treats it as a page outside the app.</p>
  </body>
</html>
`;

const MAX_BODY_BYTES = 64 * 1024;
const MAX_FRAME_BYTES = 256 * 1024;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const CORS_HEADERS = 'Accept, Content-Type, X-Requested-With';

function consoleLogger() {
  const silent = process.env.ZQ_LOG_LEVEL === 'silent';
  const write = (method) => (text) => {
    if (!silent) {
      console[method](`zq-backend ${text}`);
    }
  };
  return { info: write('log'), warn: write('warn'), error: write('error') };
}

/** Pages of the preview run on loopback, on any port. */
export function isAllowedOrigin(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin
  );
}

function sameSecret(given, expected) {
  if (typeof given !== 'string') {
    return false;
  }
  const digest = (text) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const newSecret = () => randomBytes(24).toString('hex');

function readCookie(req, name) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      return part.slice(at + 1).trim();
    }
  }
  return undefined;
}

const httpError = (status, message) => Object.assign(new Error(message), { status });

function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      reject(httpError(413, 'Body too large'));
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      if (size > MAX_BODY_BYTES) {
        // the rest is read and thrown away, so that the client gets the 413 rather than a reset
        return;
      }
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(httpError(413, 'Body too large'));
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** The request's URL, or null when it does not parse (an absolute URL with a bad host, say). */
function requestUrl(req) {
  try {
    return new URL(req.url ?? '/', 'http://backend.invalid');
  } catch {
    return null;
  }
}

const PACKET_KINDS = new Set(['hello', 'request', 'metadata', 'login', 'logout', 'locale']);
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a client packet, or null when it has the wire format's shape. */
function packetProblem(packet) {
  if (!isRecord(packet)) {
    return 'not a JSON packet';
  }
  if (typeof packet.kind !== 'string') {
    return 'a packet without a text kind';
  }
  if (!PACKET_KINDS.has(packet.kind)) {
    return 'a packet of unknown kind';
  }
  if (packet.id !== undefined && !Number.isSafeInteger(packet.id)) {
    return 'a packet whose id is no whole number';
  }
  if (packet.payload !== undefined && !isRecord(packet.payload)) {
    return 'a packet whose payload is no record';
  }
  if (packet.name !== undefined && typeof packet.name !== 'string') {
    return 'a packet whose name is no text';
  }
  if (packet.service !== undefined && typeof packet.service !== 'number') {
    return 'a packet whose service is no number';
  }
  return null;
}

/** A JSON or form-encoded body as a record; an empty body is an empty record. */
function parseRecord(text, contentType) {
  if (text.trim() === '') {
    return {};
  }
  if ((contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw Object.assign(new Error('Body is not JSON'), { status: 400 });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw Object.assign(new Error('Body must be a JSON object'), { status: 400 });
  }
  return value;
}

function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * Starts the HTTP handlers and the WebSocket on loopback. Ports 0 pick free ones (tests);
 * `minimumVersion` raises the three minimum app versions so that the update screen shows.
 */
export async function startBackend({
  httpPort = DEFAULT_HTTP_PORT,
  wsPort = DEFAULT_WS_PORT,
  host = '127.0.0.1',
  minimumVersion = process.env.ZQ_BACKEND_MIN_VERSION,
  demoPassword = process.env.ZQ_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
  demoPinCode = process.env.ZQ_DEMO_PIN_CODE ?? DEFAULT_DEMO_PIN_CODE,
  siteUrl,
  logger = consoleLogger(),
} = {}) {
  if (!LOOPBACK_HOSTS.has(host)) {
    // demo accounts with known passwords have no business off this machine
    throw new Error(`The stand-in backend listens on loopback only, not on "${host}"`);
  }
  if (minimumVersion !== undefined && minimumVersion !== '' && !isVersionText(minimumVersion)) {
    throw new Error(`The minimum version must look like 99.0.0, not "${minimumVersion}"`);
  }

  const accounts = new Map(
    Object.entries(DEMO_ACCOUNTS).map(([name, script], index) => [
      name,
      { ...script, id: String(1001 + index), name, secondFactor: script.secondFactor === true, lastConnection: null },
    ]),
  );
  /** Login answers held back by a slow account, so that closing does not wait for them. */
  const heldAnswers = new Set();
  /** Session cookie value to session; the cookie is the secret, `id` is what the app may see. */
  const sessions = new Map();
  const sockets = new Set();
  const geolocationDesk = createGeolocationDesk({ logger });
  let shellParameters = {};

  function answerFailure(req, res, error) {
    const status = typeof error?.status === 'number' ? error.status : 500;
    if (status === 500) {
      logger.error(
        `[HTTP] ${req.method} ${requestPath(req)} failed: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
    }
    if (res.headersSent) {
      res.destroy();
      return;
    }
    // after a refused body the connection is not reused: what is left of the body is no request
    const close = status === 413 ? { connection: 'close' } : {};
    sendJson(
      res,
      status,
      { ErrorMessage: status === 500 ? 'Internal error' : error.message },
      { ...corsHeaders(req), ...close },
    );
  }

  const httpServer = createServer((req, res) => {
    handle(req, res)
      .catch((error) => {
        answerFailure(req, res, error);
      })
      .catch((error) => {
        // one request never ends the process
        logger.error(
          `[HTTP] Could not answer a failed request: ${error instanceof Error ? error.message : 'unknown error'}`,
        );
        res.destroy();
      });
  });

  httpServer.keepAliveTimeout = 1000;
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(httpPort, host, resolve);
  });

  const wss = new WebSocketServer({
    host,
    port: wsPort,
    maxPayload: MAX_FRAME_BYTES,
    // a page of another site must not ride on a player's socket
    verifyClient: ({ origin }) => {
      const allowed = origin === undefined || isAllowedOrigin(origin);
      if (!allowed) {
        logger.warn('[WS] Refused a connection from a page outside loopback');
      }
      return allowed;
    },
  });
  try {
    await new Promise((resolve, reject) => {
      wss.once('error', reject);
      wss.once('listening', resolve);
    });
  } catch (error) {
    httpServer.close();
    throw error;
  }

  const urlHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const httpUrl = `http://${urlHost}:${httpServer.address().port}`;
  const wsUrl = `ws://${urlHost}:${wss.address().port}`;
  const site = siteUrl ?? httpUrl;
  const routes = databaseRoutes(site);
  const analyticsRecord = createAnalyticsRecord();

  function setShellParameters(patch) {
    const problems = shellParametersPatchProblems(patch);
    if (problems.length > 0) {
      throw Object.assign(new Error(`Shell parameters not changed: ${problems.join('; ')}`), { status: 400 });
    }
    shellParameters = Object.fromEntries(
      Object.entries({ ...shellParameters, ...patch }).filter(([, value]) => value !== null),
    );
    if (Object.keys(patch).length > 0) {
      logger.info(`[Dev] Shell parameters changed: ${Object.keys(patch).join(', ')}`);
    }
    return { ...shellParameters };
  }

  /** The three minimum versions at once; an empty text or null goes back to the lowest. */
  function minimumVersionPatch(version) {
    const value = version === null || version === '' ? LOWEST_VERSION : version;
    if (!isVersionText(value)) {
      throw Object.assign(new Error('The minimum version must look like 99.0.0'), { status: 400 });
    }
    return { MinimumMobileAppVersion: value, MinimumAndroidVersion: value, MinimumIOsVersion: value };
  }

  function setMinimumVersion(version) {
    return setShellParameters(minimumVersionPatch(version));
  }

  shellParameters = defaultShellParameters({ siteUrl: site, wsUrl });
  if (minimumVersion !== undefined && minimumVersion !== '') {
    setMinimumVersion(minimumVersion);
  }

  function corsHeaders(req) {
    const origin = req.headers.origin;
    return origin !== undefined && isAllowedOrigin(origin)
      ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' }
      : {};
  }

  function requestPath(req) {
    const url = requestUrl(req);
    if (url === null) {
      return '(unparsable URL)';
    }
    // the query may carry anything; only the handler's action is worth a log line
    const action = url.searchParams.get('action');
    return action === null ? url.pathname : `${url.pathname}?action=${action}`;
  }

  function sessionOf(req) {
    const cookie = readCookie(req, SESSION_COOKIE);
    return cookie === undefined ? undefined : sessions.get(cookie);
  }

  function openSession(account) {
    const cookie = newSecret();
    const session = { id: newSecret().slice(0, 16), token: newSecret(), account, startedAt: new Date().toISOString() };
    sessions.set(cookie, session);
    return { cookie, session };
  }

  function sessionCookie(value, maxAge) {
    return `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}`;
  }

  function checkCredentials(login, password) {
    if (login === '') {
      return LOGIN_STATUS.LoginMandatory;
    }
    if (typeof password !== 'string' || password === '') {
      return LOGIN_STATUS.PasswordMandatory;
    }
    if (!accounts.has(login)) {
      return LOGIN_STATUS.ActorNotFound;
    }
    return sameSecret(password, demoPassword) ? LOGIN_STATUS.Successful : LOGIN_STATUS.IncorrectPassword;
  }

  function login(body, res, headers) {
    const name = typeof body.Login === 'string' ? body.Login.trim() : '';
    const account = accounts.get(name);
    const delay = account?.answerDelayMs;
    if (delay !== undefined) {
      logger.info(`[Login] Holding the answer for ${name} back ${String(delay)} ms`);
      const timer = setTimeout(() => {
        heldAnswers.delete(timer);
        answerLogin(name, account, body, res, headers);
      }, delay);
      heldAnswers.add(timer);
      return;
    }
    answerLogin(name, account, body, res, headers);
  }

  function answerLogin(name, account, body, res, headers) {
    let status = checkCredentials(name, body.Password);
    if (status === LOGIN_STATUS.Successful && account.refusal !== undefined) {
      logger.info(`[Login] ${name} is refused by its script`);
      sendJson(
        res,
        200,
        { Status: account.refusal, ErrorMessage: null, ExclusionDate: exclusionDate(account) },
        headers,
      );
      return;
    }
    if (status === LOGIN_STATUS.Successful && account.secondFactor) {
      const pinCode = typeof body.PinCode === 'string' ? body.PinCode : '';
      if (pinCode === '') {
        status = LOGIN_STATUS.MfaRequired;
      } else if (!sameSecret(pinCode, demoPinCode)) {
        status = LOGIN_STATUS.MfaInvalid;
      }
    }
    if (status !== LOGIN_STATUS.Successful) {
      logger.info(`[Login] Refused with status ${status}`);
      sendJson(res, 200, { Status: status, ErrorMessage: null, ExclusionDate: null }, headers);
      return;
    }
    const { cookie, session } = openSession(account);
    const lastConnection = account.lastConnection;
    account.lastConnection = session.startedAt;
    logger.info(`[Login] ${account.name} logged in`);
    sendJson(
      res,
      200,
      {
        Status: LOGIN_STATUS.Successful,
        AuthenticationToken: session.token,
        ErrorMessage: null,
        LastConnection: lastConnection,
        SessionId: session.id,
      },
      { ...headers, 'set-cookie': sessionCookie(cookie, 86400) },
    );
  }

  async function handleAjax(req, res, headers, action) {
    const body = parseRecord(await readBody(req), req.headers['content-type']);
    const session = sessionOf(req);
    switch (action) {
      case 'login':
        login(body, res, headers);
        return;
      case 'gettoken':
        // an ordinary answer without a token: nobody logged in is no error of the request
        sendJson(
          res,
          200,
          session === undefined
            ? { ErrorMessage: 'No session' }
            : { Token: session.token, BusinessSessionId: session.id },
          headers,
        );
        return;
      case 'keepalive':
        sendJson(
          res,
          200,
          { Authenticated: session !== undefined && session.account.keepAliveExpired !== true },
          headers,
        );
        return;
      default:
        sendJson(res, 400, { ErrorMessage: 'Unknown action' }, headers);
    }
  }

  async function logout(req, res, headers) {
    const body = parseRecord(await readBody(req), req.headers['content-type']);
    const cookie = readCookie(req, SESSION_COOKIE);
    const session = cookie === undefined ? undefined : sessions.get(cookie);
    if (session !== undefined) {
      sessions.delete(cookie);
      for (const socket of sockets) {
        if (socket.session === session) {
          socket.session = null;
        }
      }
      const reason = typeof body.reason === 'string' || typeof body.reason === 'number' ? body.reason : 'none';
      logger.info(`[Login] ${session.account.name} logged out (reason ${String(reason)})`);
    }
    sendJson(res, 200, {}, { ...headers, 'set-cookie': sessionCookie('', 0) });
  }

  async function impersonate(req, res, headers) {
    const body = parseRecord(await readBody(req), req.headers['content-type']);
    const name = typeof body.Login === 'string' ? body.Login.trim() : '';
    if (checkCredentials(name, body.Password) !== LOGIN_STATUS.Successful) {
      logger.info('[Login] Impersonation refused');
      sendJson(res, 200, { Success: false, ErrorMessage: 'Invalid credentials' }, headers);
      return;
    }
    const target = typeof body.ImpersonationId === 'string' ? accounts.get(body.ImpersonationId) : undefined;
    const { session } = openSession(target ?? accounts.get(name));
    logger.info(`[Login] ${name} impersonates ${session.account.name}`);
    sendJson(res, 200, { Success: true, AuthenticationToken: session.token, BusinessSessionId: session.id }, headers);
  }

  async function devShellParameters(req, res, headers, url) {
    if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '')) {
      sendJson(res, 403, { ErrorMessage: 'Loopback only' }, headers);
      return;
    }
    const text = await readBody(req);
    const contentType = (req.headers['content-type'] ?? '').toLowerCase();
    if (text.trim() !== '' && !contentType.startsWith('application/json')) {
      sendJson(res, 415, { ErrorMessage: 'Send the patch as application/json' }, headers);
      return;
    }
    const patch = { ...parseRecord(text, 'application/json') };
    const minVersion = url.searchParams.get('minVersion') ?? url.searchParams.get('min-version');
    if (minVersion !== null) {
      // one change for both, so a bad half leaves everything as it was
      Object.assign(patch, minimumVersionPatch(minVersion));
    }
    sendJson(res, 200, setShellParameters(patch), headers);
  }

  /**
   * Loopback only: {kind: "push" or "inject", name, payload} sent to every open socket, or with
   * `sessionId` only to the sockets logged in with that session (tests running side by side).
   */
  async function devPackets(req, res, headers) {
    if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '')) {
      sendJson(res, 403, { ErrorMessage: 'Loopback only' }, headers);
      return;
    }
    const { kind, name, payload, sessionId } = parseRecord(await readBody(req), 'application/json');
    const isPayload = typeof payload === 'object' && payload !== null && !Array.isArray(payload);
    const isTarget = sessionId === undefined || (typeof sessionId === 'string' && sessionId !== '');
    if ((kind !== 'push' && kind !== 'inject') || typeof name !== 'string' || name === '' || !isPayload || !isTarget) {
      sendJson(res, 400, { ErrorMessage: 'Send {kind: "push" or "inject", name, payload, sessionId?}' }, headers);
      return;
    }
    sendJson(res, 200, { sockets: broadcast(kind, name, payload, sessionId) }, headers);
  }

  async function handle(req, res) {
    const url = requestUrl(req);
    if (url === null) {
      logger.warn(`[HTTP] Refused ${req.method} with an unparsable URL`);
      sendJson(res, 400, { ErrorMessage: 'Bad request URL' }, corsHeaders(req));
      return;
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !isAllowedOrigin(origin)) {
      logger.warn(`[HTTP] Refused ${req.method} ${url.pathname} from a page outside loopback`);
      sendJson(res, 403, { ErrorMessage: 'Origin not allowed' });
      return;
    }
    const headers = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...headers,
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': CORS_HEADERS,
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    logger.info(`[HTTP] ${req.method} ${requestPath(req)}`);
    const reading = req.method === 'GET' || req.method === 'POST';
    switch (url.pathname) {
      case '/Ajax/GetShellParameters.ashx':
        if (reading) {
          sendJson(res, 200, shellParameters, headers);
          return;
        }
        break;
      case '/Ajax/V3Routes':
        if (reading) {
          sendJson(res, 200, routes, headers);
          return;
        }
        break;
      case '/Ajax/AjaxHandler.ashx':
        if (req.method === 'POST') {
          await handleAjax(req, res, headers, url.searchParams.get('action'));
          return;
        }
        break;
      case '/Ajax/LogoutHandler.ashx':
        if (req.method === 'POST') {
          await logout(req, res, headers);
          return;
        }
        break;
      case '/Ajax/Impersonate.ashx':
        if (req.method === 'POST') {
          await impersonate(req, res, headers);
          return;
        }
        break;
      case DEV_SHELL_PARAMETERS_PATH:
        if (req.method === 'POST') {
          await devShellParameters(req, res, headers, url);
          return;
        }
        break;
      case DEV_PACKETS_PATH:
        if (req.method === 'POST') {
          await devPackets(req, res, headers);
          return;
        }
        break;
      case PLAYER_TRACKING_EVENTS_PATH:
        if (req.method === 'POST') {
          const recorded = analyticsRecord.recordTrackingEvent(parseRecord(await readBody(req), req.headers['content-type']));
          sendJson(res, recorded ? 200 : 400, recorded ? { ok: true } : { ErrorMessage: 'Send one JSON event' }, headers);
          return;
        }
        break;
      case DEV_OUTSIDE_PAGE_PATH:
        if (req.method === 'GET') {
          res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
          res.end(OUTSIDE_PAGE);
          return;
        }
        break;
      case DEV_RECORDS_PATH:
        if (req.method === 'GET') {
          sendJson(res, 200, analyticsRecord.snapshot(), headers);
          return;
        }
        break;
      default:
        sendJson(res, 404, { ErrorMessage: 'Not found' }, headers);
        return;
    }
    sendJson(res, 405, { ErrorMessage: 'Method not allowed' }, headers);
  }

  // WebSocket: one JSON packet per text frame

  function send(socket, packet) {
    if (socket.readyState === WebSocket.OPEN) {
      socket.send(JSON.stringify(packet));
    }
  }

  function answerRequest(socket, packet) {
    const { name, service } = packet;
    logger.info(`[WS] Request ${name} (service ${String(service)})`);
    const session = socket.session;
    switch (name) {
      case 'GetPlayerProfile':
        return session === null ? { Status: PROFILE_STATUS.InvalidPlayer } : playerProfile(session.account);
      case 'GetPlayerCredit':
        return session === null ? { Status: CREDIT_STATUS.InternalError } : playerCredit();
      case 'GetGoogleTagManager':
        return analyticsRecord.tagManagerAnswer(packet.payload);
      case 'GoogleTagManagerTrackingPlaced':
        return analyticsRecord.placementAnswer(packet.payload);
      case 'GetPlayerBanLiveChatStatus':
        // nobody is banned from the demo's live chat
        return { IsBanned: false };
      // a player's location lasts across sockets; without a session the socket holds it
      case 'IsGeoComplyLocationValid':
        return geolocationDesk.isLocationValid(session ?? socket);
      case 'GeoComplyCheckLocation':
        return geolocationDesk.checkLocation(session ?? socket, packet.payload);
      default:
        return { ...GENERIC_ANSWER };
    }
  }

  function onPacket(socket, packet) {
    const { kind, id } = packet;
    const answer = (payload) => {
      send(socket, { kind: 'answer', id, payload });
    };
    const refuse = (message) => {
      send(socket, { kind: 'answer', id, error: { code: 400, message } });
    };
    const hasId = typeof id === 'number';
    const payload = typeof packet.payload === 'object' && packet.payload !== null ? packet.payload : {};
    switch (kind) {
      case 'hello':
        socket.locale = typeof payload.locale === 'string' ? payload.locale : socket.locale;
        logger.info(
          `[WS] Hello (locale ${socket.locale}, room ${typeof payload.room === 'string' ? payload.room : 'none'})`,
        );
        return;
      case 'logout':
        socket.session = null;
        logger.info('[WS] Socket logged out');
        return;
      default:
        break;
    }
    if (!hasId) {
      logger.error(`[WS] Dropped a "${kind}" packet without an id`);
      return;
    }
    switch (kind) {
      case 'request':
        if (typeof packet.name !== 'string') {
          refuse('A request needs a name');
          return;
        }
        answer(answerRequest(socket, packet));
        return;
      case 'metadata':
        // values may be session ids or device fingerprints: keys only
        logger.info(`[WS] Metadata ${Object.keys(payload).join(', ')}`);
        analyticsRecord.recordAnalyticsId(payload.analyticsSessionId);
        answer({ ...GENERIC_ANSWER });
        return;
      case 'login': {
        const session = [...sessions.values()].find((candidate) => sameSecret(payload.Token, candidate.token));
        if (session === undefined) {
          logger.info('[WS] Login with an unknown token');
          answer({ Status: TOKEN_STATUS.InvalidToken });
          return;
        }
        socket.session = session;
        logger.info(`[WS] Socket authenticated as ${session.account.name}`);
        answer({ Status: TOKEN_STATUS.Successful, PlayerSessionStartDate: session.startedAt });
        return;
      }
      case 'locale':
        if (typeof payload.locale !== 'string' || payload.locale === '') {
          refuse('A locale switch needs a locale');
          return;
        }
        socket.locale = payload.locale;
        logger.info(`[WS] Locale switched to ${socket.locale}`);
        answer({ ...GENERIC_ANSWER });
        return;
      default:
        // packetProblem lets no other kind through
        refuse('Unknown packet kind');
    }
  }

  wss.on('connection', (socket) => {
    socket.session = null;
    socket.locale = 'none';
    sockets.add(socket);
    logger.info('[WS] Connected');
    socket.on('message', (data, isBinary) => {
      let packet;
      try {
        packet = isBinary ? undefined : JSON.parse(data.toString('utf8'));
      } catch {
        packet = undefined;
      }
      const problem = packetProblem(packet);
      if (problem !== null) {
        logger.error(`[WS] Dropped ${problem}`);
        if (isRecord(packet) && Number.isSafeInteger(packet.id)) {
          send(socket, { kind: 'answer', id: packet.id, error: { code: 400, message: `Refused ${problem}` } });
        }
        return;
      }
      try {
        onPacket(socket, packet);
      } catch (error) {
        // one frame never ends the process
        logger.error(
          `[WS] Could not handle a "${packet.kind}" packet: ${error instanceof Error ? error.message : 'unknown error'}`,
        );
        if (Number.isSafeInteger(packet.id)) {
          send(socket, { kind: 'answer', id: packet.id, error: { code: 500, message: 'Internal error' } });
        }
      }
    });
    socket.on('close', () => {
      sockets.delete(socket);
      logger.info('[WS] Disconnected');
    });
    socket.on('error', (error) => {
      logger.warn(`[WS] Socket error: ${error.message}`);
    });
  });

  /** Sends a packet to every open socket; gives how many got it. */
  function broadcast(kind, name, payload, sessionId) {
    let count = 0;
    for (const socket of sockets) {
      const addressed = sessionId === undefined || socket.session?.id === sessionId;
      if (addressed && socket.readyState === WebSocket.OPEN) {
        send(socket, { kind, name, payload });
        count += 1;
      }
    }
    logger.info(`[WS] ${kind === 'push' ? 'Pushed' : 'Injected'} ${name} to ${count} socket(s)`);
    return count;
  }

  logger.info(`[Backend] HTTP on ${httpUrl}, WebSocket on ${wsUrl}`);

  return {
    httpUrl,
    wsUrl,
    getShellParameters: () => ({ ...shellParameters }),
    setShellParameters,
    setMinimumVersion,
    push: (name, payload) => broadcast('push', name, payload),
    inject: (name, payload) => broadcast('inject', name, payload),
    close: async () => {
      for (const timer of heldAnswers) {
        clearTimeout(timer);
      }
      for (const socket of sockets) {
        socket.terminate();
      }
      await Promise.all([
        new Promise((resolve) => {
          wss.close(() => {
            resolve();
          });
        }),
        new Promise((resolve) => {
          httpServer.close(() => {
            resolve();
          });
          httpServer.closeAllConnections();
        }),
      ]);
    },
  };
}

/** `--name=value` flags of the command line. */
export function parseFlags(argv) {
  const flags = {};
  for (const argument of argv) {
    const match = /^--([a-z-]+)=(.*)$/.exec(argument);
    if (match === null) {
      throw new Error(`Unknown argument "${argument}" (try --min-version=99.0.0, --http-port=8088, --ws-port=8089)`);
    }
    flags[match[1]] = match[2];
  }
  return flags;
}

function portFlag(text, fallback) {
  if (text === undefined) {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`"${text}" is not a port number`);
  }
  return port;
}

// jest's transform leaves no import.meta, so this file knows itself as the entry by its path
function isEntry() {
  const entry = process.argv[1];
  return (
    entry !== undefined &&
    path.basename(entry) === 'server.mjs' &&
    path.basename(path.dirname(path.resolve(entry))) === 'backend'
  );
}

if (isEntry()) {
  // no top-level await: jest loads this file as CommonJS
  void (async () => {
    const flags = parseFlags(process.argv.slice(2));
    const backend = await startBackend({
      httpPort: portFlag(flags['http-port'], DEFAULT_HTTP_PORT),
      wsPort: portFlag(flags['ws-port'], DEFAULT_WS_PORT),
      minimumVersion: flags['min-version'] ?? process.env.ZQ_BACKEND_MIN_VERSION,
    });
    console.log(`Stand-in backend: ${backend.httpUrl} and ${backend.wsUrl} (demo user "${DEMO_USER}")`);
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })().catch((error) => {
    console.error(`zq-backend [Backend] Not started: ${error.message}`);
    process.exit(1);
  });
}
