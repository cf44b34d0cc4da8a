// The HTTP half: the operator's handlers the shell calls, the development routes, CORS for the
// preview's pages, and one answer for every failure.
import { sessionCookie } from './accounts.mjs';
import { DEV_HELP_CENTRE_PATH, DEV_ROUTES_PREFIX, devRoutes } from './devRoutes.mjs';
import { corsHeaders, isAllowedOrigin } from './origins.mjs';
import { readRecord, requestPath, requestUrl, sendJson } from './requests.mjs';

const CORS_HEADERS = 'Accept, Content-Type, X-Requested-With';

/** Aborts when the client closes the connection before its answer was written. */
function clientGone(res) {
  const controller = new AbortController();
  res.once('close', () => {
    if (!res.writableFinished) {
      controller.abort();
    }
  });
  return controller.signal;
}

/** The operator's handlers: path to `{ methods, handle(req, res, headers, url) }`. */
function operatorRoutes({ accounts, sockets, shellParameters, databaseRoutes }) {
  async function ajax(req, res, headers, url) {
    const body = await readRecord(req);
    const session = accounts.sessionOf(req);
    switch (url.searchParams.get('action')) {
      case 'login':
        accounts.login(
          body,
          (answer, setCookie) => {
            sendJson(res, 200, answer, setCookie === undefined ? headers : { ...headers, 'set-cookie': setCookie });
          },
          clientGone(res),
        );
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
    const ended = accounts.logout(req, await readRecord(req));
    if (ended !== undefined) {
      sockets.forgetSession(ended);
    }
    sendJson(res, 200, {}, { ...headers, 'set-cookie': sessionCookie('', 0) });
  }

  async function impersonate(req, res, headers) {
    sendJson(res, 200, accounts.impersonate(await readRecord(req)), headers);
  }

  return {
    '/Ajax/GetShellParameters.ashx': {
      methods: ['GET', 'POST'],
      handle: (_req, res, headers) => {
        sendJson(res, 200, shellParameters.get(), headers);
      },
    },
    '/Ajax/V3Routes': {
      methods: ['GET', 'POST'],
      handle: (_req, res, headers) => {
        sendJson(res, 200, databaseRoutes, headers);
      },
    },
    '/Ajax/AjaxHandler.ashx': { methods: ['POST'], handle: ajax },
    '/Ajax/LogoutHandler.ashx': { methods: ['POST'], handle: logout },
    '/Ajax/Impersonate.ashx': { methods: ['POST'], handle: impersonate },
  };
}

/** The server's request listener; no request, however bad, ends the process. */
export function createRequestListener({ logger, ...deps }) {
  const routes = { ...operatorRoutes(deps), ...devRoutes(deps) };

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
    // a page's request carries its origin, a command-line tool's none: no page, the web app's
    // included, may change or read what the development routes hold
    if (url.pathname.startsWith(DEV_ROUTES_PREFIX) && origin !== undefined) {
      logger.warn(`[HTTP] Refused ${req.method} ${url.pathname} from a page (${origin})`);
      sendJson(res, 403, { ErrorMessage: 'Development routes answer no page' });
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
    const routePath = url.pathname.startsWith(`${DEV_HELP_CENTRE_PATH}/`) ? DEV_HELP_CENTRE_PATH : url.pathname;
    const route = Object.hasOwn(routes, routePath) ? routes[routePath] : undefined;
    if (route === undefined) {
      sendJson(res, 404, { ErrorMessage: 'Not found' }, headers);
      return;
    }
    if (!route.methods.includes(req.method)) {
      sendJson(res, 405, { ErrorMessage: 'Method not allowed' }, headers);
      return;
    }
    await route.handle(req, res, headers, url);
  }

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

  return (req, res) => {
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
  };
}
