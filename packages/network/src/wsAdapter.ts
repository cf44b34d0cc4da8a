/*
 * Holds one WebSocket connection at a time, tries a list of addresses in turn, reconnects with
 * growing delays and pairs answers with the packets that wait for them. A call goes through
 * `exchange`, which gives it an id and keeps it in `pending`; `transmit` writes it to the socket,
 * and `onMessage` finds it again by that id. Packets the server sends by itself take another path,
 * through `serverPackets`. `init` has to come first: until then there are no addresses, so packets
 * just queue while their time-out already runs.
 */
import { AsyncSubject, Observable, Subject, filter, map, tap } from 'rxjs';

import { NetworkError } from './errors';
import { log } from './log';
import { EDataPacketDirection, incomingPacketCodec } from './wsProtocol';
import type { OutgoingPacket, ServerPacket, WsPayload, WsRequest } from './wsProtocol';

export enum EWebSocketStatus {
  connecting = 'connecting',
  ready = 'ready',
  disconnected = 'disconnected',
}

/** Where a packet waiting for its answer stands. */
export enum EQueueStatus {
  /**
   * Survives a lost or failed connection and goes out on the next one.
   */
  Queued = 0,
  /**
   * Handed to the current socket; `stopSocket` fails it rather than sending it again, since a
   * repeat could make the server act twice.
   */
  Sent = 1,
}

/**
 * Counted from subscription, so the time a packet spends queued before a connection is included.
 */
export const WS_REQUEST_TIMEOUT_IN_MS = 15000;
export const WS_CONNECT_TIMEOUT_IN_MS = 10000;
export const WS_RECONNECT_DELAY_IN_MS = 1000;
export const WS_MAX_RECONNECT_DELAY_IN_MS = 30000;
export const WS_RECONNECT_ATTEMPTS = 10;
export const WS_EXIT_ACTION_TYPE = 'core/exit';

/** What the adapter needs of the platform WebSocket. */
export interface WebSocketLike {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
}
export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface WSAdapterOptions {
  /** The platform WebSocket when absent, looked up at each connection. */
  WebSocket?: WebSocketConstructor;
  requestTimeoutMs?: number;
  connectTimeoutMs?: number;
  /** First back-off delay; it doubles at each failed attempt up to `maxReconnectDelayMs`. */
  reconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
  reconnectAttempts?: number;
}

export interface WSAdapterInitOptions {
  address: string | readonly string[];
  compression?: string;
  locale?: string;
  room?: string;
  reconnectAttempts?: number;
  /** Every other entry goes to the server in the hello packet. */
  [extra: string]: unknown;
}

export interface WSAdapterUpdateOptions {
  /** Reconnection attempts after a lost connection or a failed one; 0 turns reconnection off. */
  reconnectAttempts?: number;
}

export interface WSRequestOptions {
  timeoutAfterMs?: number;
}

export interface WSAdapter {
  /** Every change of status; `ready` once per established connection. Does not replay: read `getStatus()` first. */
  readonly status$: Observable<EWebSocketStatus>;
  init(options: WSAdapterInitOptions): void;
  updateOptions(options: WSAdapterUpdateOptions): void;
  /** Connects now when disconnected; a live or starting connection is left alone. */
  reconnect(): void;
  /** Drops the connection as if lost: it comes back while reconnection attempts remain. */
  triggerDisconnection(): void;
  /** At the exit action: closes cleanly and does not come back by itself. */
  prepareDisconnection(action: { readonly type: string }): void;
  getStatus(): EWebSocketStatus;
  /** Sends at the call (or as soon as connected); the stream replays the acknowledgement to late subscribers. */
  sendMetadata(metadata: Readonly<Record<string, string>>): Observable<WsPayload>;
  /** Sends at subscription; one answer, or an error on time-out, refusal or a lost connection. */
  request(request: WsRequest<object>, options?: WSRequestOptions): Observable<WsPayload>;
  loginUser(token: string): Observable<WsPayload>;
  /** Ends the socket's authentication; without a connection there is none to end. */
  logoutUser(): void;
  switchLocale(locale: string): Observable<WsPayload>;
  getPushRequests$(name: string): Observable<WsPayload>;
  getInjectedRequests$(name: string): Observable<WsPayload>;
}

interface PendingPacket {
  readonly text: string;
  readonly what: string;
  status: EQueueStatus;
  resolve(payload: WsPayload): void;
  reject(error: NetworkError): void;
}

function isNonNegativeInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * Accepts one address or a list and keeps the order. An empty string is skipped silently, anything
 * else unusable is logged: a list of an empty string, an http URL and a wss URL yields just the
 * last, with one error logged.
 */
function toAddressList(address: unknown): string[] {
  const list: unknown[] = Array.isArray(address) ? address : [address];
  return list.filter((candidate): candidate is string => {
    const valid = typeof candidate === 'string' && /^wss?:\/\/\S+$/i.test(candidate);
    if (!valid && candidate !== '') {
      log.error('[WS] Ignoring an address that is not a ws:// or wss:// URL');
    }
    return valid;
  });
}

/**
 * Binary frames are read as UTF-8 text; other data, such as a Blob, gives undefined, which
 * `onMessage` then drops with an error.
 */
function frameText(data: unknown): string | undefined {
  if (typeof data === 'string') {
    return data;
  }
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    return new TextDecoder().decode(data);
  }
  return undefined;
}

const ignore = (): void => undefined;

class WebSocketAdapter implements WSAdapter {
  private readonly statusSubject = new Subject<EWebSocketStatus>();
  readonly status$ = this.statusSubject.asObservable();
  /**
   * Lives as long as the adapter and is not completed when a connection ends, so push
   * subscriptions carry over to the next one. Nothing is buffered: a packet with no subscriber at
   * that moment is lost.
   */
  private readonly serverPackets = new Subject<ServerPacket>();

  private status = EWebSocketStatus.disconnected;
  private addresses: string[] = [];
  private hello: Record<string, unknown> | undefined;
  private reconnectAttempts: number;
  /**
   * Reconnections scheduled since the last open connection, `init` or `reconnect` call; it also
   * sets the next delay.
   */
  private failedAttempts = 0;
  private preferredAddress = 0;

  /**
   * Null between attempts. Non-null with `connected` false means the socket is still opening;
   * handlers compare their own socket with this field to ignore events of one already left.
   */
  private socket: WebSocketLike | null = null;
  private connected = false;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Keeps counting across connections, so a late answer can't match a newer packet.
   */
  private nextId = 1;
  private readonly pending = new Map<number, PendingPacket>();

  constructor(private readonly options: WSAdapterOptions) {
    this.reconnectAttempts = options.reconnectAttempts ?? WS_RECONNECT_ATTEMPTS;
  }

  /**
   * May be called again: the old socket is dropped, packets sent on it fail with `closed`, and
   * queued ones wait for the new connection. Without a usable address it returns before touching
   * anything, so a running connection goes on.
   */
  init(options: WSAdapterInitOptions): void {
    const addresses = toAddressList(options.address);
    if (addresses.length === 0) {
      log.error('[WS] Init without a usable address; not connecting');
      return;
    }
    const hello: Record<string, unknown> = { ...options };
    delete hello.address;
    delete hello.reconnectAttempts;
    if (options.reconnectAttempts !== undefined) {
      this.updateOptions({ reconnectAttempts: options.reconnectAttempts });
    }
    this.addresses = addresses;
    this.hello = hello;
    this.preferredAddress = 0;
    this.failedAttempts = 0;
    this.stopSocket();
    this.startAttempt();
  }

  updateOptions(options: WSAdapterUpdateOptions): void {
    if (options.reconnectAttempts === undefined) {
      return;
    }
    if (!isNonNegativeInteger(options.reconnectAttempts)) {
      log.error('[WS] reconnectAttempts must be a whole number of at least 0; option ignored');
      return;
    }
    this.reconnectAttempts = options.reconnectAttempts;
  }

  reconnect(): void {
    if (this.hello === undefined) {
      log.warn('[WS] Reconnection asked before init; ignored');
      return;
    }
    if (this.status !== EWebSocketStatus.disconnected) {
      log.debug(`[WS] Reconnection asked while ${this.status}; nothing to do`);
      return;
    }
    // A call by hand gets the full number of attempts and the shortest delay again; `startAttempt`
    // also cancels a waiting timer.
    this.failedAttempts = 0;
    this.startAttempt();
  }

  triggerDisconnection(): void {
    if (this.socket === null) {
      return;
    }
    log.info('[WS] Disconnecting on request');
    // `stopSocket` silences the socket's own close event, so the status and the next attempt have
    // to be set here.
    this.stopSocket();
    this.setStatus(EWebSocketStatus.disconnected);
    this.scheduleReconnect();
  }

