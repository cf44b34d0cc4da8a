export const DEFAULT_HTTP_PORT: number;
export const DEFAULT_WS_PORT: number;
export const DEMO_USER: string;
export const DEMO_MFA_USER: string;
export const DEFAULT_DEMO_PASSWORD: string;
export const DEFAULT_DEMO_PIN_CODE: string;
export const SESSION_COOKIE: string;
export const DEV_SHELL_PARAMETERS_PATH: string;
/** Loopback only: POST {kind: "push" | "inject", name, payload} to send a server packet to every socket. */
export const DEV_PACKETS_PATH: string;
/** GET what the analytics sent: player-tracking POSTs, tag-manager requests and analytics ids. */
export const DEV_RECORDS_PATH: string;
/** Loopback only: GET how many sessions each account holds open, as {sessions: {name: count}}. */
export const DEV_SESSIONS_PATH: string;
/** The player-tracking service's POST path. */
export const PLAYER_TRACKING_EVENTS_PATH: string;
/** GET a small HTML page, the outside site of the stand-in web app's outside links. */
export const DEV_OUTSIDE_PAGE_PATH: string;
/** GET the preview's stand-in captcha page (query `siteKey`, `action`), at the site's origin. */
export const DEV_STAND_IN_CAPTCHA_PATH: string;
/** GET a small HTML page for any path under this one, the preview's help centre. */
export const DEV_HELP_CENTRE_PATH: string;
/** GET a small HTML page, the preview's store page of the app. */
export const DEV_STORE_PAGE_PATH: string;

export interface BackendLogger {
  info(text: string): void;
  warn(text: string): void;
  error(text: string): void;
}

export interface BackendOptions {
  /** 0 picks a free port. */
  httpPort?: number;
  wsPort?: number;
  /** A loopback host only. */
  host?: string;
  /** Sets the three minimum app versions; `ZQ_BACKEND_MIN_VERSION` when absent. */
  minimumVersion?: string;
  /** `ZQ_DEMO_PASSWORD`, else "demo-password". */
  demoPassword?: string;
  /** Second-factor code of the second demo user: `ZQ_DEMO_PIN_CODE`, else "1234". */
  demoPinCode?: string;
  /** Origin of the demo site's routes; the HTTP address when absent. */
  siteUrl?: string;
  logger?: BackendLogger;
}

export type ShellParametersRecord = Record<string, unknown>;

export interface Backend {
  readonly httpUrl: string;
  readonly wsUrl: string;
  getShellParameters(): ShellParametersRecord;
  /** Known fields only; `null` removes one. Throws on an unknown field or a wrong type. */
  setShellParameters(patch: Readonly<Record<string, unknown>>): ShellParametersRecord;
  /** All three minimum versions; null or "" back to the lowest. */
  setMinimumVersion(version: string | null): ShellParametersRecord;
  /** Sends a packet to every open socket; gives how many got it. */
  push(name: string, payload: Readonly<Record<string, unknown>>): number;
  inject(name: string, payload: Readonly<Record<string, unknown>>): number;
  close(): Promise<void>;
}

export function isAllowedOrigin(origin: string): boolean;
export function parseFlags(argv: readonly string[]): Record<string, string>;
export function startBackend(options?: BackendOptions): Promise<Backend>;
