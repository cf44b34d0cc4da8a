// Development routes of the stand-in backend: what the preview's controls and the tests change or
// read at run time. They are no part of the operator's API.
import { isLoopbackCaller } from './origins.mjs';
import { isRecord } from './packets.mjs';
import { parseRecord, readBody, readRecord, sendJson } from './requests.mjs';
import { minimumVersionPatch } from './shellParameters.mjs';
import { STAND_IN_CAPTCHA_PAGE } from './standInCaptcha.mjs';

/** Every development route is under it; none answers a request that a page sends. */
export const DEV_ROUTES_PREFIX = '/__dev/';
export const DEV_SHELL_PARAMETERS_PATH = '/__dev/shell-parameters';
export const DEV_PACKETS_PATH = '/__dev/packets';
export const DEV_RECORDS_PATH = '/__dev/records';
export const DEV_SESSIONS_PATH = '/__dev/sessions';
export const PLAYER_TRACKING_EVENTS_PATH = '/events';
/** A page outside the web app, for its outside links: this origin is not the local server's. */
export const DEV_OUTSIDE_PAGE_PATH = '/__dev/outside-page';
/**
 * The preview's stand-in of the captcha service's page, at the site's origin as on a phone: off
 * the shell's origin, so it cannot script the shell.
 */
export const DEV_STAND_IN_CAPTCHA_PATH = '/__dev/stand-in-captcha';

function sendPage(res, html) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

const OUTSIDE_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>An outside page</title></head>
  <body style="font-family: sans-serif; background: #fff; color: #111">
    <h1 data-testid="outside-page">An outside page</h1>
    <p>Served by the stand-in backend, off the web app's origin, so the shell treats it as a page outside the app.</p>
    <p><a href="https://www.operator.example.test/en/sports" data-testid="outside-page-link-own-site">Back to the operator's site</a></p>
    <p><a href="?page=2" data-testid="outside-page-link-next">Another outside page</a></p>
    <script>
      // as a phone's external-link web view asks its load policy, this page asks the preview's
      // shell that frames it before following a link
      if (window.parent !== window) {
        document.addEventListener('click', function (event) {
          var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
          if (!link || event.defaultPrevented || event.button !== 0) return;
          event.preventDefault();
          window.parent.postMessage({ zqShellLoadRequest: link.href }, '*');
        });
      }
    </script>
  </body>
</html>
`;

/** The stand-in of the operator's help centre: every path under this one, as the help-centre links build them. */
export const DEV_HELP_CENTRE_PATH = '/__dev/help-centre';
/** The stand-in of the app's store page, which the preview's update screen opens. */
export const DEV_STORE_PAGE_PATH = '/__dev/store-page';

const escapeHtml = (text) => text.replace(/[&<>"']/g, (character) => `&#${String(character.charCodeAt(0))};`);

/** A small page of the stand-in backend, off the web app's origin: the shell treats it as a page outside the app. */
function standInPage(testId, title, text) {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>${escapeHtml(title)}</title></head>
  <body style="font-family: sans-serif; background: #fff; color: #111">
    <h1 data-testid="${testId}">${escapeHtml(title)}</h1>
    <p>${escapeHtml(text)}</p>
  </body>
</html>
`;
}

const STORE_PAGE = standInPage('store-page', "The app's store page", 'A stand-in: on a phone the update screen opens the app in its store.');

/** The handler, answering 403 instead to a caller that is not on this machine. */
function loopbackOnly(handle) {
  return (req, res, headers, url) => {
    if (!isLoopbackCaller(req)) {
      sendJson(res, 403, { ErrorMessage: 'Loopback only' }, headers);
      return undefined;
    }
    return handle(req, res, headers, url);
  };
}

/** Path to `{ methods, handle(req, res, headers, url) }`. */
export function devRoutes({ accounts, shellParameters, sockets, analyticsRecord }) {
  async function changeShellParameters(req, res, headers, url) {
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
    sendJson(res, 200, shellParameters.set(patch), headers);
  }

  /**
   * Loopback only: {kind: "push" or "inject", name, payload} sent to every open socket, or with
   * `sessionId` only to the sockets logged in with that session (tests running side by side).
   */
  async function sendPackets(req, res, headers) {
    const { kind, name, payload, sessionId } = parseRecord(await readBody(req), 'application/json');
    const isTarget = sessionId === undefined || (typeof sessionId === 'string' && sessionId !== '');
    if ((kind !== 'push' && kind !== 'inject') || typeof name !== 'string' || name === '' || !isRecord(payload) || !isTarget) {
      sendJson(res, 400, { ErrorMessage: 'Send {kind: "push" or "inject", name, payload, sessionId?}' }, headers);
      return;
    }
    sendJson(res, 200, { sockets: sockets.broadcast(kind, name, payload, sessionId) }, headers);
  }

  return {
    [DEV_SHELL_PARAMETERS_PATH]: { methods: ['POST'], handle: loopbackOnly(changeShellParameters) },
    [DEV_PACKETS_PATH]: { methods: ['POST'], handle: loopbackOnly(sendPackets) },
    // the player-tracking service's path: what the analytics post is kept for the records below
    [PLAYER_TRACKING_EVENTS_PATH]: {
      methods: ['POST'],
      handle: async (req, res, headers) => {
        const recorded = analyticsRecord.recordTrackingEvent(await readRecord(req));
        sendJson(res, recorded ? 200 : 400, recorded ? { ok: true } : { ErrorMessage: 'Send one JSON event' }, headers);
      },
    },
    [DEV_OUTSIDE_PAGE_PATH]: {
      methods: ['GET'],
      handle: (_req, res) => {
        sendPage(res, OUTSIDE_PAGE);
      },
    },
    [DEV_STAND_IN_CAPTCHA_PATH]: {
      methods: ['GET'],
      handle: (_req, res) => {
        sendPage(res, STAND_IN_CAPTCHA_PAGE);
      },
    },
    // loopback only: names and counts, never a cookie or a token
    [DEV_SESSIONS_PATH]: {
      methods: ['GET'],
      handle: loopbackOnly((_req, res, headers) => {
        sendJson(res, 200, { sessions: accounts.sessionCounts() }, headers);
      }),
    },
    [DEV_STORE_PAGE_PATH]: {
      methods: ['GET'],
      handle: (_req, res) => {
        sendPage(res, STORE_PAGE);
      },
    },
    // the page names the article or search it stands in for: the path after the help centre's own
    [DEV_HELP_CENTRE_PATH]: {
      methods: ['GET'],
      handle: (_req, res, _headers, url) => {
        const asked = `${url.pathname.slice(DEV_HELP_CENTRE_PATH.length)}${url.search}`;
        sendPage(res, standInPage('help-centre-page', 'Help centre', `A stand-in of the operator's help centre; the app asked for ${asked || '/'}.`));
      },
    },
    [DEV_RECORDS_PATH]: {
      methods: ['GET'],
      handle: (_req, res, headers) => {
        sendJson(res, 200, analyticsRecord.snapshot(), headers);
      },
    },
  };
}