  prepareDisconnection(action: { readonly type: string }): void {
    if (action.type !== WS_EXIT_ACTION_TYPE) {
      log.warn(`[WS] prepareDisconnection expects "${WS_EXIT_ACTION_TYPE}", got "${action.type}"; ignored`);
      return;
    }
    log.info('[WS] Closing for exit');
    // Also cancels a waiting reconnection, and since none is scheduled afterwards, only `init` or
    // `reconnect` opens a socket again.
    this.stopSocket(1000, 'exit');
    this.setStatus(EWebSocketStatus.disconnected);
  }

  getStatus(): EWebSocketStatus {
    return this.status;
  }

  /**
   * Subscribing here, rather than at the caller, is what sends the packet at once. The subject
   * holds that subscription, so a caller who unsubscribes does not withdraw the packet; an error
   * is replayed like the answer.
   */
  sendMetadata(metadata: Readonly<Record<string, string>>): Observable<WsPayload> {
    const acknowledgement = new AsyncSubject<WsPayload>();
    log.debug(`[WS] Sending metadata ${Object.keys(metadata).join(', ')}`);
    this.exchange('metadata', (id) => ({ kind: EDataPacketDirection.Metadata, id, payload: metadata })).subscribe(
      acknowledgement,
    );
    return acknowledgement.asObservable();
  }

  /**
   * Each subscription sends a packet of its own with a new id, so subscribing twice, or `retry`,
   * repeats the request at the server.
   */
  request(request: WsRequest<object>, options?: WSRequestOptions): Observable<WsPayload> {
    return this.exchange(
      request.name,
      (id) => ({
        kind: EDataPacketDirection.Request,
        id,
        service: request.service,
        name: request.name,
        payload: request.payload,
      }),
      options?.timeoutAfterMs,
    );
  }

  /**
   * The token is not kept: `onOpen` sends just the hello and the queued packets, so an earlier
   * login is not repeated on a new connection.
   */
  loginUser(token: string): Observable<WsPayload> {
    return this.exchange('login', (id) => ({ kind: EDataPacketDirection.Login, id, payload: { Token: token } }));
  }

  logoutUser(): void {
    if (!this.connected || this.socket === null) {
      log.debug('[WS] Logout without a connection; nothing to end');
      return;
    }
    try {
      this.socket.send(JSON.stringify({ kind: EDataPacketDirection.Logout }));
    } catch (error: unknown) {
      log.warn('[WS] Logout could not be sent', error);
    }
  }

  switchLocale(locale: string): Observable<WsPayload> {
    return this.exchange('locale', (id) => ({ kind: EDataPacketDirection.Locale, id, payload: { locale } })).pipe(
      tap(() => {
        // later connections greet the server in the new language
        if (this.hello !== undefined) {
          this.hello.locale = locale;
        }
      }),
    );
  }

  getPushRequests$(name: string): Observable<WsPayload> {
    return this.serverPacketsOf(EDataPacketDirection.Push, name);
  }

  getInjectedRequests$(name: string): Observable<WsPayload> {
    return this.serverPacketsOf(EDataPacketDirection.Inject, name);
  }

  private serverPacketsOf(kind: EDataPacketDirection, name: string): Observable<WsPayload> {
    return this.serverPackets.pipe(
      filter((packet) => packet.kind === kind && packet.name === name),
      map((packet) => packet.payload),
    );
  }

