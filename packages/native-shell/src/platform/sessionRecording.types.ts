export type RecordingLogLevel = 'info' | 'warn' | 'error';

export interface RecordingUserVars {
  displayName: string;
  email: string;
}

/** What the app asks of the session-recording SDK. Calls may throw: callers catch and log. */
export interface SessionRecorder {
  /** Calls `listener` once the recorder runs; returns the remover of the listener. */
  onReady: (listener: (session: { sessionId: string }) => void) => () => void;
  restart: () => void;
  shutdown: () => void;
  consent: (granted: boolean) => void;
  identify: (userId: string, userVars: RecordingUserVars) => void;
  anonymize: () => void;
  event: (name: string, properties: Readonly<Record<string, string>>) => void;
  log: (level: RecordingLogLevel, message: string) => void;
}
