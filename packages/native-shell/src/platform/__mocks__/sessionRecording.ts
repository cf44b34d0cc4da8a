/*
 * A jest mock of the session recorder that doesn't become ready by itself: onReady collects
 * listeners, and becomeReady calls them with a session id.
 */
import type { SessionRecorder } from '../sessionRecording.types';

type Listener = (session: { sessionId: string }) => void;
const readyListeners = new Set<Listener>();

// Tests read the calls with jest.mocked(sessionRecorder.identify) and make it ready with becomeReady()
export const sessionRecorder: jest.Mocked<SessionRecorder> = {
  onReady: jest.fn((listener: Listener) => {
    readyListeners.add(listener);
    return () => {
      readyListeners.delete(listener);
    };
  }),
  restart: jest.fn(),
  shutdown: jest.fn(),
  consent: jest.fn<undefined, [boolean]>(),
  identify: jest.fn<undefined, Parameters<SessionRecorder['identify']>>(),
  anonymize: jest.fn(),
  event: jest.fn<undefined, Parameters<SessionRecorder['event']>>(),
  log: jest.fn<undefined, Parameters<SessionRecorder['log']>>(),
};

/**
 * Listeners stay registered until removed, so a second call notifies them again; one added after a
 * call waits for the next.
 */
export function becomeReady(sessionId = 'session-1'): void {
  readyListeners.forEach((listener) => {
    listener({ sessionId });
  });
}
