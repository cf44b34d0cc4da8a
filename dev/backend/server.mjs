// Stand-in operator backend for the browser preview and the end-to-end tests: the HTTP handlers
// the shell calls and a WebSocket speaking the adapter's wire format. Loopback only; demo data.
// This file puts the parts together and is the command; each part is a module of its own.
import { createServer } from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DEMO_PASSWORD, DEFAULT_DEMO_PIN_CODE, DEMO_USER, createAccounts } from './accounts.mjs';
import { createAnalyticsRecord } from './analyticsRecord.mjs';
import { databaseRoutes, isVersionText } from './fixtures.mjs';
import { createGeolocationDesk } from './geolocation.mjs';
import { LOOPBACK_HOSTS } from './origins.mjs';
import { createRequestListener } from './routes.mjs';
import { createShellParameters } from './shellParameters.mjs';
import { startSockets } from './sockets.mjs';

export { DEFAULT_DEMO_PASSWORD, DEFAULT_DEMO_PIN_CODE, DEMO_MFA_USER, DEMO_USER, SESSION_COOKIE } from './accounts.mjs';
export {
  DEV_HELP_CENTRE_PATH,
  DEV_OUTSIDE_PAGE_PATH,
  DEV_PACKETS_PATH,
  DEV_RECORDS_PATH,
  DEV_SESSIONS_PATH,
  DEV_SHELL_PARAMETERS_PATH,
  DEV_STAND_IN_CAPTCHA_PATH,
  DEV_STORE_PAGE_PATH,
  PLAYER_TRACKING_EVENTS_PATH,
} from './devRoutes.mjs';
export { isAllowedOrigin } from './origins.mjs';

export const DEFAULT_HTTP_PORT = 8088;
export const DEFAULT_WS_PORT = 8089;

/**
 * The log level is read once, when the logger is made, so a later change of the variable has no
 * effect on it. Only the exact text "silent" turns the output off.
 */
function consoleLogger() {
  const silent = process.env.ZQ_LOG_LEVEL === 'silent';
  const write = (method) => (text) => {
    if (!silent) {
      console[method](`zq-backend ${text}`);
    }
  };
  return { info: write('log'), warn: write('warn'), error: write('error') };
}

/**
 * Resolves even when close reports an error, such as a server that was not listening, because the
 * callback ignores its argument.
 */
function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => {
      resolve();
    });
    // close() takes no new connections but waits for the open ones. Cutting them here keeps a
    // kept-alive or held-back request from delaying the end.
    server.closeAllConnections();
  });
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
  // An empty text means no minimum. It differs from leaving the option out, since the environment
  // variable is read only for undefined.
  if (minimumVersion !== undefined && minimumVersion !== '' && !isVersionText(minimumVersion)) {
    throw new Error(`The minimum version must look like 99.0.0, not "${minimumVersion}"`);
  }

  const accounts = createAccounts({ demoPassword, demoPinCode, logger });
  const analyticsRecord = createAnalyticsRecord();
  const geolocationDesk = createGeolocationDesk({ logger });

  // Created without a request listener: that one needs the sockets and the shell parameters, and
  // they depend on ports known only after listening.
  const httpServer = createServer();
  httpServer.keepAliveTimeout = 1000;
  // A port that cannot be opened is reported as an error event, which becomes a rejection of
  // startBackend here.
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(httpPort, host, resolve);
  });

  let sockets;
  try {
    sockets = await startSockets({ host, port: wsPort, accounts, analyticsRecord, geolocationDesk, logger });
  } catch (error) {
    // Without this, a failed WebSocket start would leave the HTTP port open with nobody holding a
    // handle to close it.
    httpServer.close();
    throw error;
  }

  const urlHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  // The port comes from the listening server, not from the option, because the option may be 0.
  const httpUrl = `http://${urlHost}:${httpServer.address().port}`;
  const wsUrl = `ws://${urlHost}:${sockets.port}`;
  const site = siteUrl ?? httpUrl;
  const shellParameters = createShellParameters({ siteUrl: site, wsUrl, logger });
  if (minimumVersion !== undefined && minimumVersion !== '') {
    shellParameters.setMinimumVersion(minimumVersion);
  }

  httpServer.on(
    'request',
    createRequestListener({
      accounts,
      sockets,
      shellParameters,
      databaseRoutes: databaseRoutes(site),
      analyticsRecord,
      logger,
    }),
  );

  logger.info(`[Backend] HTTP on ${httpUrl}, WebSocket on ${wsUrl}`);

  return {
    httpUrl,
    wsUrl,
    getShellParameters: shellParameters.get,
    setShellParameters: shellParameters.set,
    setMinimumVersion: shellParameters.setMinimumVersion,
    push: (name, payload) => sockets.broadcast('push', name, payload),
    inject: (name, payload) => sockets.broadcast('inject', name, payload),
    close: async () => {
      accounts.close();
      await Promise.all([sockets.close(), closeServer(httpServer)]);
    },
  };
}

const FLAG_OPTIONS = {
  'min-version': { type: 'string' },
  'http-port': { type: 'string' },
  'ws-port': { type: 'string' },
};

/** `--name=value` flags of the command line. */
export function parseFlags(argv) {
  // Strict parsing throws on an unknown flag, a missing value or a bare word. The message is
  // replaced by one with examples, and the first error is kept as its cause.
  try {
    const { values } = parseArgs({ args: [...argv], options: FLAG_OPTIONS, strict: true, allowPositionals: false });
    return { ...values };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Unknown argument: ${reason} (try --min-version=99.0.0, --http-port=8088, --ws-port=8089)`, {
      cause: error,
    });
  }
}

/**
 * 0 passes, since it asks for a free port. "abc" becomes NaN and fails the whole-number check, as
 * "80.5" does, and "70000" is above the range.
 */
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
  // The path is resolved before its folder is taken, so a start from inside the folder with just
  // "server.mjs" is recognised too.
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
    // A flag wins over its default or environment variable. Flags arrive as text, so the ports are
    // converted and checked before anything is opened.
    const backend = await startBackend({
      httpPort: portFlag(flags['http-port'], DEFAULT_HTTP_PORT),
      wsPort: portFlag(flags['ws-port'], DEFAULT_WS_PORT),
      minimumVersion: flags['min-version'] ?? process.env.ZQ_BACKEND_MIN_VERSION,
    });
    console.log(`Stand-in backend: ${backend.httpUrl} and ${backend.wsUrl} (demo user "${DEMO_USER}")`);
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    // A handler replaces Node's own ending on these signals, so stop has to exit the process
    // itself, after both servers have closed.
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })().catch((error) => {
    console.error(`zq-backend [Backend] Not started: ${error.message}`);
    process.exit(1);
  });
}
