/** The static HTTP server of the web app's files. */
export interface LocalServer {
  /** Starts serving (a no-op when it already runs); answers the origin it serves on. */
  start: () => Promise<string>;
  stop: () => Promise<void>;
  isRunning: () => Promise<boolean>;
}
