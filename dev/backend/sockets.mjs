// The WebSocket half: each socket's session and locale, the answers to the web app's requests, and
// server packets pushed or injected from the development route and the tests.
import { WebSocket, WebSocketServer } from 'ws';

import { CREDIT_STATUS, GENERIC_ANSWER, PROFILE_STATUS, TOKEN_STATUS, playerCredit, playerProfile } from './fixtures.mjs';
import { isAllowedOrigin } from './origins.mjs';
import { isRecord, packetProblem, readFrame } from './packets.mjs';

/**
 * 262,144 bytes. `ws` enforces this itself and closes a socket whose message is larger, so such a
 * frame never reaches `readFrame`.
 */
const MAX_FRAME_BYTES = 256 * 1024;

/**
 * Drops the packet silently when the socket is no longer open, so callers need no check of their
 * own. It reports nothing back, which is why `broadcast` tests the state again before counting.
 */
function send(socket, packet) {
  if (socket.readyState === WebSocket.OPEN) {
    socket.send(JSON.stringify(packet));
  }
}

/** Listens for sockets on `host:port`; resolves once listening. */
export async function startSockets({ host, port, accounts, analyticsRecord, geolocationDesk, logger }) {
  // Filled on connection and emptied on close; `broadcast`, `forgetSession` and `close` all walk
  // this set.
  const sockets = new Set();
  const wss = new WebSocketServer({
    host,
    port,
    maxPayload: MAX_FRAME_BYTES,
    // a page of another site must not ride on a player's socket
    verifyClient: ({ origin }) => {
      // Browsers send an Origin header with a WebSocket handshake, while clients outside a browser
      // may send none, so a missing origin is let through and only a present one is tested.
      const allowed = origin === undefined || isAllowedOrigin(origin);
      if (!allowed) {
        logger.warn('[WS] Refused a connection from a page outside loopback');
      }
      return allowed;
    },
  });
  // A port already in use arrives as an `error` event and rejects here, so the caller of
  // `startSockets` sees the failure. `wss.address()` below also depends on listening having begun.
  await new Promise((resolve, reject) => {
    wss.once('error', reject);
    wss.once('listening', resolve);
  });

  // Gives only the payload; `onPacket` wraps it with the request's id. The result goes straight to
  // `JSON.stringify`, so a case must return a plain value: a promise would be sent as `{}`.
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
        // The key changes at login: a location checked under the socket is not looked up again
        // once the socket has a session, while two sockets of one session share the same key.
        return geolocationDesk.isLocationValid(session ?? socket);
      case 'GeoComplyCheckLocation':
        return geolocationDesk.checkLocation(session ?? socket, packet.payload);
      default:
        return { ...GENERIC_ANSWER };
    }
  }

  // Two passes over `kind`: `hello` and `logout` get no answer and return before the id check, and
  // the kinds after it must carry an id for the answer to repeat.
  function onPacket(socket, packet) {
    const { kind, id } = packet;
    const answer = (payload) => {
      send(socket, { kind: 'answer', id, payload });
    };
    const refuse = (message) => {
      send(socket, { kind: 'answer', id, error: { code: 400, message } });
    };
    const hasId = typeof id === 'number';
    // A missing or non-object payload becomes `{}`, so the field reads below cannot throw.
    // Requests bypass this: `answerRequest` passes on the raw `packet.payload`.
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
        // A failed login is a normal answer with a status, not an error, and leaves
        // `socket.session` as it was, so a socket already logged in stays so.
        const session = accounts.sessionWithToken(payload.Token);
        if (session === undefined) {
          logger.info('[WS] Login with an unknown token');
          answer({ Status: TOKEN_STATUS.InvalidToken });
          return;
        }
        // Holds the very object `accounts` returned, since `forgetSession` finds its sockets by
        // identity.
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
    // Must be null, not undefined: `answerRequest` tests with `=== null` and would otherwise read
    // `account` of undefined.
    socket.session = null;
    socket.locale = 'none';
    sockets.add(socket);
    logger.info('[WS] Connected');
    socket.on('message', (data, isBinary) => {
      const packet = readFrame(data, isBinary);
      const problem = packetProblem(packet);
      if (problem !== null) {
        logger.error(`[WS] Dropped ${problem}`);
        // Without a usable id the sender could not match a refusal to its packet, so the problem
        // is only logged.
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
    // An `error` event without a listener is thrown by Node and would end the process.
    socket.on('error', (error) => {
      logger.warn(`[WS] Socket error: ${error.message}`);
    });
  });

  return {
    port: wss.address().port,

    /** Sends a packet to every open socket, or to those of one session; gives how many got it. */
    broadcast(kind, name, payload, sessionId) {
      let count = 0;
      for (const socket of sockets) {
        // A socket without a session yields undefined here, so it matches no given id. With three
        // open sockets, two of them in session `a`, sending to `a` gives 2 and leaving the id out
        // gives 3.
        const addressed = sessionId === undefined || socket.session?.id === sessionId;
        if (addressed && socket.readyState === WebSocket.OPEN) {
          send(socket, { kind, name, payload });
          count += 1;
        }
      }
      logger.info(`[WS] ${kind === 'push' ? 'Pushed' : 'Injected'} ${name} to ${count} socket(s)`);
      return count;
    },

    /** The sockets of an ended session are logged out with it. */
    forgetSession(session) {
      // The sockets stay open and still receive packets sent to everyone; their next profile
      // request is answered with `InvalidPlayer`.
      for (const socket of sockets) {
        if (socket.session === session) {
          socket.session = null;
        }
      }
    },

    close() {
      // `wss.close` waits for open connections to end, so they are cut first, without a closing
      // handshake; otherwise one idle page could keep this promise pending.
      for (const socket of sockets) {
        socket.terminate();
      }
      return new Promise((resolve) => {
        wss.close(() => {
          resolve();
        });
      });
    },
  };
}
