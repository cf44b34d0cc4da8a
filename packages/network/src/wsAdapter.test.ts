/**
 * @jest-environment node
 */
import { captureLogs } from '@zq/logger';
import { createServer } from 'node:net';
import { firstValueFrom, take, toArray } from 'rxjs';
import { WebSocket, WebSocketServer } from 'ws';

import {
  EWebSocketStatus,
  NetworkError,
  TIMEOUT_ERROR_STATUS,
  createFailurePayload,
  createRequest,
  createWSAdapter,
} from './index';
import type { WSAdapter, WebSocketConstructor } from './index';

/**
 * The id is optional because only packets that expect an answer need one; hello, logout, push and
 * inject go without.
 */
type Packet = Record<string, unknown> & { kind: string; id?: number };

interface TestServer {
  url: string;
  /** Resolves with the next packet of that kind the server receives. */
  next(kind: string): Promise<Packet>;
  /**
   * Goes to the client that connected last, and does nothing before the first connection.
   */
  send(packet: object): void;
  /** Cuts every client off without a closing handshake. */
  drop(): void;
  connections(): number;
  closeCodes: number[];
  close(): Promise<void>;
}

/**
 * Starts a real server on a free port chosen by the system. A received packet either goes to a
 * waiting next() call or is kept in `received`, never both, so tests may ask for a packet before
 * or after it arrives.
 */
async function startServer(): Promise<TestServer> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  // The port is known only once the server listens.
  await new Promise<void>((resolve) => wss.once('listening', resolve));
  const received: Packet[] = [];
  const waiters: { kind: string; resolve: (packet: Packet) => void }[] = [];
  const closeCodes: number[] = [];
  let connections = 0;
  let current: WebSocket | undefined;
  wss.on('connection', (socket) => {
    connections += 1;
    // The newest socket replaces the earlier one, so after a reconnection send() reaches the new
    // connection.
    current = socket;
    socket.on('close', (code) => closeCodes.push(code));
    socket.on('message', (data: Buffer) => {
      const packet = JSON.parse(data.toString()) as Packet;
      // Finds the oldest waiter for this kind, so two next('request') calls get their packets in
      // order of arrival.
      const waiter = waiters.find((candidate) => candidate.kind === packet.kind);
      if (waiter === undefined) {
        received.push(packet);
      } else {
        // Removed before it is resolved, so one waiter takes exactly one packet.
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(packet);
      }
    });
  });
  const address = wss.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `ws://127.0.0.1:${port}`,
    next: (kind) => {
      // Takes out the oldest packet of the kind and leaves the others: with hello and request
      // kept, next('request') removes index 1 and hello stays for a later call.
      const index = received.findIndex((packet) => packet.kind === kind);
      if (index >= 0) {
        return Promise.resolve(received.splice(index, 1)[0]!);
      }
      return new Promise((resolve) => waiters.push({ kind, resolve }));
    },
    send: (packet) => {
      current?.send(JSON.stringify(packet));
    },
    drop: () => {
      for (const client of wss.clients) {
        client.terminate();
      }
    },
    connections: () => connections,
    closeCodes,
    close: () =>
      new Promise((resolve) => {
        // Clients are cut off first so that no open connection holds up the closing of the server.
        for (const client of wss.clients) {
          client.terminate();
        }
        wss.close(() => { resolve(); });
      }),
  };
}