  /** A packet that waits for its answer: queued until connected, sent at subscription, dropped at unsubscription. */
  private exchange(
    what: string,
    build: (id: number) => OutgoingPacket,
    timeoutMs = this.options.requestTimeoutMs ?? WS_REQUEST_TIMEOUT_IN_MS,
  ): Observable<WsPayload> {
    return new Observable<WsPayload>((subscriber) => {
      const id = this.nextId++;
      let text: string;
      try {
        // Encoding may throw, for example on a cycle or a BigInt; this happens before the timer
        // and the map entry exist, so there is nothing to undo.
        text = JSON.stringify(build(id));
      } catch (cause: unknown) {
        log.error(`[WS] ${what} could not be encoded`);
        subscriber.error(new NetworkError('transport', `${what} could not be encoded`, 0, { cause }));
        return undefined;
      }
      const timer = setTimeout(() => {
        this.pending.delete(id);
        log.warn(`[WS] ${what} got no answer within ${timeoutMs}ms`);
        subscriber.error(new NetworkError('timeout', `${what} got no answer within ${timeoutMs}ms`));
      }, timeoutMs);
      const entry: PendingPacket = {
        text,
        what,
        status: EQueueStatus.Queued,
        resolve: (payload) => {
          subscriber.next(payload);
          subscriber.complete();
        },
        reject: (error) => {
          subscriber.error(error);
        },
      };
      // Entered before sending, so that `onMessage` can find the entry however soon the answer
      // comes. While disconnected it just waits for `onOpen`.
      this.pending.set(id, entry);
      if (this.connected) {
        this.transmit(entry);
      }
      // Runs after an answer, an error and an unsubscription alike; a packet unsubscribed while
      // queued is never sent.
      return () => {
        clearTimeout(timer);
        this.pending.delete(id);
      };
    });
  }

  private transmit(entry: PendingPacket): void {
    if (this.socket === null) {
      return;
    }
    try {
      this.socket.send(entry.text);
      entry.status = EQueueStatus.Sent;
    } catch (error: unknown) {
      // stays queued: the close that follows brings a new connection
      log.warn(`[WS] ${entry.what} could not be sent`, error);
    }
  }

  private setStatus(status: EWebSocketStatus): void {
    if (status !== this.status) {
      this.status = status;
      this.statusSubject.next(status);
    }
  }

  private startAttempt(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.setStatus(EWebSocketStatus.connecting);
    this.tryAddress(0);
  }

  /**
   * One round goes through all addresses, beginning with the preferred one and wrapping round:
   * with three addresses and preferred index 2, steps 0, 1 and 2 try indexes 2, 0 and 1. Step 3
   * ends the round and leaves the next one to `scheduleReconnect`.
   */
  private tryAddress(step: number): void {
    if (step >= this.addresses.length) {
      log.warn(`[WS] No address answered (${this.addresses.length} tried)`);
      this.setStatus(EWebSocketStatus.disconnected);
      this.scheduleReconnect();
      return;
    }
    const index = (this.preferredAddress + step) % this.addresses.length;
    const address = this.addresses[index] ?? '';
    const Platform = this.options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (Platform === undefined) {
      // No reconnection is scheduled here: the adapter stays disconnected until `init` or
      // `reconnect` is called.
      log.error('[WS] No WebSocket on this platform');
      this.setStatus(EWebSocketStatus.disconnected);
      return;
    }
    let socket: WebSocketLike;
    try {
      socket = new Platform(address);
    } catch (error: unknown) {
      log.warn(`[WS] Could not open ${address}`, error);
      this.tryAddress(step + 1);
      return;
    }
    this.socket = socket;
    this.connected = false;
    // The time-out, an error and a close can all report the same failure. The first one clears
    // `this.socket` through `stopSocket`, so the others return here and the next address is tried
    // once.
    const giveUp = (): void => {
      if (this.socket !== socket) {
        return;
      }
      log.warn(`[WS] Connection to ${address} failed`);
      this.stopSocket();
      this.tryAddress(step + 1);
    };
    this.connectTimer = setTimeout(giveUp, this.options.connectTimeoutMs ?? WS_CONNECT_TIMEOUT_IN_MS);
    socket.onopen = () => {
      if (this.socket === socket) {
        this.onOpen(socket, address, index);
      }
    };
    socket.onerror = () => {
      // once open, the close event that follows tells the rest
      if (!this.connected) {
        giveUp();
      }
    };
    socket.onclose = (event: { code?: number }) => {
      if (this.socket !== socket) {
        return;
      }
      if (!this.connected) {
        giveUp();
        return;
      }
      log.warn(`[WS] Connection lost (code ${event.code ?? 0})`);
      this.stopSocket();
      this.setStatus(EWebSocketStatus.disconnected);
      this.scheduleReconnect();
    };
    socket.onmessage = (event: { data?: unknown }) => {
      if (this.socket === socket) {
        this.onMessage(event.data);
      }
    };
  }

