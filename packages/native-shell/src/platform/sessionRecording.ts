/*
 * Drives the FullStory session recorder through a small set of calls. Each one loads the library
 * at the moment it is made and returns no promise, so a build without the module throws at once in
 * the caller. Listeners receive only the session's id, not the library's whole record.
 */
import { lazyNativeLibrary } from '@zq/env';

import type { RecordingLogLevel, SessionRecorder } from './sessionRecording.types';

type Library = typeof import('@fullstory/react-native');
type Sdk = Library['default'];
type SdkLogLevel = Sdk['LogLevel'][keyof Sdk['LogLevel']];

export const NOT_LINKED_MESSAGE = 'The session-recording module (@fullstory/react-native) is not linked in this build';

// loaded at first use, so a build without the module fails the call and names what is missing
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = lazyNativeLibrary(() => (require('@fullstory/react-native') as Library).default, NOT_LINKED_MESSAGE);

/**
 * The SDK's level values exist only once the library is loaded, so the table is built per call and
 * not at import; "warn" gives LogLevel.Warn.
 */
function sdkLevel(level: RecordingLogLevel): SdkLogLevel {
  const { LogLevel } = load();
  return { info: LogLevel.Info, warn: LogLevel.Warn, error: LogLevel.Error }[level];
}

export const sessionRecorder: SessionRecorder = {
  onReady: (listener) => {
    const subscription = load().onReady((data) => {
      listener({ sessionId: data.sessionId });
    });
    return () => {
      subscription.remove();
    };
  },
  restart: () => {
    load().restart();
  },
  shutdown: () => {
    load().shutdown();
  },
  consent: (granted) => {
    load().consent(granted);
  },
  identify: (userId, userVars) => {
    load().identify(userId, userVars);
  },
  anonymize: () => {
    load().anonymize();
  },
  event: (name, properties) => {
    load().event(name, properties);
  },
  log: (level, message) => {
    load().log(sdkLevel(level), message);
  },
};