/** An address where nothing listens. */
async function deadAddress(): Promise<string> {
  // Listens briefly to learn a free port, then gives it up. The closing is awaited, since a
  // connection made earlier could still be accepted.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  await new Promise((resolve) => server.close(resolve));
  return `ws://127.0.0.1:${port}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Retry delays start at 20 ms and stop growing at 50 ms, which lets the tests below prove with a
 * short sleep that no reconnection follows.
 */
function makeAdapter(): WSAdapter {
  return createWSAdapter({
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    reconnectDelayMs: 20,
    maxReconnectDelayMs: 50,
    requestTimeoutMs: 2000,
  });
}

/**
 * Taking the hello here matters beyond the wait: it leaves none behind, so a later next('hello')
 * can only be answered by a new connection.
 */
async function connected(adapter: WSAdapter, server: TestServer): Promise<void> {
  adapter.init({ address: server.url, locale: 'en', room: 'room' });
  await server.next('hello');
  expect(adapter.getStatus()).toBe(EWebSocketStatus.ready);
}

describe('wsAdapter', () => {
  let server: TestServer;
  let adapter: WSAdapter;

  beforeEach(async () => {
    server = await startServer();
    adapter = makeAdapter();
  });

  afterEach(async () => {
    // The adapter is told to stop before the server goes away, or it would take the loss for a
    // dropped connection and try again.
    adapter.prepareDisconnection({ type: 'core/exit' });
    await server.close();
  });

  it('tries the next address when one fails, then greets the server with the init options', async () => {
    const statuses = adapter.status$.pipe(take(2), toArray());
    // firstValueFrom subscribes at once, so the collection is running before init and catches the
    // first status.
    const seen = firstValueFrom(statuses);
    adapter.init({
      address: ['', await deadAddress(), server.url],
      compression: 'LZS2',
      locale: 'fr',
      room: 'main',
      origin: 'app',
      reconnectAttempts: 3,
    });

    // The dead address leaves no trace here: moving on to the next one happens within a single
    // connecting phase.
    expect(await seen).toEqual([EWebSocketStatus.connecting, EWebSocketStatus.ready]);
    // An exact comparison, so address and reconnectAttempts must stay out of the greeting.
    expect(await server.next('hello')).toEqual({
      kind: 'hello',
      payload: { compression: 'LZS2', locale: 'fr', room: 'main', origin: 'app' },
    });
  });

  it('matches answers to requests by id, whatever their order', async () => {
    await connected(adapter, server);
    // Both requests are open at once on the same service, which leaves the id as the link between
    // an answer and its request.
    const profile = firstValueFrom(adapter.request(createRequest(100, 'GetPlayerProfile', {})));
    const credit = firstValueFrom(adapter.request(createRequest(100, 'GetPlayerCredit', { Force: true })));
    const first = await server.next('request');
    const second = await server.next('request');
    expect(first).toEqual({ kind: 'request', id: first.id, service: 100, name: 'GetPlayerProfile', payload: {} });
    expect(second).toMatchObject({ service: 100, name: 'GetPlayerCredit', payload: { Force: true } });
    expect(first.id).not.toBe(second.id);

    // Answered in reverse order; matching by arrival would give the credit to the profile request.
    server.send({ kind: 'answer', id: second.id, payload: { Status: 1, Credit: 12 } });
    server.send({ kind: 'answer', id: first.id, payload: { Status: 1, Login: 'ann' } });

    await expect(profile).resolves.toEqual({ Status: 1, Login: 'ann' });
    await expect(credit).resolves.toEqual({ Status: 1, Credit: 12 });
  });

  it('queues a request made before the connection and sends it once ready', async () => {
    const answer = firstValueFrom(adapter.request(createRequest(104, 'GetVipInfo', {})));
    adapter.init({ address: server.url });
    const packet = await server.next('request');
    expect(packet.name).toBe('GetVipInfo');
    server.send({ kind: 'answer', id: packet.id, payload: { Status: 0 } });
    await expect(answer).resolves.toEqual({ Status: 0 });
  });

  it('fails a request that gets no answer in time and ignores the late answer', async () => {
    await connected(adapter, server);
    const logs = captureLogs();
    // The 50 ms given for this request overrides the adapter's 2000 ms.
    const answer = firstValueFrom(
      adapter.request(createRequest(100, 'GeoComplyCheckLocation', {}), { timeoutAfterMs: 50 }),
    );
    const packet = await server.next('request');

    const error: unknown = await answer.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NetworkError);
    expect(createFailurePayload(error).status).toBe(TIMEOUT_ERROR_STATUS);

    server.send({ kind: 'answer', id: packet.id, payload: { Status: 1 } });
    // Gives the late answer time to arrive, so that the debug line about it can be checked.
    await sleep(30);
    expect(logs.texts('debug')).toContain(`[WS] Answer ${packet.id ?? 0} matches no waiting packet (timed out or abandoned)`);
    logs.stop();
  });

  it('fails a request that the server refuses', async () => {
    await connected(adapter, server);
    const answer = firstValueFrom(adapter.request(createRequest(100, 'FakeRequest', {})));
    const packet = await server.next('request');
    // The server's code becomes the status of the error, here 7.
    server.send({ kind: 'answer', id: packet.id, error: { code: 7, message: 'no such request' } });
    await expect(answer).rejects.toMatchObject({ type: 'refused', status: 7 });
  });

  it('streams pushed and injected packets by request name', async () => {
    await connected(adapter, server);
    // Both streams are subscribed before anything is sent, as firstValueFrom subscribes at the
    // call.
    const pushed = firstValueFrom(adapter.getPushRequests$('GetPlayerCredit').pipe(take(1), toArray()));
    const injected = firstValueFrom(adapter.getInjectedRequests$('AccessManager').pipe(take(1), toArray()));

    // Same name as the awaited push but another kind. If the kinds were mixed, `pushed` would
    // yield Credit 1 instead of 2.
    server.send({ kind: 'inject', name: 'GetPlayerCredit', payload: { Credit: 1 } });
    server.send({ kind: 'push', name: 'GetGoogleTagManager', payload: { DataBlocks: [] } });
    server.send({ kind: 'push', name: 'GetPlayerCredit', payload: { Credit: 2 } });
    server.send({ kind: 'inject', name: 'AccessManager', payload: { LogoutReason: 3 } });

    await expect(pushed).resolves.toEqual([{ Credit: 2 }]);
    await expect(injected).resolves.toEqual([{ LogoutReason: 3 }]);
  });

  it('drops a malformed packet with a logged error and keeps going', async () => {
    await connected(adapter, server);
    const logs = captureLogs();
    const pushed = firstValueFrom(adapter.getPushRequests$('GetPlayerCredit'));
    // Malformed because it has no payload; the valid packet after it shows that the connection and
    // the subscription survive.
    server.send({ kind: 'push', name: 'GetPlayerCredit' });
    server.send({ kind: 'push', name: 'GetPlayerCredit', payload: { Credit: 5 } });
    await expect(pushed).resolves.toEqual({ Credit: 5 });
    expect(logs.texts('error')).toEqual(['[WS] Dropped a packet that is not valid JSON of a known kind']);
    logs.stop();
  });

  it('reconnects after the server drops the connection, failing what was in flight', async () => {
    await connected(adapter, server);
    const inFlight = firstValueFrom(adapter.request(createRequest(100, 'GetPlayerProfile', {})));
    // Waits until the request has reached the server, so that it is in flight and not merely
    // queued when the connection drops.
    await server.next('request');
    // Subscribed while ready, yet the first value collected is disconnected: status$ reports
    // changes and does not replay the current status.
    const statuses = firstValueFrom(adapter.status$.pipe(take(3), toArray()));

    server.drop();

    await expect(inFlight).rejects.toMatchObject({ type: 'closed' });
    expect(await statuses).toEqual([
      EWebSocketStatus.disconnected,
      EWebSocketStatus.connecting,
      EWebSocketStatus.ready,
    ]);
    expect(server.connections()).toBe(2);
  });

  it('closes cleanly at exit and does not come back', async () => {
    await connected(adapter, server);
    adapter.prepareDisconnection({ type: 'core/exit' });
    expect(adapter.getStatus()).toBe(EWebSocketStatus.disconnected);
    // Longer than the 50 ms cap on the retry delay, so a reconnection would have shown up by now.
    await sleep(150);
    expect(server.connections()).toBe(1);
    // 1000 is the normal closure code, which proves a closing handshake and not a cut connection.
    expect(server.closeCodes).toEqual([1000]);
  });

  it('stays down after a triggered disconnection without attempts, until asked to reconnect', async () => {
    await connected(adapter, server);
    // With 0 attempts left to it, the adapter does not retry by itself after the disconnection
    // below.
    adapter.updateOptions({ reconnectAttempts: 0 });
    adapter.triggerDisconnection();
    expect(adapter.getStatus()).toBe(EWebSocketStatus.disconnected);
    await sleep(100);
    expect(server.connections()).toBe(1);

    // Raising the limit goes before the explicit reconnect(), which is what brings the connection
    // back.
    adapter.updateOptions({ reconnectAttempts: 50 });
    const ready = firstValueFrom(adapter.status$.pipe(take(2), toArray()));
    adapter.reconnect();
    expect(await ready).toEqual([EWebSocketStatus.connecting, EWebSocketStatus.ready]);
    expect(server.connections()).toBe(2);
  });

  it('sends metadata at the call and replays the acknowledgement to a late subscriber', async () => {
    await connected(adapter, server);
    // Nothing subscribes yet, but the server gets the packet all the same: the call itself sends
    // it.
    const acknowledgement = adapter.sendMetadata({ SessionId: 'abc', IsMobileApp: 'True' });
    const packet = await server.next('metadata');
    expect(packet.payload).toEqual({ SessionId: 'abc', IsMobileApp: 'True' });
    server.send({ kind: 'answer', id: packet.id, payload: {} });
    // Lets the answer arrive before the subscription below, which can then get it only by replay.
    await sleep(20);
    await expect(firstValueFrom(acknowledgement)).resolves.toEqual({});
  });

  it('logs the user in and out, and switches the locale also for later connections', async () => {
    await connected(adapter, server);
    const login = firstValueFrom(adapter.loginUser('token-1'));
    const loginPacket = await server.next('login');
    expect(loginPacket.payload).toEqual({ Token: 'token-1' });
    server.send({ kind: 'answer', id: loginPacket.id, payload: { Status: 1 } });
    await expect(login).resolves.toEqual({ Status: 1 });

    const locale = firstValueFrom(adapter.switchLocale('es'));
    const localePacket = await server.next('locale');
    server.send({ kind: 'answer', id: localePacket.id, payload: {} });
    // The switch is acknowledged before the connection is dropped, so the next greeting must
    // already carry it.
    await locale;

    adapter.logoutUser();
    // The exact comparison shows that a logout has no id, so no answer can be matched to it.
    expect(await server.next('logout')).toEqual({ kind: 'logout' });

    server.drop();
    // The greeting of the second connection: init said 'en', so 'es' can only come from the
    // switch.
    expect((await server.next('hello')).payload).toMatchObject({ locale: 'es' });
  });

  it('retries with a growing delay and gives up after the allowed attempts', async () => {
    const logs = captureLogs();
    // Six statuses are three rounds of connecting and disconnected: the first try and the two
    // allowed retries.
    const statuses = firstValueFrom(adapter.status$.pipe(take(6), toArray()));
    adapter.init({ address: await deadAddress(), reconnectAttempts: 2 });

    expect(await statuses).toEqual([
      EWebSocketStatus.connecting,
      EWebSocketStatus.disconnected,
      EWebSocketStatus.connecting,
      EWebSocketStatus.disconnected,
      EWebSocketStatus.connecting,
      EWebSocketStatus.disconnected,
    ]);
    // The delay doubles from 20 to 40 ms, both still below the 50 ms cap.
    expect(logs.texts('info')).toEqual([
      '[WS] Reconnecting in 20ms (attempt 1 of 2)',
      '[WS] Reconnecting in 40ms (attempt 2 of 2)',
    ]);
    expect(logs.texts('warn')).toContain('[WS] Giving up after 2 reconnection attempts');
    logs.stop();
  });

  it('moves on to the next address when a connection does not open in time', async () => {
    const opened: string[] = [];
    // Never calls a handler, so nothing but the connect time-out can move the adapter on.
    class SilentSocket {
      onopen = null;
      onclose = null;
      onerror = null;
      onmessage = null;
      constructor(url: string) {
        opened.push(url);
      }
      send(): void {}
      close(): void {}
    }
    // Two addresses at 10 ms each fit within the 50 ms sleep, and 0 attempts keep the list from
    // being tried again.
    const silent = createWSAdapter({ WebSocket: SilentSocket, connectTimeoutMs: 10, reconnectAttempts: 0 });
    silent.init({ address: ['ws://a.test', 'wss://b.test'] });
    await sleep(50);
    expect(opened).toEqual(['ws://a.test', 'wss://b.test']);
    expect(silent.getStatus()).toBe(EWebSocketStatus.disconnected);
  });

  it('takes the calls made for their effect without a connection and without throwing', () => {
    const logs = captureLogs();
    expect(() => {
      adapter.logoutUser();
      adapter.reconnect();
      adapter.triggerDisconnection();
      adapter.updateOptions({ reconnectAttempts: -1 });
      adapter.init({ address: ['', 'http://example.test'] });
      adapter.prepareDisconnection({ type: 'core/other' });
    }).not.toThrow();
    expect(adapter.getStatus()).toBe(EWebSocketStatus.disconnected);
    // The list is exact and in call order: one line comes from updateOptions and two from init,
    // while the other calls log no error.
    expect(logs.texts('error')).toEqual([
      '[WS] reconnectAttempts must be a whole number of at least 0; option ignored',
      '[WS] Ignoring an address that is not a ws:// or wss:// URL',
      '[WS] Init without a usable address; not connecting',
    ]);
    logs.stop();
  });
});