  private onOpen(socket: WebSocketLike, address: string, index: number): void {
    clearTimeout(this.connectTimer);
    this.connected = true;
    this.preferredAddress = index;
    this.failedAttempts = 0;
    log.info(`[WS] Connected to ${address}`);
    try {
      // The hello goes first, ahead of the queued packets, which follow in the order they were
      // subscribed.
      socket.send(JSON.stringify({ kind: EDataPacketDirection.Hello, payload: this.hello ?? {} }));
    } catch (error: unknown) {
      log.warn('[WS] Hello could not be sent', error);
    }
    for (const entry of this.pending.values()) {
      if (entry.status === EQueueStatus.Queued) {
        this.transmit(entry);
      }
    }
    // Announced last: by the time a listener reacts to `ready`, the queue has been handed to the
    // socket and the listener's own packets go after it.
    this.setStatus(EWebSocketStatus.ready);
  }

  /** Leaves the current socket (if any) for good and fails the packets sent on it; the status is the caller's. */
  private stopSocket(code = 4000, reason = 'client'): void {
    clearTimeout(this.connectTimer);
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    const wasConnected = this.connected;
    // Cleared before closing and before the rejections, so a subscriber that asks again in its
    // error handler is queued for the next connection instead of written to this one.
    this.socket = null;
    this.connected = false;
    if (socket !== null) {
      // no-ops rather than null: some clients raise an error event on close, and must find a listener
      socket.onopen = ignore;
      socket.onclose = ignore;
      socket.onerror = ignore;
      socket.onmessage = ignore;
      try {
        socket.close(code, reason);
      } catch {
        // already closed
      }
    }
    if (wasConnected) {
      // Iterates over a copy, because rejections run caller code that may add or remove entries.
      for (const [id, entry] of [...this.pending]) {
        if (entry.status === EQueueStatus.Sent) {
          this.pending.delete(id);
          entry.reject(new NetworkError('closed', `Connection closed before ${entry.what} was answered`));
        }
      }
    }
  }

  private scheduleReconnect(): void {
    if (this.failedAttempts >= this.reconnectAttempts) {
      if (this.reconnectAttempts > 0) {
        log.warn(`[WS] Giving up after ${this.failedAttempts} reconnection attempts`);
      }
      return;
    }
    // With the defaults the delays are 1000, 2000, 4000, 8000 and 16000 ms, then 30000 in place of
    // 32000. Ten failed reconnections in a row end it; a successful opening starts again from
    // 1000.
    const base = this.options.reconnectDelayMs ?? WS_RECONNECT_DELAY_IN_MS;
    const delay = Math.min(base * 2 ** this.failedAttempts, this.options.maxReconnectDelayMs ?? WS_MAX_RECONNECT_DELAY_IN_MS);
    this.failedAttempts += 1;
    log.info(`[WS] Reconnecting in ${delay}ms (attempt ${this.failedAttempts} of ${this.reconnectAttempts})`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      // the attempts may have been turned off meanwhile
      if (this.failedAttempts <= this.reconnectAttempts) {
        this.startAttempt();
      }
    }, delay);
  }

  private onMessage(data: unknown): void {
    const text = frameText(data);
    let packet: unknown;
    try {
      packet = text === undefined ? undefined : JSON.parse(text);
    } catch {
      packet = undefined;
    }
    // Undefined, from unreadable JSON or an unsupported frame, fails the codec too, so one branch
    // drops all bad input.
    const decoded = incomingPacketCodec.decode(packet);
    if (decoded._tag === 'Left') {
      log.error('[WS] Dropped a packet that is not valid JSON of a known kind');
      return;
    }
    const incoming = decoded.right;
    if (incoming.kind !== EDataPacketDirection.Answer) {
      this.serverPackets.next(incoming);
      return;
    }
    const entry = this.pending.get(incoming.id);
    if (entry === undefined) {
      log.debug(`[WS] Answer ${incoming.id} matches no waiting packet (timed out or abandoned)`);
      return;
    }
    this.pending.delete(incoming.id);
    // An `error` entry decides, even an empty one or one beside a payload; missing fields give a
    // default message and code 0.
    if (incoming.error !== undefined) {
      log.warn(`[WS] ${entry.what} refused by the server`);
      entry.reject(
        new NetworkError('refused', incoming.error.message ?? `${entry.what} refused`, incoming.error.code ?? 0),
      );
      return;
    }
    entry.resolve(incoming.payload ?? {});
  }
}

export function createWSAdapter(options: WSAdapterOptions = {}): WSAdapter {
  return new WebSocketAdapter(options);
}

/** The app's one WebSocket adapter. */
export const wsAdapter = createWSAdapter();
